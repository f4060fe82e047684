import { z } from 'zod/mini';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import type { ConciergeReasonItem } from '../domain/entities/concierge-reason-item';

const schema = z.object({
  reason: z.optional(z.object({ id: z.string(), name: z.string() })),
  description: z.optional(z.string()),
});

/** Why the concierge's help is asked and what is wished, as a kept draft holds them. */
export type ConciergeHelpDraft = z.infer<typeof schema>;

/** A kept draft's help, or undefined when it is not of this shape. */
export function readHelpDraft(plain: unknown): ConciergeHelpDraft | undefined {
  const parsed = schema.safeParse(plain);
  return parsed.success ? parsed.data : undefined;
}

/** The help as plain data, to keep: the reason by its id and name only. */
export function helpDraftOf(
  reason: ConciergeReasonItem | undefined,
  description: string | undefined,
): ConciergeHelpDraft {
  return {
    reason: reason === undefined ? undefined : { id: reason.id, name: reason.name },
    description,
  };
}

const travelersSchema = z.array(
  z.object({
    id: z.string(),
    externalCode: z.optional(z.string()),
    name: z.string(),
    email: z.string(),
  }),
);

/** The travellers chosen for a request as plain data: who they are, none of their documents. */
export function travelersDraftOf(travelers: readonly Traveler[]): unknown {
  return travelers.map((t) => ({
    id: t.id.value,
    externalCode: t.externalCode,
    name: t.name,
    email: t.email,
  }));
}

/** The kept travellers, or undefined when they are not of this shape. */
export function readTravelersDraft(plain: unknown): Traveler[] | undefined {
  const parsed = travelersSchema.safeParse(plain);
  if (!parsed.success) return undefined;
  return parsed.data.map(
    (t) =>
      new Traveler({
        id: new KarvoId(t.id),
        externalCode: t.externalCode,
        name: t.name,
        email: t.email,
      }),
  );
}
