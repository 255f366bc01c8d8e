/** The one place that writes to the console; the unit tests put a recorder here (jest.setup.js). */
export function writeLine(line: string): void {
  // eslint-disable-next-line no-console
  console.log(line);
}
