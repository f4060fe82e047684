import { z } from 'zod/mini';
import { keyValuePair, maybe } from '@modules/common/booking';
import { isoDate, jsonModel, nested, number } from '@modules/travel';

/**
 * What the mileage flow sends: the check-in, the estimate of a check-out, the check-out with the
 * user's corrections, and the cancellation. Each writes its keys in the order below; "all keys"
 * types write an absent value as null, "present keys" types leave it out.
 */

/** A position placed by hand on the map, with the address found for it (all keys). */
export class ExpensesManualPosition extends jsonModel({
  address: maybe(z.string()),
  latitude: maybe(number),
  longitude: maybe(number),
}) {}

/** Company, cost centre, reason and observation of a trip; the reason is always written. */
export class ExpensesApprovalInput extends jsonModel(
  {
    company: maybe(keyValuePair),
    costCenter: maybe(keyValuePair),
    motive: keyValuePair,
    obs: maybe(z.string()),
  },
  { omitAbsent: true },
) {}

/** The start of a trip; "manual" is null when the device position is used (all keys). */
export class ExpensesCheckinInput extends jsonModel({
  address: maybe(z.string()),
  latitude: maybe(number),
  longitude: maybe(number),
  approval: nested(ExpensesApprovalInput),
  manual: maybe(nested(ExpensesManualPosition)),
}) {}

/** A hand-placed end point (present keys): {} when there is none. */
export class ExpensesPositionInput extends jsonModel(
  { address: maybe(z.string()), latitude: maybe(number), longitude: maybe(number) },
  { omitAbsent: true },
) {}

/** The end point the back end estimates the trip for; "manual" is always written. */
export class ExpensesGetCheckOutInput extends jsonModel(
  {
    address: maybe(z.string()),
    latitude: maybe(number),
    longitude: maybe(number),
    manual: nested(ExpensesPositionInput),
  },
  { omitAbsent: true },
) {}

/** The end point being saved (all keys). */
export class ExpensesCheckOutInput extends jsonModel({
  address: maybe(z.string()),
  latitude: maybe(number),
  longitude: maybe(number),
  manual: nested(ExpensesPositionInput),
}) {}

/** The origin and destination dates the user corrected by hand (all keys). */
export class ExpensesDatesManualInput extends jsonModel({
  checkin: maybe(isoDate),
  checkout: maybe(isoDate),
}) {}

/** The trip's dates as estimated, and as corrected (all keys). */
export class ExpensesDatesInput extends jsonModel({
  checkin: maybe(isoDate),
  checkout: maybe(isoDate),
  manual: nested(ExpensesDatesManualInput),
}) {}

/** The user's correction of distance and amount (all keys, both ways). */
export class ExpensesPrincingManualInput extends jsonModel({
  amount: maybe(number),
  distance: maybe(number),
}) {
  /**
   * The correction of a typed distance (`readTypedDistance`): the amount is the distance at the
   * trip's value per kilometre (none counts as 0). A text it refuses corrects nothing.
   */
  static fromTyped(distance: string, valuePerKM: number | undefined): ExpensesPrincingManualInput {
    const typed = readTypedDistance(distance);
    if (typed === undefined || !('km' in typed)) return new ExpensesPrincingManualInput({});
    return new ExpensesPrincingManualInput({
      amount: (valuePerKM ?? 0) * typed.km,
      distance: typed.km,
    });
  }
}

/** The longest trip the back end takes, in kilometres. */
export const maxTripDistanceKm = 5000;

/** A distance read from what was typed, why it cannot be one (a translation key), or none. */
export type TypedDistance = { readonly km: number } | { readonly refusal: string } | undefined;

/**
 * Reads a typed distance the way it is shown: a decimal comma with two decimals at most, and the
 * thousands grouped by points or not at all ("1.234,5", "1234,5"). A sign, zero and more than the
 * back end takes are refused here, before anything is sent.
 */
export function readTypedDistance(text: string): TypedDistance {
  const typed = text.trim();
  if (typed === '') return undefined;
  if (/[-+\u2212]/.test(typed)) return { refusal: 'user.expenses.distance_editing.signed' };
  if (!/^(\d{1,3}(\.\d{3})+|\d+)(,\d{1,2})?$/.test(typed)) {
    return { refusal: 'user.expenses.distance_editing.invalid' };
  }
  const km = Number(typed.replaceAll('.', '').replace(',', '.'));
  if (km === 0) return { refusal: 'user.expenses.distance_editing.zero' };
  if (km > maxTripDistanceKm) return { refusal: 'user.expenses.distance_editing.too_long' };
  return { km };
}

/** The estimate and its correction; "manual" is always an object (all keys). */
export class ExpensesPrincingInput extends jsonModel({
  amount: maybe(number),
  distance: maybe(number),
  valuePerKM: maybe(number),
  manual: nested(ExpensesPrincingManualInput),
}) {}

/** The saved check-out (all keys). */
export class ExpensesSaveCheckOutInput extends jsonModel({
  destiny: nested(ExpensesCheckOutInput),
  dates: nested(ExpensesDatesInput),
  pricing: nested(ExpensesPrincingInput),
}) {}

/** The trip to cancel, by the id its estimate gave. */
export class ExpensesCancelKmInput extends jsonModel({ id: z.string() }) {}
