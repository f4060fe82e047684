/**
 * Reads a route's argument object (`extra`) as it comes: handed over by a navigation, or given
 * back by the browser after a reload, Back or Forward as a structured clone without methods.
 * Undefined when it is missing or not of the route's shape.
 */
export type ExtraParser<A> = (extra: unknown) => A | undefined;

/**
 * A route's name with the argument its page takes. Each module lists its routes in a table of
 * these (`FlightRoutes`); navigation by name takes one, so a wrong name or argument does not
 * compile. A `CoreRoute` is one too.
 */
export interface NamedRoute<A = undefined, N extends string = string> {
  /** The route's name as its table writes it, so a manifest's page tree knows its pages' names. */
  readonly name: N;
  readonly parseExtra: ExtraParser<A>;
}

const noExtra: ExtraParser<undefined> = () => undefined;

/** A route that takes no argument object; or one whose argument `parseExtra` reads. */
export function namedRoute<const N extends string>(name: N): NamedRoute<undefined, N>;
export function namedRoute<A, const N extends string = string>(
  name: N,
  parseExtra: ExtraParser<A>,
): NamedRoute<A, N>;
export function namedRoute<A, N extends string>(
  name: N,
  parseExtra?: ExtraParser<A>,
): NamedRoute<A | undefined, N> {
  return { name, parseExtra: parseExtra ?? noExtra };
}

/** What `safeParse` of a shape (`@core/shared/shape`) answers. */
interface SafeParser<A> {
  safeParse(
    data: unknown,
  ): { readonly success: true; readonly data: A } | { readonly success: false };
}

/** An argument read with a shape: `namedRoute('flight-booking', extraOf(BookingArgs))`. */
export function extraOf<A>(schema: SafeParser<A>): ExtraParser<A> {
  return (extra) => {
    const result = schema.safeParse(extra);
    return result.success ? result.data : undefined;
  };
}
