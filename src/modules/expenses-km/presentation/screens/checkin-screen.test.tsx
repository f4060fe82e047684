/*
 * Drives the check-in page as a user would, against a fixture back end, and checks what is sent,
 * where the page goes and what the badge shows. The shared helper registers the module, reads the
 * map and picks a reason, so each test that uses it starts from a filled form. The reload cases
 * skip the helper, because they need the pending mark set before the page is drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { injector } from '@core/locator/injector-service';
import { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { loadTexts, pick, text } from '@modules/common/testing/form-testing';
import {
  paulistaPoint,
  readMapSlot,
  registerOwnCar,
  renderOwnCar,
} from '@modules/expenses-km/testing/own-car-testing';
import { PendingCheckin } from '../providers/checkin-provider';
import { CheckinScreen } from './checkin-screen';

beforeAll(loadTexts);
afterEach(() => injector.dispose());

const paulista = paulistaPoint;
const oscarFreire = new PlacesGoogleAutoComplete(
  'ChIJ7WwrQ1hYzpQR7M5XxEDB0pY',
  'Rua Oscar Freire, 900',
  'Jardim Paulista, São Paulo - SP',
  'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001',
);

/** The check-in page over the module's map, read from the device (and moved by hand) first. */
async function checkin(options: Parameters<typeof registerOwnCar>[0] & { picked?: boolean } = {}) {
  const registered = await registerOwnCar(options);
  const { slot, map } = await readMapSlot();
  // Picked before the page is drawn, so the form opens with the hand-placed point already in the
  // map.
  if (options.picked === true) await map.selectManualLocation(oscarFreire);
  const view = renderOwnCar(<CheckinScreen />, slot);
  await screen.findByRole('heading', { level: 1, name: text('user.expenses.checkin.title') });
  const user = userEvent.setup();
  // This reason is the motive with id 502 in the expected input.
  await pick(user, text('motives.reason.title'), 'Visita técnica');
  return { ...registered, ...view, map, user };
}

/**
 * A function, so the button is looked up afresh at each use, as the page stands then.
 */
const start = () => screen.getByRole('button', { name: text('user.expenses.checkin.start') });

