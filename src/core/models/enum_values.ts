/** Two-way table between the server's texts and enum members; the reverse map is built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    if (this.reverseMap === null) {
      this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    }
    return this.reverseMap;
  }

  /** Exact, case-sensitive lookup; anything unlisted gives null. */
  lookup(value: unknown): T | null {
    if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(this.map, value)) return null;
    return this.map[value];
  }

  textOf(member: T | null): string | null {
    return member === null ? null : (this.reverse.get(member) ?? null);
  }
}
