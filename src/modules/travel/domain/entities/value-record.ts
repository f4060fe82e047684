import { fieldsEqual } from '@core/shared/value-equals';

export interface ValueEquality {
  equals(other: unknown): boolean;
}

/**
 * The base of a small readonly record built from named fields and compared by value over the
 * keys given, in that order; a record of another class is never equal.
 */
export function ValueRecord<F extends object>(keys: readonly (keyof F)[]) {
  abstract class Record implements ValueEquality {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Record &&
        other.constructor === this.constructor &&
        fieldsEqual<F>(this as unknown as F, other as unknown as F, keys)
      );
    }
  }
  return Record as abstract new (fields: F) => Readonly<F> & ValueEquality;
}
