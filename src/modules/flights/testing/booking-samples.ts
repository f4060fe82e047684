/*
 * Builds ready-made bookings for tests: tariffs, flights, a policy, a user and travellers, joined
 * into detail inputs and then into a whole flight input. The builders nest: flightInput falls back
 * on oneWay and travelerInput, and twoFlights extends oneWay with a return. Arguments left out
 * take defaults, so a test names just what it is about.
 */
import { KarvoId } from '@core/shared/karvo-id';
import {
  BudgetLimit,
  MotiveCompany,
  MotiveCostCenter,
  PlacesCountry,
} from '@modules/common/motives';
import { TravelerInfo, TravelerInput, type TravelerInputChanges } from '@modules/common/travelers';
import { UserModel, type User } from '@modules/user';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import { FlightInput } from '@modules/flights/domain/entities/flight-input';
import type { BookedTariff } from '@modules/flights/domain/entities/flight-input';
import {
  FlightPolicy,
  type FlightPolicyFields,
} from '@modules/flights/domain/entities/flight-policy';
import { FlightUserPolicy } from '@modules/flights/domain/entities/policy/flight-user-policy';

/** Sample bookings of the fixture world's flights, for the booking's tests. */

export class SampleTariff implements BookedTariff {
  readonly policies: FlightPolicy;
  readonly fareClass: string;
  readonly family: string;
  readonly fareBase: string;
  readonly flightNumber: string;
  readonly legsNumbers: readonly string[];
  readonly upsellId: string | undefined;
  readonly flightId: string | undefined;

  constructor(
    fields: Partial<Omit<BookedTariff, 'policies' | 'toJson' | 'equals'>> & {
      readonly marks?: Partial<FlightPolicyFields>;
    } = {},
  ) {
    // `marks` is spread last over flags that are all true, so { marks: { cheapestPrice: false } }
    // turns off that one and keeps the other three.
    this.policies = new FlightPolicy({
      allowedClass: true,
      bookingWindow: true,
      cheapestPrice: true,
      withinPolitics: true,
      ...fields.marks,
    });
    this.fareClass = fields.fareClass ?? 'Y';
    this.family = fields.family ?? 'PLUS';
    this.fareBase = fields.fareBase ?? 'YPLUS12';
    this.flightNumber = fields.flightNumber ?? 'SB1200';
    // Not derived from flightNumber: a test that changes the number has to give both, as
    // twoFlights does with 'TU1207'.
    this.legsNumbers = fields.legsNumbers ?? ['SB1200'];
    // These two have no default and stay undefined unless a test gives them.
    this.upsellId = fields.upsellId;
    this.flightId = fields.flightId;
  }

  toJson(): Record<string, unknown> {
    // Spreading copies own fields and leaves prototype methods behind; the policies are spread as
    // well, so they come out as a plain object too.
    return { ...(this as unknown as Record<string, unknown>), policies: { ...this.policies } };
  }

  equals(other: unknown): boolean {
    // JSON.stringify goes through toJson on both sides, so tariffs compare by value. Undefined
    // fields drop out of the text, and legsNumbers has to match in order.
    return other instanceof SampleTariff && JSON.stringify(other) === JSON.stringify(this);
  }
}

/** GRU to GIG on a fixed day: the searches' first flight of that day, and its return. */
export const outwardFlight = new FlightDetail({
  flightId: 'GRUGIG-2027-05-10-1',
  number: 'SB1200',
});
export const returnFlight = new FlightDetail({ flightId: 'GIGGRU-2027-05-14-2', number: 'TU1207' });

export const samplePolicy = new FlightUserPolicy({
  name: 'Política padrão - Viajante 1001',
  hasAccess: true,
  bookingWindow: 7,
  bookingWindowInternational: 30,
  cheapestPrice: true,
  cheapestPriceIncreaseMargin: 10,
  classes: ['economy', 'executive'],
});

/** The search's policy unless one is given; `undefined` given is a search without one. */
export function oneWay(
  tariff: SampleTariff = new SampleTariff(),
  ...policy: [FlightUserPolicy | undefined] | []
): FlightDetailInput<BookedTariff> {
  // The length of the rest tuple tells oneWay(tariff), which gets samplePolicy, from
  // oneWay(tariff, undefined), which has no policy. A default parameter would treat both alike.
  return new FlightDetailInput<BookedTariff>({
    flightFilterType: 'oneWay',
    isOneFare: false,
    policy: policy.length === 0 ? samplePolicy : policy[0],
    departingSearchKey: 'srch-departing-GRU-GIG-2027-05-10',
    departingTariff: tariff,
    departingDetail: outwardFlight,
  });
}

export function twoFlights(
  back: SampleTariff = new SampleTariff({ flightNumber: 'TU1207', legsNumbers: ['TU1207'] }),
  isOneFare = false,
): FlightDetailInput<BookedTariff> {
  // oneWay() is spread first so that the keys after it win, turning 'oneWay' into 'twoWay'. One
  // fare has no returning search key but keeps its returning tariff and detail.
  return new FlightDetailInput<BookedTariff>({
    ...oneWay(),
    flightFilterType: 'twoWay',
    isOneFare,
    returningSearchKey: isOneFare ? undefined : 'srch-returning-GIG-GRU-2027-05-14',
    returningTariff: back,
    returningDetail: returnFlight,
  });
}

/**
 * Has the same id and name as the default traveller of travelerInput; change them together.
 */
export const ana: User = UserModel.fromJson({
  id: '1001',
  name: 'Ana Beatriz Souza',
  email: 'ana.souza@acme.example',
}).toEntity();

const engineering = new MotiveCostCenter(new KarvoId('320'), 'Engenharia', '002');
const acme = new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda');

/** A traveller as the booking form saves one, with the CPF chosen unless told otherwise. */
export function travelerInput(
  changes: TravelerInputChanges = {},
  id = '1001',
  name = 'Ana Beatriz Souza',
): TravelerInput {
  const info = new TravelerInfo({
    id: new KarvoId(id),
    name,
    externalCode: '',
    email: `${id}@acme.example`,
    companies: [],
  });
  // `changes` is spread last, so it can replace each default, even with an explicit undefined.
  // Months count from 0 in Date, so 3 is April.
  return new TravelerInput({
    traveler: info,
    company: acme,
    costCenter: engineering,
    birthDate: new Date(1988, 3, 12),
    nationality: new PlacesCountry('Brasil', 'BR'),
    documentType: 'cpf',
    cpf: '123.982.247-10',
    budgetLimit: new BudgetLimit({ hasControl: true, hasLimit: true, balance: 12_500 }),
    ...changes,
  });
}

/**
 * Under control like the default budget, but hasLimit is false while the balance is still above
 * zero, so the flag and the amount can be told apart.
 */
export const exhausted = new BudgetLimit({ hasControl: true, hasLimit: false, balance: 150.5 });

/** Ana alone travels unless told otherwise; `undefined` given is a form that never saved. */
export function flightInput(
  detailInput: FlightDetailInput<BookedTariff> = oneWay(),
  ...travelers: [readonly TravelerInput[] | undefined] | []
): FlightInput {
  // As in oneWay, the tuple's length decides: flightInput(detail) gets one default traveller,
  // while flightInput(detail, undefined) passes undefined on.
  return new FlightInput({
    detailInput,
    user: ana,
    travelersInput: travelers.length === 0 ? [travelerInput()] : travelers[0],
  });
}
