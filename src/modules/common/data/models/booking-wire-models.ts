import { z } from 'zod/mini';
import type { KarvoId } from '@core/shared/karvo-id';
import { fieldsEqual } from '@core/shared/value-equals';
import type { User } from '@modules/user';
import {
  FlightVoucher,
  HotelVoucher,
  RentalVoucher,
  VoucherApprover,
  type Voucher,
} from '@modules/travel';

/** The signed-in user who places a booking. */
export class RequesterModel {
  constructor(
    readonly id: KarvoId,
    readonly name: string,
    readonly email: string,
  ) {}

  static fromEntity(user: User): RequesterModel {
    return new RequesterModel(user.id, user.name, user.email);
  }

  toJson(): { id: string; name: string; email: string } {
    return { id: this.id.toJson(), name: this.name, email: this.email };
  }
}

const changeFields = ['voucherId', 'voucherCode', 'requestedAt', 'destinationName'] as const;

/** The booked voucher a new booking replaces; only its id and code travel. */
export class ReservationChange {
  constructor(
    readonly voucherId: string,
    /** "" when the voucher has no code. */
    readonly voucherCode: string,
    /** The departing leg's destination of a flight; absent for every other kind. */
    readonly destinationName?: string,
    /** The date shown beside the change. */
    readonly requestedAt?: Date,
  ) {}

  /** The change of a booked voucher, dated by what the traveller knows it by. */
  static fromVoucher(voucher: Voucher): ReservationChange {
    const code = voucher.voucherCode ?? '';
    if (voucher instanceof FlightVoucher) {
      const leg = voucher.departing;
      return new ReservationChange(voucher.id, code, leg?.destiny, leg?.dateStart);
    }
    if (voucher instanceof HotelVoucher) {
      return new ReservationChange(voucher.id, code, undefined, voucher.checkIn);
    }
    if (voucher instanceof RentalVoucher) {
      return new ReservationChange(voucher.id, code, undefined, voucher.dateStart);
    }
    return new ReservationChange(voucher.id, code, undefined, voucher.requestedAt);
  }

  toJson(): { voucherId: string; voucherCode: string } {
    return { voucherId: this.voucherId, voucherCode: this.voucherCode };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReservationChange &&
      fieldsEqual<ReservationChange>(this, other, changeFields)
    );
  }
}

const approverSchema = z.object({ name: z.string() });

/** One approver listed in a booking's answer. */
export class ApproverModel {
  constructor(readonly name: string) {}

  /** Throws when the name is missing, and so fails the whole answer. */
  static fromJson(json: unknown): ApproverModel {
    return new ApproverModel(approverSchema.parse(json).name);
  }

  toJson(): { name: string } {
    return { name: this.name };
  }

  /** A booking's approver has not decided yet. */
  toEntity(): VoucherApprover {
    return VoucherApprover.pending(this.name);
  }
}
