/*
 * Turns a FlightInput into the nested models of one booking request.
 * CreateBookRequestModel.fromEntity is the entry: it fills the voucher half from the input and its
 * policy and the book half from the flight detail, and the nested models map their own pieces
 * through fromEntity. The schemas given to jsonModel say what may be missing: a maybe field takes
 * undefined, the others need a value. No state is kept between calls, and the lists taken from
 * fares and policies are copied.
 */
import { appCalendarMidnight } from '@kit/shared/app-calendar';
import { z } from 'zod/mini';
import { envPlatformFromWire, envPlatformToWire, type EnvPlatform } from '@core/env/environment';
import { KeyValueModel } from '@core/shared/key-value-model';
import type { KeyValue } from '@core/shared/key-value';
import {
  keyValuePair,
  maybe,
  RequesterModel,
  ReservationChange,
  requesterReader,
} from '@modules/common/booking';
import { type TravelerInput } from '@modules/common/travelers';
import type { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import type { BookedTariff, FlightInput } from '@modules/flights/domain/entities/flight-input';
import type { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';
import { CabinTypeWire, isoDate, jsonModel, nested, wireMember } from '@modules/travel';

/** The request a flight booking sends, built from its input; these models are never read back. */

const channelWire = { fromWire: envPlatformFromWire, toWire: envPlatformToWire };
/**
 * KeyValueModel.fromEntity is reached only with an item, so an optional pair that was not chosen
 * stays undefined.
 */
const keyValueOf = (item: KeyValue | undefined) =>
  item === undefined ? undefined : KeyValueModel.fromEntity(item);

/** Trip reason, out-of-policy justification and observation. */
export class ApprovalModel extends jsonModel({
  motive: maybe(keyValuePair),
  policyJustification: maybe(keyValuePair),
  obs: maybe(z.string()),
}) {
  /**
   * Each of the three may be absent, yet the model itself is built for every booking, since the
   * voucher requires an approval.
   */
  static fromEntity(input: FlightInput): ApprovalModel {
    return new ApprovalModel({
      motive: keyValueOf(input.motiveTravel),
      policyJustification: keyValueOf(input.justification),
      obs: input.observation,
    });
  }
}

/** The one document of a traveller; keys without a value are left out. */
export class TravelerDocumentModel extends jsonModel(
  {
    value: maybe(z.string()),
    type: maybe(z.enum(['CPF', 'PASSPORT'])),
    issuingCountry: maybe(z.string()),
    expirationDate: maybe(isoDate),
  },
  { omitAbsent: true },
) {
  /** A passport's country and expiry travel only with a complete passport. */
  static fromEntity(t: TravelerInput): TravelerDocumentModel {
    // Anything but a passport sends the cpf value, and the type is named only if 'cpf' was chosen.
    // With no document type and no cpf every field is undefined, so under omitAbsent the document
    // has no keys.
    if (t.documentType !== 'passport') {
      return new TravelerDocumentModel({
        value: t.cpf,
        type: t.documentType === 'cpf' ? 'CPF' : undefined,
      });
    }
    // With a number and a country but no expiry, complete is false: the number and 'PASSPORT' go
    // out, the country does not.
    const complete =
      t.passportNumber !== undefined &&
      t.passportCountry !== undefined &&
      t.passportExpiration !== undefined;
    return new TravelerDocumentModel({
      value: t.passportNumber,
      type: 'PASSPORT',
      issuingCountry: complete ? t.passportCountry : undefined,
      expirationDate:
        complete && t.passportExpiration !== undefined
          ? appCalendarMidnight(t.passportExpiration)
          : undefined,
    });
  }
}

/**
 * Both fields are required, so a nationality goes whole or not at all.
 */
export class TravelerNationalityModel extends jsonModel({ name: z.string(), code: z.string() }) {}

/** One traveller with the company, cost centre and project charged, and one document. */
export class TravelerModel extends jsonModel({
  id: z.string(),
  name: z.string(),
  email: z.string(),
  dateOfBirth: maybe(isoDate),
  nationality: maybe(nested(TravelerNationalityModel)),
  costCenter: maybe(keyValuePair),
  company: maybe(keyValuePair),
  project: maybe(keyValuePair),
  documents: z.array(nested(TravelerDocumentModel)),
}) {
  /**
   * The documents list has exactly one entry, even for a traveller with no document data. Birth
   * date and passport expiry both pass through appCalendarMidnight, so a change to how dates are
   * sent must cover both.
   */
  static fromEntity(t: TravelerInput): TravelerModel {
    const { nationality } = t;
    return new TravelerModel({
      id: t.traveler.id.toJson(),
      name: t.traveler.name,
      email: t.traveler.email,
      dateOfBirth: t.birthDate === undefined ? undefined : appCalendarMidnight(t.birthDate),
      nationality:
        nationality === undefined
          ? undefined
          : new TravelerNationalityModel({ name: nationality.name, code: nationality.code }),
      costCenter: keyValueOf(t.costCenter),
      company: keyValueOf(t.company),
      project: keyValueOf(t.project),
      documents: [TravelerDocumentModel.fromEntity(t)],
    });
  }
}

/** The booked voucher this booking replaces. */
export class ReservationChangeModel extends jsonModel({
  voucherCode: z.string(),
  voucherId: z.string(),
}) {
  /**
   * Takes the change, not the voucher; ReservationChange.fromVoucher has to come first.
   */
  static fromEntity(change: ReservationChange): ReservationChangeModel {
    return new ReservationChangeModel({
      voucherCode: change.voucherCode,
      voucherId: change.voucherId,
    });
  }
}

/** Whether the chosen fares keep the booking window and the cheapest-price rule. */
export class PoliciesRequestModel extends jsonModel({
  bookingWindow: z.boolean(),
  cheapestPrice: z.boolean(),
}) {
  /** Without an outbound fare neither holds; a return fare must keep each rule too. */
  static fromEntity(detail: FlightDetailInput<BookedTariff>): PoliciesRequestModel {
    const outward = detail.departingTariff?.policies;
    const back = detail.returningTariff?.policies;
    // The two missing cases default in opposite ways: no outbound fare counts as broken, no return
    // fare as kept. With an outbound fare of bookingWindow true and cheapestPrice false, and a
    // return fare true for both, the result is true and false; without the return fare it is the
    // same.
    const rule = (flag: 'bookingWindow' | 'cheapestPrice') =>
      (outward?.[flag] ?? false) && (back === undefined || back[flag]);
    return new PoliciesRequestModel({
      bookingWindow: rule('bookingWindow'),
      cheapestPrice: rule('cheapestPrice'),
    });
  }
}

/** The traveller's flight policy the search applied, rule by rule. */
export class CreateFlightVoucherAppliedPolicyRulesModel extends jsonModel(
  {
    name: z.string(),
    hasAccess: z.boolean(),
    bookingWindow: z.number(),
    bookingWindowInternational: z.number(),
    cheapestPrice: z.boolean(),
    cheapestPriceIncreaseMargin: z.number(),
    insurance: z.boolean(),
    comfortSeat: z.boolean(),
    classes: z.array(wireMember(CabinTypeWire, 'cabin')),
  },
  { wires: { classes: CabinTypeWire } },
) {
  static fromEntity(policy: FlightUserPolicy): CreateFlightVoucherAppliedPolicyRulesModel {
    // The classes are spread into a new array, so the model is not handed the policy's own list.
    return new CreateFlightVoucherAppliedPolicyRulesModel({
      name: policy.name,
      hasAccess: policy.hasAccess,
      bookingWindow: policy.bookingWindow,
      bookingWindowInternational: policy.bookingWindowInternational,
      cheapestPrice: policy.cheapestPrice,
      cheapestPriceIncreaseMargin: policy.cheapestPriceIncreaseMargin,
      insurance: policy.insurance,
      comfortSeat: policy.comfortSeat,
      classes: [...policy.classes],
    });
  }
}

/** Who books, for whom, why and under which policy. */
export class VoucherRequestModel extends jsonModel(
  {
    channel: wireMember(channelWire, 'channel'),
    approval: nested(ApprovalModel),
    requester: requesterReader,
    travelers: maybe(z.array(nested(TravelerModel))),
    reservationChange: maybe(nested(ReservationChangeModel)),
    policies: nested(PoliciesRequestModel),
    appliedPolicyRules: maybe(nested(CreateFlightVoucherAppliedPolicyRulesModel)),
  },
  { wires: { channel: channelWire } },
) {}

/** One chosen fare. */
export class RequestSelectedClassModel extends jsonModel({
  class: z.string(),
  family: z.string(),
  fareBase: z.string(),
  flightNumber: z.string(),
  legsNumbers: z.array(z.string()),
  upsellId: maybe(z.string()),
}) {
  static fromEntity(tariff: BookedTariff): RequestSelectedClassModel {
    return new RequestSelectedClassModel({
      class: tariff.fareClass,
      family: tariff.family,
      fareBase: tariff.fareBase,
      flightNumber: tariff.flightNumber,
      legsNumbers: [...tariff.legsNumbers],
      upsellId: tariff.upsellId,
    });
  }
}

/** The flights and fares booked; a fare without an id of its own books its flight's. */
export class BookRequestModel extends jsonModel({
  bundled: z.boolean(),
  departingTripId: maybe(z.string()),
  departingSearchKey: maybe(z.string()),
  returningTripId: maybe(z.string()),
  returningSearchKey: maybe(z.string()),
  classesSelected: z.array(nested(RequestSelectedClassModel)),
}) {
  static fromEntity(detail: FlightDetailInput<BookedTariff>): BookRequestModel {
    // Outbound comes before return, and a missing fare leaves no gap: a trip with an outbound fare
    // alone gives one entry. No field of an entry names its direction, so the order must stay.
    const fares = [detail.departingTariff, detail.returningTariff].filter(
      (tariff): tariff is BookedTariff => tariff !== undefined,
    );
    // Each trip id is taken from the fare first and then from the flight: a fare with no flightId
    // on a flight whose flightId is 'F1' books 'F1'. If both are missing the id stays undefined,
    // as for the return of a one-way trip. The search keys come from the detail alone.
    return new BookRequestModel({
      bundled: detail.isOneFare,
      departingTripId: detail.departingTariff?.flightId ?? detail.departingDetail?.flightId,
      departingSearchKey: detail.departingSearchKey,
      returningTripId: detail.returningTariff?.flightId ?? detail.returningDetail?.flightId,
      returningSearchKey: detail.returningSearchKey,
      classesSelected: fares.map((tariff) => RequestSelectedClassModel.fromEntity(tariff)),
    });
  }
}

/** The booking's one variable, "input". */
export class CreateBookRequestModel extends jsonModel({
  voucher: nested(VoucherRequestModel),
  book: nested(BookRequestModel),
}) {
  static fromEntity(input: FlightInput, channel: EnvPlatform): CreateBookRequestModel {
    const detail = input.detailInput;
    const voucher = input.reservationVoucher;
    const { policy } = detail;
    // policies and appliedPolicyRules have different sources: the first is worked out from the
    // chosen fares and built for every booking, the second copies the policy and is undefined
    // without one. An undefined travellers list stays undefined, while an empty one stays an empty
    // list. A reservation voucher makes the booking a change; without one reservationChange is
    // undefined.
    return new CreateBookRequestModel({
      voucher: new VoucherRequestModel({
        channel,
        approval: ApprovalModel.fromEntity(input),
        requester: RequesterModel.fromEntity(input.user),
        travelers: input.travelersInput?.map((t) => TravelerModel.fromEntity(t)),
        reservationChange:
          voucher === undefined
            ? undefined
            : ReservationChangeModel.fromEntity(ReservationChange.fromVoucher(voucher)),
        policies: PoliciesRequestModel.fromEntity(detail),
        appliedPolicyRules:
          policy === undefined
            ? undefined
            : CreateFlightVoucherAppliedPolicyRulesModel.fromEntity(policy),
      }),
      book: BookRequestModel.fromEntity(detail),
    });
  }
}
