/*
 * Drives the check-out page through its visible controls, over a faked network and store. The
 * checkout helper seeds an open trip, renders the page on a map the test can move, and returns the
 * handles for the map, the recorded moves, the badge and the logger. Tests then move the end point
 * or correct the distance, press a button, and judge the result by the requests received, the
 * moves and what is still on the page. The figures hang together: 18.4 km at 1.2 per km makes
 * 22.08.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ownCarUnpricedAddress } from '@fixtures/own-car';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { injector } from '@core/locator/injector-service';
import type { MapLocationProvider } from '@modules/common/addresses';
import { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { SuggestionArguments } from '@modules/travel';
import {
  paulistaPoint,
  readMapSlot,
  registerOwnCar,
  renderOwnCar,
} from '@modules/expenses-km/testing/own-car-testing';
import { CheckoutScreen } from './checkout-screen';

beforeAll(loadTexts);
// Each test registers its services again through checkout, so the container is emptied in between.
afterEach(() => injector.dispose());

const paulista = paulistaPoint;
const place = (placeId: string, address: string) =>
  new PlacesGoogleAutoComplete(placeId, address, '', address);
const congonhas = place(
  'ChIJkzQb5F1QzpQR2Y9m5H7iJ_A',
  'Av. Washington Luís, s/n - Vila Congonhas, São Paulo - SP, 04626-911',
);
/**
 * Takes its address from the fixtures, as the case of a place without a rate depends on that very
 * text.
 */
const curitiba = place('ChIJL4nJp_DkzpQRq2cOuDjwkZw', ownCarUnpricedAddress);
/**
 * Expected amounts go through the app's own formatter, so the assertions need not spell out the
 * currency sign or the rounding.
 */
const money = (value: number) => CurrencyUtil.current.formatCurrency(value) ?? '';

/** The check-out page of a trip started an hour ago at the device's position. */
async function checkout(options: Parameters<typeof registerOwnCar>[0] = {}) {
  const registered = await registerOwnCar(options);
  // The badge starts switched on, so a test can tell a check-out that turns it off from one that
  // leaves it alone.
  registered.badge.notify(true);
  // Has to be in place before the render below, because the page asks for the trip as soon as it
  // mounts.
  db.ownCar.open[fixtureUsers.complete.id] = {
    id: 'km-0042',
    origin: { ...paulista, date: new Date(Date.now() - 3_600_000).toISOString(), manual: null },
    approval: {
      company: { id: '77', name: 'Acme Engenharia Ltda' },
      costCenter: { id: '320', name: 'Engenharia' },
      motive: { id: '502', name: 'Visita técnica' },
      obs: null,
    },
  };
  // The slot goes into the render and the map to the test, so moving the map in a test moves the
  // page's end point.
  const { slot, map } = await readMapSlot();
  const view = renderOwnCar(<CheckoutScreen />, slot);
  // The heading does not wait for the trip, and appears even when loading fails. Tests that need
  // the trip wait for a price or a distance as well.
  await screen.findByRole('heading', { level: 1, name: text('user.expenses.checkout.title') });
  return { ...registered, ...view, map, user: userEvent.setup() };
}

/**
 * A function, so that each call looks the button up again in the current page; payment below works
 * the same way.
 */
const confirm = () =>
  screen.getByRole('button', { name: text('user.expenses.confirmation.confirm') });
const payment = () =>
  screen.getByRole('region', { name: text('user.expenses.confirmation.payment.title') });

/**
 * Types the new distance but stops short of confirming, and returns the dialog so that the test
 * can do so itself.
 */
async function correctDistance(user: ReturnType<typeof userEvent.setup>, typed: string) {
  await user.click(
    screen.getByRole('button', { name: text('user.expenses.distance_editing.distance_adjust') }),
  );
  const dialog = await screen.findByRole('dialog');
  const field = within(dialog).getByLabelText(text('user.expenses.distance_editing.new_distance'));
  // Typing adds to what the field already holds, so the old value has to go first.
  await user.clear(field);
  if (typed !== '') await user.type(field, typed);
  return { dialog, field };
}

