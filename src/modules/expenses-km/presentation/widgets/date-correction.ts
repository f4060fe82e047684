import type {
  ExpensesCheckOut,
  ExpensesPosition,
} from '@modules/expenses-km/data/models/expenses-answers';
import { effectiveDate, type ExpensePositions } from '../providers/checkout-provider';

const yearMs = 31_536_000_000;

/**
 * The days a point's date may be corrected to: the start within the last 365 days, the end from
 * the start (as corrected) to now.
 */
export function dateBounds(
  checkout: ExpensesCheckOut | undefined,
  which: ExpensePositions,
  now: Date,
): { readonly first: Date; readonly last: Date } {
  if (which === 'origin') return { first: new Date(now.getTime() - yearMs), last: now };
  const start = effectiveDate(checkout?.km?.origin) ?? now;
  return { first: start, last: now > start ? now : start };
}

/**
 * The date a picked day stands for: the day at the point's time of day, kept within the bounds.
 * One equal to the recorded date is no correction (undefined).
 */
export function correctedDate(
  picked: Date,
  position: ExpensesPosition,
  bounds: { readonly first: Date; readonly last: Date },
): Date | undefined {
  const time = effectiveDate(position) ?? bounds.last;
  const moment = new Date(picked);
  moment.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  const kept = Math.min(bounds.last.getTime(), Math.max(bounds.first.getTime(), moment.getTime()));
  return kept === position.date.getTime() ? undefined : new Date(kept);
}
