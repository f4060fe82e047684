import { isDescriptionTooLong } from '@modules/concierge/domain/entities/concierge-description';
import { useListenable } from '@core/bloc/change-notifier';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment } from '@core/env/environment';
import { tr } from '@core/i18n/localization-instance';
import { CoreInjector } from '@core/locator/core-injector';
import { KeyValueModel } from '@core/shared/key-value-model';
import { useSessionSlot } from '@core/session/use-session-slot';
import { z } from 'zod/mini';
import { Discover } from '@modules/common/addresses';
import { RequesterModel } from '@modules/common/booking';
import type { TravelerInput } from '@modules/common/travelers';
import { PeriodType, type BusVoucher } from '@modules/travel';
import { isUserCubit, UserLoaded, type User } from '@modules/user';
import { busClasses, type DetailType } from '@modules/concierge/data/models/concierge-enums';
import {
  BookTravelerInput,
  ConciergeApprovalInput,
  ConciergeBusInput,
  ConciergeBusItemInput,
} from '@modules/concierge/data/models/concierge-inputs';
import { ConciergeBusService } from '@modules/concierge/data/services/concierge-booking-services';
import { ConciergeBusProviderToken } from './concierge-bus-token';
import { ConciergeTripData } from './concierge-trip-data';

/** The signed-in user, or the plain error a request raises without one. */
export function loadedUser(): User {
  const cubit = CoreInjector.tryGet(UserCubitToken);
  const state = cubit !== undefined && isUserCubit(cubit) ? cubit.state : undefined;
  if (!(state instanceof UserLoaded)) throw new Error(tr('common.error_unexpected'));
  return state.user;
}

/** "channel": the wire text of the platform the request is sent from. */
export function sendingPlatform(): IEnvironment['platform'] {
  return CoreInjector.tryGet(IEnvironment)?.platform ?? 'web';
}

/** A chosen company, cost centre, project or reason as the wire's id and name pair. */
export const pairOf = (value: Parameters<typeof KeyValueModel.fromEntity>[0] | undefined) =>
  value === undefined ? undefined : KeyValueModel.fromEntity(value);

/** The travellers as the requests send them: their data and their chosen company and project. */
export function bookTraveler(input: TravelerInput, companions?: BookTravelerInput['companions']) {
  const { traveler } = input;
  return new BookTravelerInput({
    id: traveler.id,
    name: traveler.name,
    email: traveler.email,
    company: pairOf(input.company),
    costCenter: pairOf(input.costCenter),
    project: pairOf(input.project),
    companions,
  });
}

/** A place as the legs name it: its city and state. */
const cityOf = (place: Discover | undefined) =>
  place === undefined ? undefined : [place.city ?? '', place.state ?? ''].join(', ');

/** What the booking screen fills in; every field may be absent. */
export interface ConciergeBusState {
  departingCity?: Discover | undefined;
  departingDate?: Date | undefined;
  departingPeriod?: PeriodType | undefined;
  arrivalCity?: Discover | undefined;
  arrivalDate?: Date | undefined;
  arrivalPeriod?: PeriodType | undefined;
  details?: DetailType | undefined;
  description?: string | undefined;
}

type StateKey = keyof ConciergeBusState;

const period = z.optional(z.enum(Object.keys(PeriodType) as [PeriodType, ...PeriodType[]]));
const place = z.optional(z.unknown());
const busDraftSchema = z.object({
  departingCity: place,
  departingDate: z.optional(z.date()),
  departingPeriod: period,
  arrivalCity: place,
  arrivalDate: z.optional(z.date()),
  arrivalPeriod: period,
  details: z.optional(z.enum(busClasses as [DetailType, ...DetailType[]])),
  description: z.optional(z.string()),
  oneWay: z.boolean(),
});

/** A bus trip as a kept draft holds it. */
export type BusDraft = z.infer<typeof busDraftSchema>;

/** A kept trip, or undefined when it is not of a trip's shape. */
export function readBusDraft(plain: unknown): BusDraft | undefined {
  const parsed = busDraftSchema.safeParse(plain);
  return parsed.success ? parsed.data : undefined;
}

