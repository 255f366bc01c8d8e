/** Prints a caught failure's text; the error object itself may carry request details. */
export function printError(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}
