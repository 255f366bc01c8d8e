/* Under jest the log records its lines instead of printing them (jest.setup.js). */
const recorded = () => jest.requireMock<{ lines: string[] }>('@/packages/log/console_line').lines;

/** The lines the log wrote in this test. */
export function printed(): readonly string[] {
  return [...recorded()];
}

/** Forgets the lines of the test before (jest.reset.ts). */
export function clearPrinted(): void {
  recorded().length = 0;
}