describe('the check-out', () => {
  it('shows the trip at the device, sends the corrected distance after the confirmation', async () => {
    const { user, moves, badge } = await checkout();
    expect(
      await screen.findByText(`18,4 ${text('user.expenses.confirmation.details.km')}`),
    ).toBeVisible();
    // The rate, then the total: 18.4 × 1.2 = 22.08.
    expect(within(payment()).getByText(money(1.2))).toBeVisible();
    expect(within(payment()).getByText(money(22.08))).toBeVisible();

    const { dialog, field } = await correctDistance(user, '12,34');
    expect(field).toHaveValue('12,34');
    await user.click(
      within(dialog).getByRole('button', { name: text('user.expenses.distance_editing.confirm') }),
    );
    // The measured distance stays on show beside the corrected one, and the total follows the
    // correction: 12.34 × 1.2 = 14.808.
    expect(within(payment()).getByText('18,4')).toBeVisible();
    expect(within(payment()).getByText('12,34')).toBeVisible();
    expect(within(payment()).getByText(money(14.808))).toBeVisible();

    await user.click(confirm());
    const ask = await screen.findByRole('dialog', {
      name: text('user.expenses.distance_editing.confirmation.title'),
    });
    await user.click(
      within(ask).getByRole('button', {
        name: text('user.expenses.distance_editing.confirmation.proceed'),
      }),
    );
    await waitFor(() => expect(moves).toHaveLength(1));
    // The measured pricing is sent unchanged, with the correction apart from it under manual.
    // toMatchObject compares the listed fields and lets further ones pass.
    const sent = receivedRequests('ExpensesSaveCheckOutMutation')[0]?.variables['input'];
    expect(sent).toMatchObject({
      destiny: { ...paulista, manual: {} },
      pricing: { distance: 18.4, valuePerKM: 1.2, amount: 22.08, manual: { distance: 12.34 } },
    });
    // Compared loosely, since 12.34 × 1.2 in floating point need not be exactly 14.808.
    expect((sent as { pricing: { manual: { amount: number } } }).pricing.manual.amount).toBeCloseTo(
      14.808,
    );
    const [move] = moves;
    // With replace, the finished check-out does not stay behind in the history.
    expect(move).toMatchObject({ location: '/purchase-suggestion', replace: true });
    expect(move?.extra).toEqual(
      new SuggestionArguments({ vouchers: [], voucherType: 'expenseKM', showSuggestions: true }),
    );
    expect(badge.state.showBadge).toBe(false);
  });

  it('sends a trip without corrections at once', async () => {
    const { user, moves } = await checkout();
    // The confirm button is disabled until a trip has loaded, so the click has to wait for the
    // price.
    await screen.findByText(money(22.08));
    await user.click(confirm());
    await waitFor(() => expect(moves.map((m) => m.location)).toEqual(['/purchase-suggestion']));
    // Looked up after the move has been recorded, when a confirmation would already have been in
    // the way.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dropping the corrections moves back to the device, asks again and sends nothing', async () => {
    const { user, map, moves } = await checkout();
    await screen.findByText(money(22.08));
    // Moving the map makes the page ask for the trip again. The new distance is awaited before
    // correcting, because a new end point would drop a correction made too early.
    await act(() => map.selectManualLocation(congonhas));
    await screen.findByText(`9,4 ${text('user.expenses.confirmation.details.km')}`);
    const { dialog } = await correctDistance(user, '7');
    await user.click(
      within(dialog).getByRole('button', { name: text('user.expenses.distance_editing.confirm') }),
    );
    // The first load and the move have already asked for the trip, so the check further down
    // compares with this count instead of a fixed number.
    const asked = receivedRequests('expensesGetTravel').length;
    await user.click(confirm());
    const ask = await screen.findByRole('dialog', {
      name: text('user.expenses.distance_editing.confirmation.title'),
    });
    await user.click(
      within(ask).getByRole('button', {
        name: text('user.expenses.distance_editing.confirmation.cancel'),
      }),
    );
    // 18,4 in place of 9,4 shows that the end point is back at the device and the trip was loaded
    // again from there.
    expect(
      await screen.findByText(`18,4 ${text('user.expenses.confirmation.details.km')}`),
    ).toBeVisible();
    expect(receivedRequests('expensesGetTravel').length).toBeGreaterThan(asked);
    // No manual position is left on the map, so the next load uses the device's position.
    expect(map.manualPosition).toBeUndefined();
    expect(
      within(payment()).queryByText(text('user.expenses.confirmation.payment.adjusted_distance')),
    ).toBeNull();
    expect(receivedRequests('ExpensesSaveCheckOutMutation')).toEqual([]);
    expect(moves).toEqual([]);
  });

  it('a new end address drops the corrections', async () => {
    const { user, map } = await checkout();
    await screen.findByText(money(22.08));
    const { dialog } = await correctDistance(user, '12,5');
    await user.click(
      within(dialog).getByRole('button', { name: text('user.expenses.distance_editing.confirm') }),
    );
    // 12.5 × 1.2 = 15, which proves the correction was in force before the move drops it.
    expect(within(payment()).getByText(money(15))).toBeVisible();
    await act(() => map.selectManualLocation(congonhas));
    await screen.findByText(`9,4 ${text('user.expenses.confirmation.details.km')}`);
    expect(within(payment()).queryByText('12,5')).toBeNull();
  });

  // Each row gives the test's name, a way to move the map to a trip that cannot be sent, and the
  // key of the reason shown. The first relies on the fixtures' address, the second on an answer
  // set by hand.
  it.each([
    [
      'a trip to a place without a rate, saying so and keeping the distance',
      (map: MapLocationProvider) => map.selectManualLocation(curitiba),
      'user.expenses.checkout.no_rate',
    ],
    [
      'a trip of a few metres',
      (map: MapLocationProvider) => {
        const now = new Date().toISOString();
        // Set before the map moves, because the move is what triggers the request. The distance is
        // 0.004 km, four metres, and 0.004 × 1.2 gives 0.0048.
        answerOperation('expensesGetTravel', {
          expensesGetTravel: {
            id: 'km-0042',
            km: { origin: { ...paulista, date: now }, destiny: { ...paulista, date: now } },
            pricing: { distance: 0.004, valuePerKM: 1.2, amount: 0.0048 },
          },
        });
        // The position need not differ from the last one: the notification is enough to make the
        // page ask again.
        map.setMapToCurrentLocation();
      },
      'user.expenses.checkout.distance_zero',
    ],
  ] as const)('never sends %s', async (_, moveTo, why) => {
    const { user, map } = await checkout();
    await screen.findByText(money(22.08));
    // An async wrapper suits both rows, whether or not the mover returns a promise.
    await act(async () => {
      await moveTo(map);
    });
    // Until the old price is gone the page still holds a trip that could be sent, and confirming
    // would send it.
    await waitFor(() => expect(screen.queryByText(money(22.08))).toBeNull());
    if (why === 'user.expenses.checkout.no_rate') {
      expect(within(payment()).getByRole('status')).toHaveTextContent(text(why));
    }
    const adjust = text('user.expenses.distance_editing.distance_adjust');
    // Correcting the distance remains on offer although the trip as it stands is refused.
    expect(screen.getByRole('button', { name: adjust })).toBeVisible();
    await user.click(confirm());
    // The alert carries the reason as its accessible name, so finding it by name also checks the
    // message.
    expect(await screen.findByRole('dialog', { name: text(why) })).toBeVisible();
    await user.click(screen.getByRole('button', { name: text('user.global.ok') }));
    expect(receivedRequests('ExpensesSaveCheckOutMutation')).toEqual([]);
  });

  it('a refused check-out says so and stays, with the trip, its corrections and its badge', async () => {
    const { user, moves, badge, logger } = await checkout();
    await screen.findByText(money(22.08));
    const { dialog } = await correctDistance(user, '12,5');
    await user.click(
      within(dialog).getByRole('button', { name: text('user.expenses.distance_editing.confirm') }),
    );
    // Set after the trip has loaded, so the failure falls on the submission alone.
    failOperation('ExpensesSaveCheckOutMutation', 'graphqlErrors');
    await user.click(confirm());
    const ask = await screen.findByRole('dialog', {
      name: text('user.expenses.distance_editing.confirmation.title'),
    });
    await user.click(
      within(ask).getByRole('button', {
        name: text('user.expenses.distance_editing.confirmation.proceed'),
      }),
    );
    expect(await screen.findByText('ExpensesSaveCheckOutMutation was refused')).toBeVisible();
    expect(logger.error).toHaveBeenCalled();
    // Nothing may be lost by the refusal: no move, the badge still on, the corrected total of 15
    // still shown and the button ready for another try.
    expect(moves).toEqual([]);
    expect(badge.state.showBadge).toBe(true);
    expect(within(payment()).getByText(money(15))).toBeVisible();
    expect(confirm()).toBeEnabled();
  });

  it("a trip that cannot be loaded says the back end's word, its trace in the log only", async () => {
    // Comes before checkout, because the trip is requested during the first render.
    failOperation('expensesGetTravel', 'graphqlErrors');
    const { logger } = await checkout();
    const snack = await screen.findByText('expensesGetTravel was refused');
    // The person reads the message without the failure's type name, while the log entry below
    // keeps it.
    expect(snack.textContent).not.toMatch(/GraphqlFailure/);
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('GraphqlFailure: expensesGetTravel was refused'),
      expect.anything(),
    );
    expect(confirm()).toBeDisabled();
  });
});

