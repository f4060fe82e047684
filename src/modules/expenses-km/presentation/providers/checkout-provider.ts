import { ChangeNotifier } from '@core/bloc/change-notifier';
import type { MapLocationProvider } from '@modules/common/addresses';
import type { OwnCarExpenseService } from '@modules/expenses-km/data/services/own-car-expense-service';
import {
  ExpensesPrincing,
  type ExpensesCheckOut,
  type ExpensesPosition,
} from '@modules/expenses-km/data/models/expenses-answers';
import {
  ExpensesCheckOutInput,
  ExpensesDatesInput,
  ExpensesDatesManualInput,
  ExpensesGetCheckOutInput,
  ExpensesPositionInput,
  ExpensesPrincingInput,
  ExpensesPrincingManualInput,
  ExpensesSaveCheckOutInput,
} from '@modules/expenses-km/data/models/expenses-inputs';

/** The start and the end of a trip, as the check-out's views name them. */
export const ExpensePositions = ['origin', 'destiny'] as const;
export type ExpensePositions = (typeof ExpensePositions)[number];

/** The distance the trip counts: the user's correction, else the back end's. */
export const effectiveDistance = (pricing: ExpensesPrincing | undefined): number | undefined =>
  pricing?.manual?.distance ?? pricing?.distance;

/** The amount the trip counts: the user's correction, else the back end's. */
export const effectiveAmount = (pricing: ExpensesPrincing | undefined): number | undefined =>
  pricing?.manual?.amount ?? pricing?.amount;

/** When the point was passed: the user's correction, else the recorded date. */
export const effectiveDate = (position: ExpensesPosition | undefined): Date | undefined =>
  position?.manualDate ?? position?.date;

/** Where the point is: the place set by hand, else the recorded address. */
export const effectiveAddress = (position: ExpensesPosition | undefined): string =>
  position?.manual?.address ?? position?.address ?? '';

/** Two decimals, as the figures are shown: 0.004 counts as 0. */
const shown = (value: number | undefined): number => Number((value ?? 0).toFixed(2));

const positionInput = (map: MapLocationProvider) =>
  new ExpensesPositionInput({
    address: map.manualPosition?.address,
    latitude: map.manualPosition?.latitude,
    longitude: map.manualPosition?.longitude,
  });

/**
 * The trip as the back end would close it at the module map's end point, with the user's
 * corrections. Every new end point asks again and drops the corrections; a late answer for an
 * end point since replaced is dropped.
 */
export class CheckOutProvider extends ChangeNotifier {
  checkout: ExpensesCheckOut | undefined;
  #loading = false;
  #map: MapLocationProvider | undefined;
  #asked = 0;

  constructor(readonly service: OwnCarExpenseService) {
    super();
  }

  get loading(): boolean {
    return this.#loading;
  }

  set loading(value: boolean) {
    this.#loading = value;
    this.notifyListeners();
  }

  get mapLocation(): MapLocationProvider | undefined {
    return this.#map;
  }

  update(map: MapLocationProvider): Promise<void> {
    this.#map = map;
    return this.fetchExpensesCheckOut();
  }

