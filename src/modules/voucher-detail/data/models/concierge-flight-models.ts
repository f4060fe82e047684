import { z } from 'zod/mini';
import { envPlatformToWire, type EnvPlatform } from '@core/env/environment';
import type { User } from '@modules/user';
import type { ConciergeSeat } from '@modules/voucher-detail/domain/entities/concierge-flight';
import { FlightTypeWire, type FlightType, SeatPositionWire, SeatRowWire } from '@modules/travel';

/** Who asks, as the request names them. */
export class ConciergeRequesterModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
  ) {}

  static fromUser(user: User): ConciergeRequesterModel {
    return new ConciergeRequesterModel(user.id.toString(), user.name, user.email);
  }

  toJson() {
    return { id: this.id, name: this.name, email: this.email };
  }
}

/** One direction's seat wish on the wire. */
export class SeatModel {
  constructor(
    readonly voucherId: string,
    readonly seat: ConciergeSeat,
    readonly flightType: FlightType,
  ) {}

  toJson() {
    return {
      mileageCode: this.seat.mileageCode ?? '',
      voucherId: this.voucherId,
      row: SeatRowWire.toWire(this.seat.row),
      position: SeatPositionWire.toWire(this.seat.position),
      flightType: FlightTypeWire.toWire(this.flightType),
    };
  }
}

/** The input of "CreateTravelSeat". */
export class ConciergeSeatModel {
  constructor(
    readonly channel: EnvPlatform,
    readonly requester: ConciergeRequesterModel,
    readonly comfortSeat: boolean,
    readonly seat: SeatModel,
  ) {}

  toJson() {
    return {
      channel: envPlatformToWire(this.channel),
      requester: this.requester.toJson(),
      comfortSeat: this.comfortSeat,
      seat: this.seat.toJson(),
    };
  }
}

/** One direction's luggage wish on the wire. */
export class LuggageModel {
  constructor(
    readonly voucherId: string,
    readonly quantity: number,
    readonly flightType: FlightType,
  ) {}

  toJson() {
    return {
      voucherId: this.voucherId,
      quantity: this.quantity,
      flightType: FlightTypeWire.toWire(this.flightType),
    };
  }
}

/** The input of "CreateTravelLuggage". */
export class ConciergeLuggageModel {
  constructor(
    readonly channel: EnvPlatform,
    readonly requester: ConciergeRequesterModel,
    readonly luggage: LuggageModel,
  ) {}

  toJson() {
    return {
      channel: envPlatformToWire(this.channel),
      requester: this.requester.toJson(),
      luggage: this.luggage.toJson(),
    };
  }
}

// Every level may be missing or null; only a true "comfortSeat" allows a comfort seat.
const profileSchema = z.nullish(
  z.object({
    policy: z.nullish(
      z.object({
        flight: z.nullish(z.object({ comfortSeat: z.nullish(z.boolean()) })),
      }),
    ),
  }),
);

/** One traveller's policy profile, of which the seat request reads the comfort-seat rule. */
export class PolicyUserProfileModel {
  constructor(readonly comfortSeat: boolean | undefined) {}

  /** Throws when a level is of another JSON type. */
  static fromJson(json: unknown): PolicyUserProfileModel {
    return new PolicyUserProfileModel(
      profileSchema.parse(json)?.policy?.flight?.comfortSeat ?? undefined,
    );
  }
}
