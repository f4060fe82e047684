import { z } from 'zod/mini';
import { localIsoText } from '@core/format/local-iso-text';
import { instantOfReading, isWallClock } from '@kit/shared/app-calendar';
import { KarvoId } from '@core/shared/karvo-id';
import { fieldsEqual } from '@core/shared/value-equals';

/**
 * Readers and the model base of the voucher detail's answers. A key of the wrong JSON type, a date
 * that is not ISO 8601 or a text outside its enumeration's wire values fails the whole read.
 */

/** A key that may be missing or null; both read as absent. */
export function optional<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );
}

/** A JSON number kept as a real number, integer or not. */
export const number = z.number();

/**
 * A whole number. JSON has one number type, so 2.0 arrives as 2 and passes: only a fraction such
 * as 2.5 fails here.
 */
export const integer = z.int();

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * An ISO 8601 date or date-time. Without a zone it is a local time (the platform's parser would
 * read a bare date as UTC midnight); with "Z" or an offset, that instant.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = isoPattern.exec(text);
  if (m === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  const [year, month, day, hour, minute, second] = parts;
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    return undefined;
  }
  if (zone === undefined) return new Date(year, month, day, hour, minute, second, ms);
  const utc = Date.UTC(year, month, day, hour, minute, second, ms);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}

/** A text read by `parse`; a text it cannot read fails the whole read. */
export function dateReader(parse: (text: string) => Date | undefined) {
  return z.pipe(
    z.string(),
    z.transform((text: string, ctx) => {
      const date = parse(text);
      if (date === undefined) {
        ctx.issues.push({
          code: 'custom',
          message: `"${text}" is not an ISO 8601 date`,
          input: text,
        });
        return z.NEVER;
      }
      return date;
    }),
  );
}

export const isoDate = dateReader(parseIsoDate);

/** A place's own time, written back as the wall-clock text it was read from, with no zone. */
class PlaceTime extends Date {
  toJson(): string {
    return localIsoText(this);
  }
}

/**
 * A place's own time (a pick-up, a drop-off): the day and time as written, whatever offset they
 * carry, as a local date, so that the formatters draw them as picked on a device in any zone.
 */
export function parsePlaceDate(text: string): Date | undefined {
  const m = isoPattern.exec(text);
  if (m === null || parseIsoDate(text) === undefined) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0'] = m;
  const ms = Math.round(Number(`0.${fraction}`) * 1000);
  return new PlaceTime(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

export const placeDate = dateReader(parsePlaceDate);

export interface WireTable<M extends string> {
  fromWire(wire: string): M | undefined;
  toWire(member: M): string;
}

/** A text that must be one of an enumeration's wire values, read as its member. */
export function wireMember<M extends string>(table: WireTable<M>, what: string) {
  return z.pipe(
    z.string(),
    z.transform((wire: string, ctx) => {
      const member = table.fromWire(wire);
      if (member === undefined) {
        ctx.issues.push({ code: 'custom', message: `"${wire}" is not a ${what}`, input: wire });
        return z.NEVER;
      }
      return member;
    }),
  );
}

/** The back end's identifier, a text or a number. */
export const identifier = z.pipe(
  z.union([z.string(), z.number()]),
  z.transform((id: string | number) => KarvoId.fromJson(id)),
);

/** An identifier where absent or null is the empty identifier. */
export const karvoId = z.pipe(
  z.optional(z.nullable(z.union([z.string(), z.number()]))),
  z.transform((id: string | number | null | undefined) => KarvoId.fromJson(id)),
);

interface ModelClass<F, M> {
  readonly schema: z.ZodMiniType<F>;
  new (fields: F): M;
}

/** A key holding another model's object, read by that model. */
export function nested<F, M>(model: ModelClass<F, M>) {
  return z.pipe(
    z.lazy(() => model.schema),
    z.transform((fields: F) => new model(fields)),
  );
}

export interface Writing {
  /** Keys holding enumeration members, written back as their wire values. */
  readonly wires?: Readonly<Record<string, WireTable<string>>>;
  /** Keys the writer leaves out. */
  readonly omit?: readonly string[];
  /** Leaves out absent values instead of writing null. */
  readonly omitAbsent?: boolean;
}

function written(value: unknown, wire: WireTable<string> | undefined): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  if (value instanceof Date) {
    const instant = instantOfReading(value) ?? (isWallClock(value) ? undefined : value);
    return instant === undefined ? localIsoText(value) : instant.toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => written(item, wire));
  if (wire !== undefined && typeof value === 'string') return wire.toWire(value);
  return value;
}

/**
 * The base of a JSON model: a value object whose fields bear its keys' names, read by one schema
 * and written back with the same keys in the same order (dates as ISO 8601 text: an instant in UTC, a
 * place's wall clock without a zone; enumerations as their wire values, nested models by their own writer, absent values as null).
 */
export function jsonModel<Shape extends z.core.$ZodShape>(shape: Shape, writing: Writing = {}) {
  const schema = z.object(shape);
  type Fields = z.output<typeof schema>;
  const keys = Object.keys(shape) as (keyof Fields)[];

  abstract class Model {
    static readonly schema: z.ZodMiniType<Fields> = schema;

    constructor(fields: Fields) {
      Object.assign(this, fields);
    }

    /** Throws when the JSON does not keep to the model's reading rules. */
    static fromJson<T>(this: new (fields: Fields) => T, json: unknown): T {
      return new this(schema.parse(json));
    }

    toJson(): Record<string, unknown> {
      const json: Record<string, unknown> = {};
      const self = this as unknown as Record<string, unknown>;
      for (const key of keys as string[]) {
        if (writing.omit?.includes(key) === true) continue;
        if (self[key] === undefined && writing.omitAbsent === true) continue;
        json[key] = written(self[key], writing.wires?.[key]);
      }
      return json;
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Model &&
        other.constructor === this.constructor &&
        fieldsEqual<Fields>(this as unknown as Fields, other as unknown as Fields, keys)
      );
    }
  }

  return Model as unknown as {
    readonly schema: z.ZodMiniType<Fields>;
    fromJson<T>(this: new (fields: Fields) => T, json: unknown): T;
  } & (abstract new (fields: Fields) => Readonly<Fields> & {
    toJson(): Record<string, unknown>;
    equals(other: unknown): boolean;
  });
}
