/**
 * How a call of an interface ended, one type for every interface: status 200 read into a value,
 * another status with its body, no answer at all, or a 200 whose body could not be read.
 */
export type Answer<T> =
  | { kind: 'answered'; status: number; body: string; value: T }
  | { kind: 'refused'; status: number; body: string }
  | { kind: 'noAnswer'; error: unknown }
  | { kind: 'unreadable'; status: number; body: string; error: unknown };

/** Reads an answer's body text into a value; throws when it cannot. */
export type BodyReader<T> = (body: string) => T;

/** A reader of JSON bodies for readers that take the decoded value. */
export function jsonBody<T>(read: (decoded: unknown) => T): BodyReader<T> {
  return (body) => read(JSON.parse(body));
}
