/*
 * Drives the own-car service from check-in to check-out or cancellation against a fixture network
 * and store. `start()` registers the service; a test then opens a trip with a check-in, asks for
 * the estimate, and saves or cancels with what the estimate returned. That order matters: there is
 * no estimate before a check-in, and the trip's id and pricing come from the estimate. The store
 * `db` and its network faults are shared state that some tests read or edit directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { ownCarUnpricedAddress } from '@fixtures/own-car';
import { GraphqlFailure } from '@core/graphql/network-failures';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValueModel } from '@core/shared/key-value-model';
import { registerOwnCar } from '@modules/expenses-km/testing/own-car-testing';
import {
  ExpensesApprovalInput,
  ExpensesCheckinInput,
  ExpensesCheckOutInput,
  ExpensesDatesInput,
  ExpensesDatesManualInput,
  ExpensesGetCheckOutInput,
  ExpensesManualPosition,
  ExpensesPositionInput,
  ExpensesPrincingInput,
  ExpensesPrincingManualInput,
  ExpensesSaveCheckOutInput,
} from '../models/expenses-inputs';
import { OwnCarExpenseServiceToken } from './own-car-expense-service';

// The injector is shared by the tests, so it is emptied after each one and `start()` registers
// everything again.
afterEach(() => injector.dispose());

const paulista = {
  address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
  latitude: -23.561414,
  longitude: -46.655881,
};
const pair = (id: string, name: string) => new KeyValueModel(new KarvoId(id), name);
const approval = new ExpensesApprovalInput({
  company: pair('77', 'Acme Engenharia Ltda'),
  costCenter: pair('310', 'Comercial'),
  motive: pair('502', 'Visita técnica'),
});
/**
 * Called without an argument, it gives a check-in at the device position, whose "manual" is
 * written as null.
 */
const checkin = (manual?: ExpensesManualPosition) =>
  new ExpensesCheckinInput({ ...paulista, approval, manual });
const atDevice = new ExpensesGetCheckOutInput({
  ...paulista,
  manual: new ExpensesPositionInput({}),
});
/**
 * The device position stays at `paulista`; only the end placed by hand varies, so a change in the
 * estimate comes from that end.
 */
const handPlaced = (address: string, latitude: number, longitude: number) =>
  new ExpensesGetCheckOutInput({
    ...paulista,
    manual: new ExpensesPositionInput({ address, latitude, longitude }),
  });

async function start() {
  const registered = await registerOwnCar();
  return { ...registered, service: injector.get(OwnCarExpenseServiceToken) };
}

/**
 * Leaves the dates uncorrected, so callers vary only the pricing.
 */
function checkoutOf(pricing: ExpensesPrincingInput) {
  return new ExpensesSaveCheckOutInput({
    destiny: new ExpensesCheckOutInput({ ...paulista, manual: new ExpensesPositionInput({}) }),
    dates: new ExpensesDatesInput({ manual: new ExpensesDatesManualInput({}) }),
    pricing,
  });
}

describe('the open trip', () => {
  it('follows what the user does: none, in transit after a check-in, none after a cancellation', async () => {
    const { service } = await start();
    expect((await service.hasOpenCheckin())?.status).toBe('notInTransit');
    await service.saveCheckin(checkin());
    const open = await service.hasOpenCheckin();
    expect(open?.status).toBe('inTransit');
    expect(open?.origin?.address).toBe(paulista.address);
    // The open trip's answer has a status and an origin but no id, so the estimate has to be asked
    // for before the trip can be cancelled.
    const trip = await service.getExpensesCheckout(atDevice);
    expect(await service.cancelCheckin(trip!.id!)).toBe(trip!.id);
    expect((await service.hasOpenCheckin())?.status).toBe('notInTransit');
  });

  it.each([
    ['null', () => answerOperation('ExpensesOpenedTransit', { expensesOpenedTransit: null })],
    ['a failure', () => failOperation('ExpensesOpenedTransit', 'internalError')],
    [
      'an unknown status',
      () =>
        answerOperation('ExpensesOpenedTransit', { expensesOpenedTransit: { status: 'PARKED' } }),
    ],
  ])('is nothing for %s', async (_, answer) => {
    const { service } = await start();
    answer();
    // A null answer, a failed request and an unreadable status all end as undefined. That differs
    // from 'notInTransit', which is an answer the back end really gave.
    expect(await service.hasOpenCheckin()).toBeUndefined();
  });
});

describe('the trip as it would close', () => {
  it('nests the end point under "destiny" and is priced by where it ends', async () => {
    const { service } = await start();
    expect(await service.getExpensesCheckout(atDevice)).toBeUndefined();
    await service.saveCheckin(checkin());
    const commute = await service.getExpensesCheckout(atDevice);
    // The service wraps the end point as { destiny: ... }, a level the input model itself does not
    // write. `at(-1)` picks the request of the estimate just made.
    expect(receivedRequests('expensesGetTravel').at(-1)?.variables).toEqual({
      input: { destiny: atDevice.toJson() },
    });
    // The amount is distance times value per kilometre: 18.4 × 1.2 = 22.08.
    expect(commute?.pricing).toMatchObject({ distance: 18.4, valuePerKM: 1.2, amount: 22.08 });
    expect(commute?.km?.origin?.address).toBe(paulista.address);

    const congonhas = await service.getExpensesCheckout(
      handPlaced('Av. Washington Luís, s/n - Vila Congonhas', -23.626692, -46.655375),
    );
    // The device position is the same as before, yet the distance falls from 18.4 to 9.4: the end
    // placed by hand decides the estimate.
    expect(congonhas?.pricing?.distance).toBe(9.4);
    expect(congonhas?.km?.destiny?.address).toBe('Av. Washington Luís, s/n - Vila Congonhas');

    const same = await service.getExpensesCheckout(
      handPlaced('Av. Paulista, 1600', paulista.latitude + 0.0001, paulista.longitude),
    );
    // An end almost on top of the start still gets a price; a tiny distance is not treated as a
    // missing one.
    expect(same?.pricing?.distance).toBe(0.004);
    const unpriced = await service.getExpensesCheckout(
      handPlaced(ownCarUnpricedAddress, -25.430213, -49.270651),
    );
    expect(unpriced?.pricing).toBeUndefined();
  });
});

