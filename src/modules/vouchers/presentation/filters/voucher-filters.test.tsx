/*
 * Checks the voucher list's common criteria at two levels. The first group calls the comparison
 * and the cubit directly; the second draws the whole list screen over fixture services and works
 * the filter sheet as a user would. There the proof is the list requests: how many were received,
 * and with which variables. Each screen test goes through openList, which registers the module and
 * waits for a first voucher, and the hook after each test disposes of the registrations.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KeyValue } from '@core/shared/key-value';
import { KarvoId } from '@core/shared/karvo-id';
import { renderWithHosts, setWidth } from '@modules/voucher-detail/testing/voucher-detail-testing';
import {
  VoucherCommonFilter,
  VoucherFilter,
} from '@modules/vouchers/domain/entities/voucher-filter';
import { Amount } from '@modules/vouchers/shared/domain/entities/amount';
import { services as sharedServices } from '@modules/vouchers/shared/voucher-shared-registrations';
import { blocs, services } from '@modules/vouchers/voucher-registrations';
import { VoucherListScreen } from '../screens/voucher-list-screen';
import {
  VoucherGenericFilterCubit,
  emptyCommonFilter,
  isFilterChanged,
} from './voucher-generic-filter-cubit';

beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  await injector.dispose();
});

describe('the common criteria', () => {
  // A range of 0 to 2000 must compare equal to criteria built without a range, while 0 to 1500
  // must not. The last row pins the special case: undefined criteria count as narrowing without
  // being compared.
  it.each([
    ['empty', emptyCommonFilter, false],
    ['travel dates alone', new VoucherCommonFilter({ periodDateType: 'travel' }), true],
    [
      'a range moved back to 0..2000',
      new VoucherCommonFilter({ amount: Amount.fromRangeValues({ start: 0, end: 2000 }) }),
      false,
    ],
    [
      'a range up to 1500',
      new VoucherCommonFilter({ amount: Amount.fromRangeValues({ start: 0, end: 1500 }) }),
      true,
    ],
    ['missing', undefined, true],
  ])('%s: narrowing is %j', (_, common, narrows) => {
    expect(isFilterChanged(common)).toBe(narrows);
  });

  it('clears the cost centre when another company is chosen', () => {
    const pair = (id: string, name: string) => new KeyValue(KarvoId.fromJson(id), name);
    const cubit = new VoucherGenericFilterCubit(
      new VoucherCommonFilter({
        company: pair('77', 'Acme'),
        costCenter: pair('310', 'Comercial'),
      }),
    );
    // The company and the emptied cost centre go out in one state, so 310 is never held together
    // with company 78.
    cubit.changeCompany(pair('78', 'Acme Sul'));
    expect(cubit.state.status).toBe('changed');
    expect(cubit.state.filter.costCenter).toBeUndefined();
    expect(cubit.state.filter.company?.name).toBe('Acme Sul');
  });
});

/**
 * The code in `shown` must belong to a voucher the given filter lets through. Waiting for it means
 * the opening request has been answered before a test starts counting.
 */
async function openList(filter?: VoucherFilter, shown = 'KRV-000112') {
  setWidth(390);
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      ...sharedServices,
      ...services,
      ...blocs,
    ],
    'VoucherModule',
  );
  renderWithHosts(<VoucherListScreen filter={filter} />);
  await screen.findAllByText(shown);
  return userEvent.setup();
}

/**
 * Counted afresh at each call, so waitFor can poll it.
 */
const listRequests = () => receivedRequests('VouchersMyTravels').length;

describe('the filter form', () => {
  it('sends nothing for an unchanged form, nor for a clear that is cancelled', async () => {
    const user = await openList();
    const chip = screen.getByRole('button', { name: 'Filters' });
    await user.click(chip);
    let sheet = await screen.findByTestId('mivo-side-sheet');
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByTestId('mivo-side-sheet')).toBeNull());
    // Apply hands the saved criteria on even when nothing was edited, so a count still at 1, the
    // opening load, shows that equal criteria load nothing. The sheet's disappearance is awaited
    // first because a request that never comes cannot be.
    expect(listRequests()).toBe(1);

    await user.click(chip);
    sheet = await screen.findByTestId('mivo-side-sheet');
    // Clear empties only the open form's own criteria; Cancel then closes the sheet without
    // handing them to the list.
    await user.click(within(sheet).getByRole('button', { name: 'Clear' }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('mivo-side-sheet')).toBeNull());
    expect(listRequests()).toBe(1);
  });

  it('applies travel dates from page 1 and marks the chip; its cross keeps the other criteria', async () => {
    const user = await openList(new VoucherFilter({ status: ['emitted'] }), 'KRV-000111');
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    const sheet = await screen.findByTestId('mivo-side-sheet');
    // The radio writes to the cubit on the click itself, whereas the dates beside it wait for
    // Apply.
    await user.click(within(sheet).getByRole('radio', { name: /Travel date/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(listRequests()).toBe(2));
    // Index 0 is the request made on opening, so index 1 is the one Apply caused.
    const sent = receivedRequests('VouchersMyTravels')[1]?.variables;
    expect(sent?.['pagination']).toEqual({ limit: 10, number: 1 });
    expect(sent?.['filter']).toMatchObject({ period: { dateType: 'TRAVEL' }, status: ['EMITTED'] });

    // The cross exists only while the criteria narrow the list, hence the wait for it. It replaces
    // the common part alone: the date type falls back to REQUESTED and the emitted status stays.
    await user.click(await screen.findByRole('button', { name: 'Clear Filters' }));
    await waitFor(() => expect(listRequests()).toBe(3));
    expect(receivedRequests('VouchersMyTravels')[2]?.variables['filter']).toMatchObject({
      period: { dateType: 'REQUESTED' },
      status: ['EMITTED'],
    });
  });
});
