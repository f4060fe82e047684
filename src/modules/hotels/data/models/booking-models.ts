/*
 * Turns a hotel booking into request JSON and the booking answers into objects the app can use. On
 * the way out, a room and its main guest become one HotelTravelerInput, and ApprovalInputHotel
 * gathers those travellers, the requester and the approval choices into a single object. On the
 * way back, schemas built with jsonModel check the answer, and toVoucher turns a booked item into
 * a voucher. Optional request values that are undefined leave their key out, except the applied
 * policy rules, which are written as null.
 */
import { z } from 'zod/mini';
import { KeyValueModel } from '@core/shared/key-value-model';
import { approversReader, maybe, RequesterModel, userReader } from '@modules/common/booking';
import { type TravelerInput } from '@modules/common/travelers';
import { RoomTypeWire, type RoomType } from '@modules/concierge';
import type { User } from '@modules/user';
import type { HotelRoom } from '@modules/common/booking';
import type { AppliedPolicyRules } from './hotel-policy-models';
import { Room } from './room-models';
import {
  HotelVoucher,
  integer,
  isoDate,
  jsonModel,
  nested,
  number,
  VoucherPrice,
} from '@modules/travel';

/** The variable "input" of the booking conditions: the room id must be a whole number. */
export function bookingConditionInputJson(
  hotelId: number,
  roomId: string,
  token: string,
  user: User,
): Record<string, unknown> {
  // The check has to come before parseInt, which stops at the first character it can't read: "12a"
  // would pass as 12 and "1.5" as 1. With the pattern both throw, and "12" goes on as the number
  // 12.
  if (!/^-?\d+$/.test(roomId)) throw new TypeError(`The room id "${roomId}" is not a number`);
  return {
    hotelId,
    roomId: Number.parseInt(roomId, 10),
    token,
    user: RequesterModel.fromEntity(user).toJson(),
  };
}

/** Another guest of a booked room. */
interface CompanionJson {
  /**
   * Kept as text already converted by fromHotelRoom, so toJson can pass the companions through
   * unchanged.
   */
  readonly id: string;
  readonly name: string;
  readonly email?: string;
}

/** The main guest of one room, with the guests who share it. */
export class HotelTravelerInput {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly companions: readonly CompanionJson[],
    readonly email?: string,
    readonly company?: KeyValueModel,
    readonly costCenter?: KeyValueModel,
    readonly project?: KeyValueModel,
  ) {}

  /**
   * The room supplies only the companions; the main guest and the cost fields come from input. The
   * constructor takes its arguments by position, and company, costCenter and project share one
   * type, so swapping them would still compile.
   */
  static fromHotelRoom(room: HotelRoom, input: TravelerInput): HotelTravelerInput {
    const { traveler } = input;
    return new HotelTravelerInput(
      traveler.id.toJson(),
      traveler.name,
      room.companions.map((c) => ({
        id: c.id.toJson(),
        name: c.name,
        ...(c.email === undefined ? {} : { email: c.email }),
      })),
      traveler.email,
      input.company === undefined ? undefined : KeyValueModel.fromEntity(input.company),
      input.costCenter === undefined ? undefined : KeyValueModel.fromEntity(input.costCenter),
      input.project === undefined ? undefined : KeyValueModel.fromEntity(input.project),
    );
  }

  /**
   * The companions key is written even for a guest alone in the room, as an empty list, while the
   * other optional values drop their key when undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      ...(this.email === undefined ? {} : { email: this.email }),
      ...(this.company === undefined ? {} : { company: this.company.toJson() }),
      ...(this.costCenter === undefined ? {} : { costCenter: this.costCenter.toJson() }),
      ...(this.project === undefined ? {} : { project: this.project.toJson() }),
      companions: this.companions,
    };
  }
}

interface ApprovalFields {
  readonly motive?: KeyValueModel | undefined;
  readonly obs?: string | undefined;
  readonly policyJustification?: KeyValueModel | undefined;
  readonly personsInRoom?: RoomType | undefined;
  readonly appliedPolicyRules?: AppliedPolicyRules | undefined;
}

/** The booking's approval input; the travellers and the requester are set once it is built. */
export class ApprovalInputHotel {
  travelers: readonly HotelTravelerInput[] | undefined;
  /**
   * Holds finished JSON, which toJson writes as it stands, whereas travelers holds models that are
   * converted at that point.
   */
  requester: ReturnType<RequesterModel['toJson']> | undefined;

  constructor(readonly fields: ApprovalFields) {}

  /**
   * Reads travelers and requester at the moment of the call, so set both first: while either is
   * undefined, its key is silently missing.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      ...(this.travelers === undefined ? {} : { travelers: this.travelers.map((t) => t.toJson()) }),
      ...(this.requester === undefined ? {} : { requester: this.requester }),
      ...(f.motive === undefined ? {} : { motive: f.motive.toJson() }),
      ...(f.obs === undefined ? {} : { obs: f.obs }),
      ...(f.policyJustification === undefined
        ? {}
        : { policyJustification: f.policyJustification.toJson() }),
      ...(f.personsInRoom === undefined
        ? {}
        : { personsInRoom: RoomTypeWire.toWire(f.personsInRoom) }),
      appliedPolicyRules: f.appliedPolicyRules?.toJson() ?? null,
    };
  }
}

/** The price of the stay once more, and the token the booking must carry. */
export class BookingCondition extends jsonModel({
  token: maybe(z.string()),
  details: maybe(nested(Room)),
}) {}

/**
 * None of the three is wrapped in maybe, so toVoucher can use them without a fallback.
 */
class HotelBookingPriceResponse extends jsonModel({
  amount: number,
  dailyRate: number,
  days: integer,
}) {}

/** One voucher the booking created; an item without its price or traveller fails the answer. */
export class HotelBookingResponse extends jsonModel(
  {
    id: maybe(z.string()),
    address: maybe(z.string()),
    dateEnd: maybe(isoDate),
    name: maybe(z.string()),
    dateStart: maybe(isoDate),
    requestedAt: maybe(isoDate),
    pricing: nested(HotelBookingPriceResponse),
    room: maybe(z.string()),
    traveler: userReader,
    approvers: maybe(approversReader),
    canApprove: maybe(z.boolean()),
  },
  { omitAbsent: true },
) {
  /**
   * The currency comes from the caller because the pricing read here holds only numbers. The one
   * amount fills both amount and value of the voucher price. Absent approvers become an empty
   * list, and an absent canApprove becomes false, so approval is offered only when the answer says
   * so.
   */
  toVoucher(currency: string | undefined, currencySymbol: string | undefined): HotelVoucher {
    const { amount, dailyRate, days } = this.pricing;
    return new HotelVoucher({
      id: this.id ?? '',
      type: 'hotel',
      name: this.name,
      address: this.address,
      room: this.room,
      checkIn: this.dateStart,
      checkOut: this.dateEnd,
      requestedAt: this.requestedAt,
      traveler: this.traveler.toEntity(),
      price: new VoucherPrice({
        amount,
        value: amount,
        days,
        dailyRate,
        currency,
        currencySymbol,
      }),
      approvers: (this.approvers ?? []).map((a) => a.toEntity()),
      canApprove: this.canApprove ?? false,
    });
  }
}