describe('the badge', () => {
  // Checks in and returns the estimate, which gives the check-out its pricing and the cancellation
  // its id.
  const inTransit = async (s: Awaited<ReturnType<typeof start>>['service']) => {
    await s.saveCheckin(checkin());
    return (await s.getExpensesCheckout(atDevice))!;
  };

  // Each row is a title, the operation made to fail, the badge before and after, and the action.
  // The badge goes on with a check-in and off with a check-out or a cancellation.
  it.each([
    [
      'a check-in',
      'ExpensesSaveCheckInMutation',
      false,
      true,
      (s: Awaited<ReturnType<typeof start>>['service']) =>
        s.saveCheckin(
          checkin(new ExpensesManualPosition({ address: 'x', latitude: -23.6, longitude: -46.7 })),
        ),
    ],
    [
      'a check-out',
      'ExpensesSaveCheckOutMutation',
      true,
      false,
      async (s: Awaited<ReturnType<typeof start>>['service']) => {
        const trip = await inTransit(s);
        const { amount, distance, valuePerKM } = trip.pricing!;
        return s.saveCheckout(
          checkoutOf(
            new ExpensesPrincingInput({
              amount,
              distance,
              valuePerKM,
              manual: new ExpensesPrincingManualInput({}),
            }),
          ),
        );
      },
    ],
    [
      'a cancellation',
      'ExpensesCancelKm',
      true,
      false,
      async (s: Awaited<ReturnType<typeof start>>['service']) =>
        s.cancelCheckin((await inTransit(s)).id!),
    ],
  ])(
    'changes after %s only once the back end said yes',
    async (_, operation, before, after, run) => {
      const { service: s, badge, flag } = await start();
      // Starts from the opposite of the expected result, so that a badge left untouched cannot
      // pass the final check.
      badge.notify(before);
      failOperation(operation, 'graphqlErrors');
      await expect(run(s)).rejects.toBeInstanceOf(GraphqlFailure);
      // The badge's state and the separate flag have to agree, both after the failure and after
      // the success.
      expect([badge.state.showBadge, flag.value]).toEqual([before, before]);
      delete db.network.faults[operation];
      // The failed check-out or cancellation left open the trip its own check-in had started. It
      // is removed because `run` checks in again.
      delete db.ownCar.open[fixtureUsers.complete.id];
      await run(s);
      expect([badge.state.showBadge, flag.value]).toEqual([after, after]);
    },
  );
});

describe('the check-out', () => {
  it('keeps a mileage voucher of the corrected distance at the top of the requests', async () => {
    const { service } = await start();
    await service.saveCheckin(checkin());
    const trip = (await service.getExpensesCheckout(atDevice))!;
    const { amount, distance, valuePerKM } = trip.pricing!;
    await service.saveCheckout(
      checkoutOf(
        new ExpensesPrincingInput({
          amount,
          distance,
          valuePerKM,
          manual: ExpensesPrincingManualInput.fromTyped('12,5', valuePerKM),
        }),
      ),
    );
    const line = db.voucherList[0]!;
    // The voucher is worth the corrected distance, 12.5 × 1.2 = 15, not the 22.08 estimated for
    // this end point.
    expect(line.item).toMatchObject({ modal: 'EXPENSE_KM', amount: 15 });
    expect(db.vouchers[String(line.item.id)]?.detail).toMatchObject({
      expenseKm: { distance: 12.5, valueKm: 1.2, origin: paulista.address },
    });
    expect((await service.hasOpenCheckin())?.status).toBe('notInTransit');
  });

  // 86_400_000 is one day in milliseconds, so the rows use a check-out one day ago, before the
  // check-in made moments earlier, and a check-in 400 days ago. Each row corrects one date and
  // leaves the other null.
  it.each([
    [
      'a date before the start',
      { checkout: new Date(Date.now() - 86_400_000) },
      'Data de término inválida',
    ],
    [
      'a start over a year back',
      { checkin: new Date(Date.now() - 400 * 86_400_000) },
      'Data de início inválida',
    ],
  ])('refuses %s and keeps the trip in transit', async (_, dates, message) => {
    const { service } = await start();
    await service.saveCheckin(checkin());
    const trip = (await service.getExpensesCheckout(atDevice))!;
    // The order of the spreads matters: `dates` and `manual` come after them, so they replace the
    // values the spreads brought in.
    const input = new ExpensesSaveCheckOutInput({
      ...checkoutOf(
        new ExpensesPrincingInput({
          ...trip.pricing!,
          manual: new ExpensesPrincingManualInput({}),
        }),
      ),
      dates: new ExpensesDatesInput({ manual: new ExpensesDatesManualInput(dates) }),
    });
    await expect(service.saveCheckout(input)).rejects.toMatchObject({ message });
    // A refused check-out must leave the trip open, so the user can correct the date and save
    // again.
    expect((await service.hasOpenCheckin())?.status).toBe('inTransit');
  });
});
