/*
 * Checks the corrections a traveller can make to a trip before closing it, first the dates and
 * then the distance. The date rules are mostly called directly with a fixed clock, while the
 * distance rules are driven through the real dialog, by typing and clicking, and judged by what
 * ends up in the CheckOutProvider. Tests that need the provider call registerOwnCar first, since
 * its service comes from the injector, which is disposed after each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { injector } from '@core/locator/injector-service';
import { useMivoDialog } from '@kit/widgets/dialog';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import {
  ExpensesCheckOut,
  ExpensesKm,
  ExpensesPosition,
  ExpensesPrincing,
} from '@modules/expenses-km/data/models/expenses-answers';
import { ExpensesPrincingManualInput } from '@modules/expenses-km/data/models/expenses-inputs';
import { OwnCarExpenseServiceToken } from '@modules/expenses-km/data/services/own-car-expense-service';
import { registerOwnCar, renderOwnCar } from '@modules/expenses-km/testing/own-car-testing';
import { CheckOutProvider } from '../providers/checkout-provider';
import { correctedDate, dateBounds } from './date-correction';
import { showEditDistanceDialog } from './edit-distance-dialog';

beforeAll(loadTexts);
afterEach(() => injector.dispose());

/**
 * A fixed instant with an explicit offset, so it is the same moment on every machine. It is passed
 * to dateBounds as the current time, which lets the expected bounds be exact.
 */
const now = new Date('2026-06-10T15:00:00-03:00');
/**
 * 24 hours in milliseconds; 365 of them make 31,536,000,000, the span dateBounds subtracts for the
 * origin.
 */
const day = 86_400_000;
const at = (date: Date) =>
  new ExpensesPosition({
    address: 'Av. Paulista, 1578',
    date,
    latitude: -23.56,
    longitude: -46.65,
  });

/**
 * By default the trip starts two hours before now, at 13:00 in the -03:00 offset, and ends at now.
 * The pricing is consistent with itself: 18.4 km at 1.2 is 22.08. manualStart corrects the origin
 * alone and leaves its recorded date in place.
 */
function trip({
  start = new Date(now.getTime() - 2 * 3_600_000),
  manualStart,
}: { start?: Date; manualStart?: Date } = {}) {
  return new ExpensesCheckOut({
    id: 'km-0042',
    km: new ExpensesKm({
      origin: at(start).copyWith({ manualDate: manualStart }),
      destiny: at(now),
    }),
    pricing: new ExpensesPrincing({ distance: 18.4, valuePerKM: 1.2, amount: 22.08 }),
  });
}

describe('the date corrections', () => {
  // In the second row the recorded start is two hours old but the corrected one is three days old,
  // and the corrected one sets the lower bound. In the third the start lies 60,000 ms after now,
  // so both bounds collapse onto it and last never comes before first.
  it.each([
    ['the start: the last 365 days', trip(), 'origin', now.getTime() - 365 * day, now.getTime()],
    [
      'the end: from the start as corrected to now',
      trip({ manualStart: new Date(now.getTime() - 3 * day) }),
      'destiny',
      now.getTime() - 3 * day,
      now.getTime(),
    ],
    [
      'the end of a start not before now: that start only',
      trip({ start: new Date(now.getTime() + 60_000) }),
      'destiny',
      now.getTime() + 60_000,
      now.getTime() + 60_000,
    ],
  ] as const)('bound %s', (_, checkout, which, first, last) => {
    const bounds = dateBounds(checkout, which, now);
    expect([bounds.first.getTime(), bounds.last.getTime()]).toEqual([first, last]);
  });

  it('keep the time of day, stay within the bounds, and a day equal to the recorded one corrects nothing', () => {
    const checkout = trip();
    const origin = checkout.km!.origin!;
    const bounds = dateBounds(checkout, 'origin', now);
    // Exactly 24 hours before now, so in the -03:00 offset it reads 15:00. The correction replaces
    // that with the origin's 13:00, which is why the expected result is the origin's date less one
    // day.
    const yesterday = new Date(now.getTime() - day);
    expect(correctedDate(yesterday, origin, bounds)?.getTime()).toBe(origin.date.getTime() - day);
    // 400 days back lies outside the 365 allowed, so the result is the lower bound itself, not the
    // picked day at 13:00.
    expect(correctedDate(new Date(now.getTime() - 400 * day), origin, bounds)?.getTime()).toBe(
      bounds.first.getTime(),
    );
    expect(correctedDate(new Date(origin.date), origin, bounds)).toBeUndefined();
  });

  it('change one end only', async () => {
    await registerOwnCar();
    const provider = new CheckOutProvider(injector.get(OwnCarExpenseServiceToken));
    provider.checkout = trip();
    const corrected = new Date(now.getTime() - day);
    provider.changeManualDate(corrected, 'origin');
    expect(provider.checkout.km?.origin?.manualDate).toEqual(corrected);
    expect(provider.checkout.km?.destiny?.manualDate).toBeUndefined();
    expect(provider.hasCorrections).toBe(true);
  });
});

