export type OptionJson<T> = Record<string, never> | { v: T };

/** Writes an optional value as {} or {"v": value}, so "absent" survives a JSON round trip. */
export class OptionConverter<T> {
  constructor(private readonly schema: { parse(data: unknown): T }) {}

  toJson(value: T | undefined): OptionJson<T> {
    return value === undefined ? {} : { v: value };
  }

  /** Throws when the value under "v" is neither a T nor null. */
  fromJson(json: Readonly<Record<string, unknown>>): T | undefined {
    if (!Object.hasOwn(json, 'v')) return undefined;
    const v = json['v'];
    return v === null ? undefined : this.schema.parse(v);
  }
}
