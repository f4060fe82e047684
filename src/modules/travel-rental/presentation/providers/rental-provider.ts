import type { MivoDialog } from '@kit/widgets/dialog';
import { ChangeNotifier, useListenable } from '@core/bloc/change-notifier';
import { UserCubitToken } from '@core/contracts/current-user';
import type { CurrencyUtil } from '@core/format/currency-util';
import { tr } from '@core/i18n/localization-instance';
import { CoreInjector } from '@core/locator/core-injector';
import { useSessionSlot } from '@core/session/use-session-slot';
import type { ReservationChange } from '@modules/common/booking';
import { BudgetLimitDialog, type MotiveTravel } from '@modules/common/motives';
import { TravelerInputExtension, type TravelerInput } from '@modules/common/travelers';
import type { RentalVoucher } from '@modules/travel';
import { isUserCubit, UserLoaded, type User } from '@modules/user';
import type {
  AgenciesList,
  Agency,
  CarCategory,
} from '@modules/travel-rental/data/models/rental-answers';
import { Pricing } from '@modules/travel-rental/data/models/rental-inputs';
import {
  RentalServiceToken,
  type RentalFilter,
} from '@modules/travel-rental/data/services/rental-service';
import { generateRentalDateTime, RentalLocation } from './rental-location';
import { RentalProviderToken } from './rental-provider-token';

const hourMs = 3_600_000;

/** The signed-in user, or the plain error a rental step raises without one. */
function loadedUser(): User {
  const cubit = CoreInjector.tryGet(UserCubitToken);
  const state = cubit !== undefined && isUserCubit(cubit) ? cubit.state : undefined;
  if (!(state instanceof UserLoaded)) throw new Error(tr('common.error_unexpected'));
  return state.user;
}

/** Rental days from pickup to drop-off: started days count whole, and there is at least one. */
export function rentalDays(pickup: Date | undefined, dropoff: Date | undefined): number {
  const hours =
    pickup === undefined || dropoff === undefined
      ? 0
      : Math.trunc((dropoff.getTime() - pickup.getTime()) / hourMs);
  const remainder = ((hours % 24) + 24) % 24;
  const days = Math.trunc(hours / 24) + (remainder > 0 ? 1 : 0);
  return days === 0 ? 1 : days;
}

/** What the booking needs beside the provider: the page's dialogs and the change it makes. */
export interface RentalBookingContext {
  readonly dialog: MivoDialog;
  /** The booked rental this booking replaces; none for a new rental. */
  readonly change: ReservationChange | undefined;
}

/**
 * The whole rental flow's state: both ends, the agencies found, the chosen agency and car, and
 * the trip data of the booking. Shared by the three rental pages for the session.
 */
export class RentalProvider extends ChangeNotifier {
  #agency: Agency | undefined;
  #agencies: AgenciesList | undefined;
  #car: CarCategory | undefined;
  #pickup = RentalLocation.empty;
  #dropoff = RentalLocation.empty;
  #agenciesRequest: Promise<AgenciesList> | undefined;
  #travelers: readonly TravelerInput[] | undefined;
  #motiveTravel: MotiveTravel | undefined;
  #observation: string | undefined;
  #booking = false;

  get agency(): Agency | undefined {
    return this.#agency;
  }

  setAgency(agency: Agency): void {
    this.#agency = agency;
    this.notifyListeners();
  }

  get agencies(): AgenciesList | undefined {
    return this.#agencies;
  }

  get car(): CarCategory | undefined {
    return this.#car;
  }

  setCar(car: CarCategory | undefined): void {
    this.#car = car;
    this.notifyListeners();
  }

  get pickup(): RentalLocation {
    return this.#pickup;
  }

  setPickup(location: RentalLocation): void {
    this.#pickup = location;
    this.notifyListeners();
  }

  get dropoff(): RentalLocation {
    return this.#dropoff;
  }

  setDropoff(location: RentalLocation): void {
    this.#dropoff = location;
    this.notifyListeners();
  }

  get agenciesRequest(): Promise<AgenciesList> | undefined {
    return this.#agenciesRequest;
  }

  get travelers(): readonly TravelerInput[] | undefined {
    return this.#travelers;
  }

  get motiveTravel(): MotiveTravel | undefined {
    return this.#motiveTravel;
  }

  get observation(): string | undefined {
    return this.#observation;
  }

