/**
 * The text injected for a script: the page checks its own origin when the text arrives, so a run
 * that lands in a later document (history navigation, a run pending while the next page loads)
 * does nothing there.
 */
export function scriptForOrigins(script: string, origins: readonly string[]): string {
  return `if (${JSON.stringify(origins)}.indexOf(location.origin) !== -1) {\n${script}\n}\ntrue;`;
}