/** A kept place, or none when it is missing or not a place. */
function placeOf(plain: unknown): Discover | undefined {
  if (plain === undefined) return undefined;
  try {
    return Discover.fromJson(plain);
  } catch {
    return undefined;
  }
}

/**
 * The concierge bus request for the session: the trip the booking screen describes, and the
 * travellers, reason and observation the confirm screen saves just before sending.
 */
export class ConciergeBusProvider extends ConciergeTripData {
  readonly service = new ConciergeBusService();
  #state: ConciergeBusState = {};
  #isOneWay = false;

  get state(): Readonly<ConciergeBusState> {
    return this.#state;
  }

  set<K extends StateKey>(key: K, value: ConciergeBusState[K]): void {
    this.#state = { ...this.#state, [key]: value };
    this.notifyListeners();
  }

  get isOneWay(): boolean {
    return this.#isOneWay;
  }

  set isOneWay(value: boolean) {
    this.#isOneWay = value;
    this.notifyListeners();
  }

  /** The tab's setter, as a call: a page may not assign to what its hooks gave it. */
  setOneWay(value: boolean): void {
    this.isOneWay = value;
  }

  /** Out and back needs both days and periods; one way only the way out. The class always. */
  get isBookingInvalid(): boolean {
    const s = this.#state;
    if (s.departingCity === undefined || s.departingDate === undefined) return true;
    if (s.departingPeriod === undefined || s.arrivalCity === undefined) return true;
    if (!this.#isOneWay && (s.arrivalDate === undefined || s.arrivalPeriod === undefined)) {
      return true;
    }
    // A description the desk would refuse is refused here, where it can still be mended.
    return s.details === undefined || isDescriptionTooLong(s.description);
  }

  /** The request as it would be sent now; throws without a loaded user. */
  asInput(): ConciergeBusInput {
    const user = loadedUser();
    const s = this.#state;
    const first = this.travelers?.[0];
    return new ConciergeBusInput({
      approval: new ConciergeApprovalInput({
        motive: pairOf(this.motiveTravel),
        company: pairOf(first?.company),
        costCenter: pairOf(first?.costCenter),
        note: this.observation,
      }),
      channel: sendingPlatform(),
      conciergeBus: ConciergeBusItemInput.legs({
        departingCity: cityOf(s.departingCity),
        arrivalCity: cityOf(s.arrivalCity),
        outwardDate: s.departingDate,
        outwardPeriod: s.departingPeriod,
        returnDate: s.arrivalDate,
        returnPeriod: s.arrivalPeriod,
        details: s.details,
        description: s.description,
        oneWay: this.#isOneWay,
      }),
      requester: RequesterModel.fromEntity(user),
      travelers: (this.travelers ?? []).map((t) => bookTraveler(t)),
    });
  }

  /** Sends the request; any failure is thrown and nothing is cleared. */
  async bookBus(): Promise<BusVoucher[]> {
    return this.service.createConciergeBusBooking(this.asInput());
  }

  /** The trip as plain data, for a draft kept when the session ends. */
  toDraft(): BusDraft {
    const s = this.#state;
    return {
      ...s,
      departingCity: s.departingCity?.toJson(),
      arrivalCity: s.arrivalCity?.toJson(),
      oneWay: this.#isOneWay,
    };
  }

  /** Takes back a trip kept when the session ended. */
  restoreDraft(draft: BusDraft): void {
    const { oneWay, departingCity, arrivalCity, ...rest } = draft;
    this.#state = {
      ...rest,
      departingCity: placeOf(departingCity),
      arrivalCity: placeOf(arrivalCity),
    };
    this.#isOneWay = oneWay;
    this.notifyListeners();
  }

  /** A new trip; the travellers, reason and observation stay for the next request. */
  clear(): void {
    this.#state = {};
    this.#isOneWay = false;
  }
}

const newConciergeBusProvider = () => new ConciergeBusProvider();
const dispose = (provider: ConciergeBusProvider) => provider.dispose();

/** The session's bus request; the caller draws again at each of its notifications. */
export function useConciergeBusProvider(): ConciergeBusProvider {
  const provider = useSessionSlot(ConciergeBusProviderToken, newConciergeBusProvider, dispose);
  useListenable(provider);
  return provider;
}
