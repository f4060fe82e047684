/*
 * Checks where the module's entry page leads for each answer about an open trip. The answer is set
 * up before rendering, because the page asks for it on its own; the result is then read from the
 * recorded moves, or from the error state when there is nowhere to go. Separate tests cover the
 * retry after a failure and a device whose position is off.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { injector } from '@core/locator/injector-service';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { registerOwnCar, renderOwnCar } from '@modules/expenses-km/testing/own-car-testing';
import { OwnCarExpenseScreen } from './own-car-expense-screen';

beforeAll(loadTexts);
afterEach(() => injector.dispose());

/**
 * Returns a function, so the answer is set when a test runs it, after registerOwnCar, and not
 * while the table below is being built.
 */
const opened = (status: string) => () =>
  answerOperation('ExpensesOpenedTransit', { expensesOpenedTransit: { status, origin: null } });

describe('entering the module', () => {
  // An undefined route means the page must stay and show the error state. An unknown status counts
  // as no answer, not as no trip.
  it.each([
    ['a trip in transit', opened('IN_TRANSIT'), '/own-car-checkout'],
    ['no trip', opened('NOT_IN_TRANSIT'), '/own-car-checkin'],
    ['a finished trip', opened('FINISHED'), '/own-car-checkin'],
    ['a cancelled trip', opened('CANCELED'), '/own-car-checkin'],
    [
      'no answer',
      () => answerOperation('ExpensesOpenedTransit', { expensesOpenedTransit: null }),
      undefined,
    ],
    ['an unknown status', opened('PARKED'), undefined],
    ['a failure', () => failOperation('ExpensesOpenedTransit', 'internalError'), undefined],
  ])('with %s goes where the trip leads', async (_, answer, route) => {
    await registerOwnCar();
    answer();
    const { moves } = renderOwnCar(<OwnCarExpenseScreen />);
    expect(
      screen.getByRole('heading', { level: 1, name: text('user.home.own_car') }),
    ).toBeVisible();
    if (route === undefined) {
      // Allows five seconds, more than Testing Library's default of one, for the page to settle.
      expect(
        await screen.findByRole(
          'heading',
          { name: text('common.failures.unexpected') },
          { timeout: 5000 },
        ),
      ).toBeVisible();
      // Checked once the error is on show, when a move would already have been made.
      expect(moves).toEqual([]);
    } else {
      await waitFor(
        () => expect(moves).toEqual([{ location: route, replace: true, extra: undefined }]),
        { timeout: 5000 },
      );
    }
  });

  it('announces a trip that cannot be loaded, and asks again at the retry', async () => {
    await registerOwnCar();
    failOperation('ExpensesOpenedTransit', 'networkError');
    const { moves } = renderOwnCar(<OwnCarExpenseScreen />);
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent(text('common.failures.unexpected'));
    // The connection is back, and a trip is open.
    delete db.network.faults['ExpensesOpenedTransit'];
    // The second pair of parentheses runs the function that opened returns, which sets the answer
    // for the retry.
    opened('IN_TRANSIT')();
    await userEvent
      .setup()
      .click(within(alert).getByRole('button', { name: text('common.try_again') }));
    await waitFor(() => expect(moves.map((m) => m.location)).toEqual(['/own-car-checkout']), {
      timeout: 5000,
    });
    // One request from the first attempt and one from the button.
    expect(receivedRequests('ExpensesOpenedTransit')).toHaveLength(2);
  });

  it('says the position is off and still asks for the trip', async () => {
    await registerOwnCar({ at: 'off' });
    const { moves } = renderOwnCar(<OwnCarExpenseScreen />);
    await waitFor(() => expect(moves.map((m) => m.location)).toEqual(['/own-car-checkin']));
    // A position that cannot be read holds nothing back: the trip is asked for once and the page
    // moves on to check-in.
    expect(receivedRequests('ExpensesOpenedTransit')).toHaveLength(1);
    // The notice about the position, looked for after the move because it is expected to outlast
    // it.
    expect(await screen.findByRole('status')).toBeInTheDocument();
  });
});