describe('cancelling the trip', () => {
  // These helpers belong to this group: the button that opens the question, and the question found
  // by its title.
  const cancel = () =>
    screen.getByRole('button', { name: text('user.expenses.confirmation.cancel') });
  const dialog = () => screen.findByRole('dialog', { name: text('user.expenses.cancel.title') });

  it('backing out sends and shows nothing', async () => {
    const { user, moves } = await checkout();
    await screen.findByText(money(22.08));
    await user.click(cancel());
    await user.click(
      within(await dialog()).getByRole('button', {
        name: text('user.expenses.cancel.back').toUpperCase(),
      }),
    );
    // Waits for the dialog to close first, or the checks that nothing happened could pass before
    // anything had the chance to.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(receivedRequests('ExpensesCancelKm')).toEqual([]);
    expect(screen.queryByText(text('user.expenses.cancel.error'))).toBeNull();
    expect(moves).toEqual([]);
  });

  // fails does double duty: it decides whether the request is made to fail, and it is also the
  // badge state expected at the end, since a trip that was not cancelled keeps its badge.
  it.each([
    ['goes back to the entry once cancelled', false, 'user.expenses.cancel.success', ['/own-car']],
    ['says so when the cancellation fails', true, 'user.expenses.cancel.error', []],
  ] as const)('%s', async (_, fails, message, locations) => {
    const { user, moves, badge } = await checkout();
    await screen.findByText(money(22.08));
    if (fails) failOperation('ExpensesCancelKm', 'internalError');
    await user.click(cancel());
    await user.click(
      within(await dialog()).getByRole('button', {
        name: text('user.expenses.cancel.confirm').toUpperCase(),
      }),
    );
    expect(await screen.findByText(text(message))).toBeVisible();
    expect(moves.map((m) => m.location)).toEqual(locations);
    // The id comes from the loaded trip, and the request is sent in both rows, the failing one
    // included.
    expect(receivedRequests('ExpensesCancelKm')[0]?.variables).toEqual({
      input: { id: 'km-0042' },
    });
    expect(badge.state.showBadge).toBe(fails);
  });
});
