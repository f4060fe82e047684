import { z } from 'zod/mini';
import { RideStatus } from '@modules/mobility/domain/ride-flow';

const openRide = z.object({
  id: z.nullish(z.string()),
  provider: z.nullish(z.string()),
  status: z.nullish(z.unknown()),
  image: z.nullish(z.string()),
});

/** A ride of the user that has not ended yet, offered for follow-up. */
export interface OpenRideUser {
  readonly id: string;
  readonly provider: string;
  readonly status: RideStatus | undefined;
  readonly image: string | undefined;
}

export const OpenRideUsers = {
  /** Throws on a status that is not one of the nine. */
  fromJson(json: unknown): OpenRideUser {
    const r = openRide.parse(json);
    return {
      id: r.id ?? '',
      provider: r.provider ?? '',
      status: RideStatus.fromWire(r.status),
      image: r.image ?? undefined,
    };
  },
} as const;
