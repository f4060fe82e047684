import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';
import { optional } from '@modules/travel';

/**
 * A key that may be missing or null, both read as absent, and that a caller may leave out when
 * it builds the value.
 */
export function maybe<T extends z.ZodMiniType>(schema: T) {
  return z.optional(optional(schema));
}

/** An id and name pair, read as every look-up reads one; a name of the wrong kind fails. */
export const keyValuePair = z.pipe(
  z.unknown(),
  z.transform((json: unknown) => KeyValueModel.fromJson(json)),
);

/** A key that may be missing or null, both read as the fallback. */
export function orElse<V extends object | string | number | boolean>(
  schema: z.ZodMiniType<V>,
  fallback: () => V,
) {
  return z._default(
    z.pipe(
      z.nullish(schema),
      z.transform((value: V | null | undefined): V => value ?? fallback()),
    ),
    // The library's default type unwraps promises, which these values never are.
    fallback as () => z.core.util.NoUndefined<Awaited<V>>,
  );
}