  /** Asks for the trip at the end point; without any end point nothing is asked. */
  async fetchExpensesCheckOut(): Promise<void> {
    const map = this.#map;
    if (map === undefined) return;
    if (map.currentAddress === undefined && map.manualPosition === undefined) return;
    const asked = ++this.#asked;
    const answer = await this.service.getExpensesCheckout(
      new ExpensesGetCheckOutInput({
        address: map.currentAddress,
        latitude: map.currentLatitude,
        longitude: map.currentLongitude,
        manual: positionInput(map),
      }),
    );
    if (asked !== this.#asked) return;
    this.checkout = answer;
    this.notifyListeners();
  }

  /**
   * Why the trip cannot be sent, as a translation key: no end point at all, an end point the
   * company has no rate for, or a distance or an amount that shows as 0,00 (a figure the back end
   * left out counts as 0).
   */
  refusal(): string | undefined {
    if (this.#map?.isLocationKnown !== true) return 'user.expenses.checkout.select_location';
    if (this.checkout !== undefined && !this.hasRate) return 'user.expenses.checkout.no_rate';
    const pricing = this.checkout?.pricing;
    if (shown(effectiveDistance(pricing)) === 0 || shown(effectiveAmount(pricing)) === 0) {
      return 'user.expenses.checkout.distance_zero';
    }
    return undefined;
  }

  /** The back end prices trips to the end point: it gave a value per kilometre. */
  get hasRate(): boolean {
    return this.checkout?.pricing?.valuePerKM !== undefined;
  }

  /** A corrected date at either end, or a corrected distance. */
  get hasCorrections(): boolean {
    const km = this.checkout?.km;
    return (
      km?.origin?.manualDate !== undefined ||
      km?.destiny?.manualDate !== undefined ||
      this.checkout?.pricing?.manual?.distance !== undefined
    );
  }

  createInputToSaveCheckOut(pricing: ExpensesPrincing): ExpensesSaveCheckOutInput {
    const map = this.#map;
    const { origin, destiny } = this.checkout?.km ?? {};
    return new ExpensesSaveCheckOutInput({
      destiny: new ExpensesCheckOutInput({
        address: map?.address,
        latitude: map?.target?.latitude,
        longitude: map?.target?.longitude,
        manual: map === undefined ? new ExpensesPositionInput({}) : positionInput(map),
      }),
      dates: new ExpensesDatesInput({
        checkin: origin?.date,
        checkout: destiny?.date,
        manual: new ExpensesDatesManualInput({
          checkin: origin?.manualDate,
          checkout: destiny?.manualDate,
        }),
      }),
      pricing: new ExpensesPrincingInput({
        amount: pricing.amount,
        distance: pricing.distance,
        valuePerKM: pricing.valuePerKM,
        manual: new ExpensesPrincingManualInput({
          amount: pricing.manual?.amount,
          distance: pricing.manual?.distance,
        }),
      }),
    });
  }

  /**
   * Sends the check-out; true once the back end has it. A trip it cannot price is never sent.
   * A failure is thrown as it came, after the loading state is over.
   */
  async submitCheckout(): Promise<boolean> {
    const pricing = this.checkout?.pricing;
    if (pricing === undefined || this.refusal() !== undefined) return false;
    this.loading = true;
    try {
      await this.service.saveCheckout(this.createInputToSaveCheckOut(pricing));
      return true;
    } finally {
      this.loading = false;
    }
  }

  /** A typed distance (comma decimals); an empty text drops the correction. */
  changeManualDistance(text: string | undefined): void {
    const checkout = this.checkout;
    if (checkout === undefined) return;
    // An end point without a rate has no pricing, but its distance can still be told.
    const pricing = checkout.pricing ?? new ExpensesPrincing({});
    const next =
      text === undefined || text.trim() === ''
        ? pricing.copyWithoutManualInputs()
        : pricing.copyWith(ExpensesPrincingManualInput.fromTyped(text, pricing.valuePerKM));
    this.checkout = checkout.copyWith({ pricing: next });
    this.notifyListeners();
  }

  /** A corrected date for one end; none keeps the correction it has. */
  changeManualDate(date: Date | undefined, which: ExpensePositions): void {
    const checkout = this.checkout;
    const km = checkout?.km;
    const position = km?.[which];
    if (checkout === undefined || km === undefined || position === undefined) return;
    const moved = position.copyWith({ manualDate: date });
    this.checkout = checkout.copyWith({
      km: which === 'origin' ? km.copyWith({ origin: moved }) : km.copyWith({ destiny: moved }),
    });
    this.notifyListeners();
  }

  /** Drops every correction and puts the map back on the device, which asks for the trip again. */
  cleanAllManualInputs(): void {
    const checkout = this.checkout;
    if (checkout !== undefined) {
      const { km, pricing } = checkout;
      this.checkout = checkout.copyWith({
        pricing: pricing?.copyWithoutManualInputs(),
        km: km?.copyWith({
          origin: km.origin?.copyWithoutManualInputs(),
          destiny: km.destiny?.copyWithoutManualInputs(),
        }),
      });
    }
    this.#map?.setMapToCurrentLocation();
    this.notifyListeners();
  }
}
