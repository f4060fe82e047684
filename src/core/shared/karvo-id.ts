/** The back end's identifier scalar, read from a JSON text or number and written as text. */
export class KarvoId {
  constructor(readonly value: string) {}

  static fromJson(json: unknown): KarvoId {
    if (json === null || json === undefined) return new KarvoId('');
    if (typeof json === 'object') return new KarvoId(JSON.stringify(json));
    return new KarvoId(String(json as string | number | boolean | bigint));
  }

  toJson(): string {
    return this.value;
  }

  equals(other: unknown): boolean {
    return other instanceof KarvoId && other.value === this.value;
  }

  toString(): string {
    return this.value;
  }
}