describe('the check-in', () => {
  it('sends the device position and the start placed by hand, once confirmed', async () => {
    const { user, moves, badge } = await checkin({ picked: true });
    expect(screen.getByDisplayValue(oscarFreire.address)).toBeInTheDocument();
    await user.click(start());
    const confirm = await screen.findByRole('dialog', {
      name: text('user.global.map.confirm_manual'),
    });
    await user.click(
      within(confirm).getByRole('button', { name: text('user.global.map.confirm') }),
    );
    // Waited for first: the service turns the badge on before its promise resolves, so once the
    // page has moved, the request and the badge can be checked at once.
    await waitFor(() => expect(moves.map((m) => m.location)).toEqual(['/own-car-checkin-success']));
    // The device position stays at the top level and the hand-placed point goes under manual,
    // never in its place. No observation was typed, so approval carries no obs.
    expect(receivedRequests('ExpensesSaveCheckInMutation')[0]?.variables).toEqual({
      input: {
        ...paulista,
        approval: {
          company: { id: '77', name: 'Acme Engenharia Ltda' },
          costCenter: { id: '320', name: 'Engenharia' },
          motive: { id: '502', name: 'Visita técnica' },
        },
        manual: { address: oscarFreire.address, latitude: -23.564327, longitude: -46.669915 },
      },
    });
    expect(badge.state.showBadge).toBe(true);
    expect(db.ownCar.open[fixtureUsers.complete.id]?.origin.manual?.address).toBe(
      oscarFreire.address,
    );
  });

  it('declining the start placed by hand goes back to the device and sends nothing', async () => {
    const { user, map } = await checkin({ picked: true });
    await user.click(start());
    const confirm = await screen.findByRole('dialog', {
      name: text('user.global.map.confirm_manual'),
    });
    await user.click(
      within(confirm).getByRole('button', { name: text('user.global.map.current_location') }),
    );
    // Waiting for the map to drop the point makes the empty request list below mean something: the
    // choice has been handled by then.
    await waitFor(() => expect(map.manualPosition).toBeUndefined());
    expect(screen.getByDisplayValue(paulista.address)).toBeInTheDocument();
    expect(receivedRequests('ExpensesSaveCheckInMutation')).toEqual([]);
  });

  it('without any position asks for one and sends nothing', async () => {
    const { user } = await checkin({ at: 'off' });
    await user.click(start());
    // The message shows that the click was handled before the missing request is checked.
    expect(await screen.findByText(text('user.expenses.checkin.select_location'))).toBeVisible();
    expect(receivedRequests('ExpensesSaveCheckInMutation')).toEqual([]);
  });

  it("a refused check-in says the back end's word, keeps the form, and logs the trace", async () => {
    const { user, moves, badge, logger } = await checkin();
    // Set once the page is ready, so the refusal meets the click on start.
    failOperation('ExpensesSaveCheckInMutation', 'graphqlErrors');
    await user.click(start());
    const snack = await screen.findByText('ExpensesSaveCheckInMutation was refused');
    // The user reads the bare message; the failure's type name belongs to the log alone.
    expect(snack.textContent).not.toMatch(/GraphqlFailure|\n/);
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('GraphqlFailure: ExpensesSaveCheckInMutation was refused'),
      expect.anything(),
    );
    expect(moves).toEqual([]);
    // The service throws on a failed answer before it reaches the badge, so the badge stays off.
    expect(badge.state.showBadge).toBe(false);
    expect(
      screen.getByRole('button', { name: new RegExp(`^${text('motives.reason.title')}`) }),
    ).toHaveTextContent('Visita técnica');
    // The loading state ends on failure too, so the user can try again with the same form.
    expect(start()).toBeEnabled();
  });

  it('cancel goes back to the entry, which asks for the trip again', async () => {
    const { user, moves } = await checkin();
    await user.click(screen.getByRole('button', { name: text('user.global.book.cancel') }));
    // With replace, the entry takes the check-in's place in the history instead of being stacked
    // on it.
    expect(moves).toEqual([{ location: '/own-car', replace: true, extra: undefined }]);
  });

  it.each([
    ['a trip the back end has open is the check-in done, said so', true],
    ['no open trip gives the form back', false],
  ])('after a reload while a check-in was on its way, %s', async (_case, taken) => {
    await registerOwnCar();
    // Put straight into the store, as if the earlier request had arrived, so the request list
    // stays empty for the last check.
    if (taken) {
      db.ownCar.open[fixtureUsers.complete.id] = {
        id: 'km-0042',
        origin: { ...paulista, date: new Date().toISOString(), manual: null },
        approval: {
          company: { id: '77', name: 'Acme Engenharia Ltda' },
          costCenter: { id: '320', name: 'Engenharia' },
          motive: { id: '502', name: 'Visita técnica' },
          obs: null,
        },
      };
    }
    // What submitCheckin leaves in session storage when the page goes away before its finally
    // block can clear it.
    PendingCheckin.mark();
    const { slot } = await readMapSlot();
    const { moves } = renderOwnCar(<CheckinScreen />, slot);
    if (taken) {
      await waitFor(() =>
        expect(moves).toEqual([
          { location: '/own-car-checkin-success', replace: true, extra: undefined },
        ]),
      );
    } else {
      await screen.findByRole('heading', { level: 1, name: text('user.expenses.checkin.title') });
      expect(moves).toEqual([]);
    }
    // The mark is gone in both cases, so it does not outlive the question it raised.
    expect(PendingCheckin.isPending()).toBe(false);
    // The page only asks about the trip; it must not send the check-in a second time.
    expect(receivedRequests('ExpensesSaveCheckInMutation')).toEqual([]);
  });
});
