/** The first six consecutive digits of a text message; "" when it has none. */
export function extractSmsCode(message: string): string {
  return /(\d{6})/.exec(message)?.[1] ?? '';
}
