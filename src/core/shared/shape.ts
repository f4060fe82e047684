/**
 * Small readers of plain JSON for what the entry reads (stored tokens, route arguments, build
 * settings, error codes): the schema library weighs more than the sign-in page's own code, so it
 * comes with the pages and data sources that use it instead. Same `safeParse`/`parse` as its
 * schemas, so either fits where a route or a store takes one.
 */
export type ShapeResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly message: string } };

export interface Shape<T> {
  safeParse(data: unknown): ShapeResult<T>;
  /** Throws a TypeError saying where the data is not of the shape. */
  parse(data: unknown): T;
}

/** The value a shape reads. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/** Answers the value read, or the message of where it is not of the shape. */
type Reader<T> = (data: unknown, at: string) => { ok: T } | string;

/** How a shape of this file reads, so that one inside another says the whole path of a fault. */
const reader = Symbol('reader');

function shape<T>(read: Reader<T>): Shape<T> {
  return {
    [reader]: read,
    safeParse(data) {
      const result = read(data, '');
      return typeof result === 'string'
        ? { success: false, error: { message: result } }
        : { success: true, data: result.ok };
    },
    parse(data) {
      const result = read(data, '');
      if (typeof result === 'string') throw new TypeError(result);
      return result.ok;
    },
  } as Shape<T>;
}

/** A shape of this file reads with its path; any other (a schema of the library) on its own. */
function readerOf<T>(of: Shape<T>): Reader<T> {
  const own = (of as Shape<T> & { [reader]?: Reader<T> })[reader];
  if (own !== undefined) return own;
  return (data, at) => {
    const result = of.safeParse(data);
    return result.success ? { ok: result.data } : prefixed(at, result.error.message);
  };
}
const prefixed = (at: string, message: string) => (at === '' ? message : `${at}: ${message}`);
const expected = (what: string, at: string) => prefixed(at, `expected ${what}`);

const primitive = <T>(what: string, test: (data: unknown) => boolean): Shape<T> =>
  shape((data, at) => (test(data) ? { ok: data as T } : expected(what, at)));

export const text = (): Shape<string> => primitive('a text', (d) => typeof d === 'string');
export const bool = (): Shape<boolean> => primitive('true or false', (d) => typeof d === 'boolean');
export const num = (): Shape<number> => primitive('a number', (d) => typeof d === 'number');
export const positiveInt = (): Shape<number> =>
  primitive('a whole number above 0', (d) => Number.isInteger(d) && (d as number) > 0);

export const oneOf = <const V extends readonly string[]>(values: V): Shape<V[number]> =>
  primitive(values.join(' or '), (d) => values.includes(d as string));

/** A value that may be missing (undefined, not null). */
export function optional<T>(of: Shape<T>): Shape<T | undefined> & { readonly optional: true } {
  const read: Reader<T | undefined> = readerOf(of);
  return {
    ...shape<T | undefined>((data, at) =>
      data === undefined ? { ok: undefined } : read(data, at),
    ),
    optional: true,
  };
}

export function list<T>(of: Shape<T>): Shape<T[]> {
  const read = readerOf(of);
  return shape((data, at) => {
    if (!Array.isArray(data)) return expected('a list', at);
    const items: T[] = [];
    for (const [index, item] of data.entries()) {
      const result = read(item, `${at}[${index}]`);
      if (typeof result === 'string') return result;
      items.push(result.ok);
    }
    return { ok: items };
  });
}

type Fields = Readonly<Record<string, Shape<unknown>>>;
type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends { readonly optional: true } ? K : never;
}[keyof F];
type RecordOf<F extends Fields> = {
  -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ShapeOf<F[K]>;
} & { -readonly [K in OptionalKeys<F>]?: ShapeOf<F[K]> };

function fieldsReader<F extends Fields>(fields: F, keepOthers: boolean): Reader<RecordOf<F>> {
  const readers = Object.entries(fields).map(([key, of]) => [key, readerOf(of)] as const);
  return (data, at) => {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return expected('an object', at);
    }
    const json = data as Record<string, unknown>;
    const read: Record<string, unknown> = keepOthers ? { ...json } : {};
    for (const [key, reader] of readers) {
      const result = reader(json[key], at === '' ? key : `${at}.${key}`);
      if (typeof result === 'string') return result;
      if (result.ok !== undefined || Object.hasOwn(json, key)) read[key] = result.ok;
    }
    return { ok: read as RecordOf<F> };
  };
}

/** An object with these fields; other keys are dropped. */
export const record = <F extends Fields>(fields: F): Shape<RecordOf<F>> =>
  shape(fieldsReader(fields, false));

/** An object with at least these fields; other keys are kept as they came. */
export const looseRecord = <F extends Fields>(
  fields: F,
): Shape<RecordOf<F> & Record<string, unknown>> =>
  shape(fieldsReader(fields, true)) as Shape<RecordOf<F> & Record<string, unknown>>;
