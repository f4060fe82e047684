import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';
import { optional } from '@modules/voucher-detail';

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
