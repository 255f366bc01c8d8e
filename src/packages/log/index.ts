import { writeLine } from './console_line';

/*
 * The one door to the console, for the app and its packages alike: a line, or a failure. There are
 * no levels and no log file. A failure prints only its message (or its name), never the object
 * itself, which may carry a request with its headers.
 */

export function printLine(line: string): void {
  writeLine(line);
}

/** Prints a caught failure's text, after `context` and a colon when given. */
export function printError(error: unknown, context?: string): void {
  const text = failureText(error);
  writeLine(context === undefined ? text : `${context}: ${text}`);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : error.message;
  if (typeof error !== 'object' || error === null) return String(error);
  const { message } = error as { message?: unknown };
  // Never the object's own toString, which may print whatever it holds.
  return typeof message === 'string' ? message : Object.prototype.toString.call(error);
}
