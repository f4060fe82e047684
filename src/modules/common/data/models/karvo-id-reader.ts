import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';

/** An id the back end writes as a text or a number, or leaves out. */
export const idSchema = z.optional(z.nullable(z.union([z.string(), z.number()])));

/** The id read, absent when the answer has none. */
export function optionalId(json: string | number | null | undefined): KarvoId | undefined {
  return json === null || json === undefined ? undefined : KarvoId.fromJson(json);
}