/**
 * The dialog handle comes from a hook, so it can only be obtained inside a component under the
 * dialog host. This button gives the tests such a place to open the dialog from.
 */
function Opener({ provider }: { readonly provider: CheckOutProvider }) {
  const dialog = useMivoDialog();
  return (
    <button type="button" onClick={() => void showEditDistanceDialog(dialog, provider, 'Ajustar')}>
      abrir
    </button>
  );
}

describe('the distance dialog', () => {
  // Opens the dialog on a trip, with a correction already stored when manual is given; its amount
  // follows the rate, so 12.5 km carries 15. The checkout must be set before the click, because
  // the dialog takes its starting text from the provider when it first renders.
  async function open(manual?: number) {
    await registerOwnCar();
    const provider = new CheckOutProvider(injector.get(OwnCarExpenseServiceToken));
    const checkout = trip();
    provider.checkout =
      manual === undefined
        ? checkout
        : checkout.copyWith({
            pricing: checkout.pricing!.copyWith(
              new ExpensesPrincingManualInput({ distance: manual, amount: manual * 1.2 }),
            ),
          });
    renderOwnCar(<Opener provider={provider} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'abrir' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByLabelText(
      text('user.expenses.distance_editing.new_distance'),
    );
    const confirm = within(dialog).getByRole('button', {
      name: text('user.expenses.distance_editing.confirm'),
    });
    return { provider, user, dialog, field, confirm };
  }

  it.each([
    [undefined, ''],
    [12, '12'],
    [12.5, '12,5'],
  ])('with a correction of %s starts with "%s"', async (manual, shown) => {
    const { field } = await open(manual);
    expect(field).toHaveValue(shown);
  });

  // Empty text is not refused: it passes the dialog's check and reaches the provider, which drops
  // the manual values, so nothing is left to count as a correction.
  it('an emptied field removes the correction', async () => {
    const { provider, user, field, confirm } = await open(12.5);
    await user.clear(field);
    await user.click(confirm);
    expect(provider.checkout?.pricing?.manual).toBeUndefined();
    expect(provider.hasCorrections).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A point groups thousands and a comma starts the decimals. So "1.23,4" has a malformed group,
  // "12,345" has one decimal too many, and "99.999" is well formed but means 99,999 km, which is
  // refused for its size. "5000,01" sits just above the largest distance accepted.
  it.each([
    [',', 'user.expenses.distance_editing.invalid'],
    ['1.23,4', 'user.expenses.distance_editing.invalid'],
    ['12,345', 'user.expenses.distance_editing.invalid'],
    ['-12', 'user.expenses.distance_editing.signed'],
    ['+12', 'user.expenses.distance_editing.signed'],
    ['0', 'user.expenses.distance_editing.zero'],
    ['0,00', 'user.expenses.distance_editing.zero'],
    ['5000,01', 'user.expenses.distance_editing.too_long'],
    ['99.999', 'user.expenses.distance_editing.too_long'],
  ] as const)('"%s" stores nothing and keeps the dialog open, saying why', async (typed, why) => {
    const { provider, user, field, confirm } = await open();
    await user.type(field, typed);
    // The field must show exactly what was typed, signs and points included, so that the reason
    // given afterwards refers to text the user can still see.
    expect(field).toHaveValue(typed);
    await user.click(confirm);
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(screen.getByText(text(why))).toBeVisible();
    expect(provider.checkout?.pricing?.manual).toBeUndefined();
  });

  // Grouping is optional, so "1.234,5" and "1234,5" agree. "5.000" is five thousand, not five, and
  // is itself still accepted.
  it.each([
    ['1.234,5', 1234.5],
    ['1234,5', 1234.5],
    ['5.000', 5000],
  ])('reads "%s" as %s km', async (typed, km) => {
    const { provider, user, field, confirm } = await open();
    await user.type(field, typed);
    await user.click(confirm);
    expect(provider.checkout?.pricing?.manual?.distance).toBe(km);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("the keyboard's done key confirms", async () => {
    const { provider, user, field } = await open();
    await user.type(field, '7,25{Enter}');
    expect(provider.checkout?.pricing?.manual?.distance).toBe(7.25);
    // 7.25 km at 1.2 is 8.7, compared approximately because the product is computed in floating
    // point.
    expect(provider.checkout?.pricing?.manual?.amount).toBeCloseTo(8.7);
  });
});