  // The booking form's save step sets these just before it books: nothing redraws for them.
  setTravelerInput(travelers: readonly TravelerInput[] | undefined): void {
    this.#travelers = travelers;
  }

  setMotiveTravel(motive: MotiveTravel | undefined): void {
    this.#motiveTravel = motive;
  }

  setObservation(observation: string | undefined): void {
    this.#observation = observation;
  }

  /** Both ends have their day and slot, and the car goes back no later than it is picked up. */
  get endsOutOfOrder(): boolean {
    const pickup = generateRentalDateTime(this.#pickup);
    const dropoff = generateRentalDateTime(this.#dropoff);
    return pickup !== undefined && dropoff !== undefined && dropoff <= pickup;
  }

  /**
   * Both ends have a position, city, state, day and slot, and the drop-off comes after the
   * pick-up; the addresses are not asked.
   */
  get shouldFetchRentalAgencies(): boolean {
    if (this.endsOutOfOrder) return false;
    return [this.#pickup, this.#dropoff].every(
      (end) =>
        end.coordinates !== undefined &&
        end.city !== undefined &&
        end.state !== undefined &&
        end.time !== undefined &&
        end.date !== undefined,
    );
  }

  /** The agency search's variables; the drop-off plays no part in it. */
  get rentalFilter(): RentalFilter {
    const user = loadedUser();
    return {
      coordinates: this.#pickup.coordinates === undefined ? null : [...this.#pickup.coordinates],
      city: this.#pickup.city ?? null,
      client: user.company?.name ?? null,
      state: this.#pickup.state ?? null,
    };
  }

  /**
   * Searches the agencies. A failure leaves the agencies shown before and is thrown; the failed
   * request stays as the current one, for the list to show.
   */
  async loadRentalAgencies(): Promise<AgenciesList> {
    const filter = this.rentalFilter;
    const request = CoreInjector.get(RentalServiceToken).loadRental(filter);
    this.#agenciesRequest = request;
    this.notifyListeners();
    const answer = await request;
    this.#agencies = answer;
    this.notifyListeners();
    return answer;
  }

  get days(): number {
    return rentalDays(generateRentalDateTime(this.#pickup), generateRentalDateTime(this.#dropoff));
  }

  /** The total: the daily rate times the days; 0 without a car or a price. */
  get amount(): number {
    return (this.#car?.price ?? 0) * this.days;
  }

  get pricing(): Pricing {
    if (this.#car === undefined) throw new Error('No car was chosen');
    return new Pricing({ amount: this.amount, dailyRate: this.#car.price, days: this.days });
  }

  get #money(): CurrencyUtil | undefined {
    return this.#car?.currencyUtil;
  }

  /** "-" without a car or a price. */
  get dailyRate(): string {
    return this.#car?.priceFormatted ?? '-';
  }

  get amountFormated(): string {
    return this.#money?.formatCurrency(this.amount) ?? '-';
  }

  /**
   * Books the rental. A traveller whose budget is controlled and spent stops it with the budget
   * dialog (nothing is sent, nothing returned); any other failure is thrown.
   */
  async bookRental({ dialog, change }: RentalBookingContext): Promise<RentalVoucher | undefined> {
    const user = loadedUser();
    if (this.#travelers !== undefined && TravelerInputExtension.hasLimitControl(this.#travelers)) {
      await BudgetLimitDialog.open(dialog);
      return undefined;
    }
    this.#booking = true;
    this.notifyListeners();
    try {
      return await CoreInjector.get(RentalServiceToken).createRentACar(this, change, user);
    } finally {
      this.#booking = false;
      this.notifyListeners();
    }
  }

  /** The booking is on its way to the back end (not waiting on a dialog). */
  get booking(): boolean {
    return this.#booking;
  }

  /** A new search: places, days, slots, agencies, agency and car go; the trip data stays. */
  clearRentalProvider(): void {
    this.#agency = undefined;
    this.#car = undefined;
    this.#pickup = RentalLocation.empty;
    this.#dropoff = RentalLocation.empty;
    this.#agencies = undefined;
    this.notifyListeners();
  }
}

const newRentalProvider = () => new RentalProvider();
const dispose = (provider: RentalProvider) => provider.dispose();

/** The session's rental; the page draws again at each of its notifications. */
export function useRentalProvider(): RentalProvider {
  const provider = useSessionSlot(RentalProviderToken, newRentalProvider, dispose);
  useListenable(provider);
  return provider;
}
