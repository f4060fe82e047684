import { z } from 'zod/mini';

/** A reason to cancel, as the back end offers it. */
export interface MobilityBusinessReasonCancel {
  readonly id: string;
  readonly description: string;
  readonly hasJustification: boolean;
}

const reason = z.object({
  id: z.string(),
  description: z.string(),
  hasJustification: z.nullish(z.boolean()),
});

export const MobilityBusinessReasonCancels = {
  fromJson(json: unknown): MobilityBusinessReasonCancel {
    const r = reason.parse(json);
    return { id: r.id, description: r.description, hasJustification: r.hasJustification ?? false };
  },
} as const;

/** The reason sent with a cancel. */
export interface MobilityBusinessReasonCancelInput {
  readonly id: string;
  readonly description: string;
  readonly justification: string;
}

export const MobilityBusinessReasonCancelInputs = {
  /** The same reason with this justification, or with its own when none is given. */
  copyWith: (
    r: MobilityBusinessReasonCancelInput,
    justification?: string,
  ): MobilityBusinessReasonCancelInput => ({
    ...r,
    justification: justification ?? r.justification,
  }),
} as const;

/** What "CancelRide" sends: the ride and the reason chosen, or null without one. */
export function cancelInputJson(
  id: string,
  reason: MobilityBusinessReasonCancelInput | undefined,
): { id: string; reason: { id: string; description: string; justification: string } | null } {
  return {
    id,
    reason:
      reason === undefined
        ? null
        : { id: reason.id, description: reason.description, justification: reason.justification },
  };
}
