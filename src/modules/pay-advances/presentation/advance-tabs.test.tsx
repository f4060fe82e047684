/*
 * Mounts a whole host screen, the requests list or the approvals list, over fixture users and a
 * fixture network, then works the advances tab by its visible labels. The main evidence is the
 * `filter` variable of the list requests that went out, so a test sees both what a choice asks for
 * and whether it asked at all. `openTab` has to run first, because it registers the rows, draws
 * the screen and selects the tab; `choose` then works one chip. The last test needs no screen and
 * calls the criteria holder directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { injector, type Injection } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { KeyValue } from '@core/shared/key-value';
import { renderWithHosts, setWidth } from '@modules/voucher-detail/testing/voucher-detail-testing';
import { ApproverListScreen } from '@modules/approver/presentation/approver-list-screen';
import * as approverRows from '@modules/approver/approver-registrations';
import * as approverPayRows from '@modules/approver-utils/approver-pay-registrations';
import * as approverVoucherRows from '@modules/approver-utils/approver-voucher-registrations';
import { services as sharedServices } from '@modules/vouchers/shared/voucher-shared-registrations';
import * as voucherRows from '@modules/vouchers/voucher-registrations';
import { VoucherListScreen } from '@modules/vouchers/presentation/screens/voucher-list-screen';
import { PaymentCommonFilter } from '../domain/entities/payment-filter';
import * as travellerRows from '../pay-advances-registrations';
import * as approverAdvanceRows from '../pay-approver-registrations';
import { PayGenericFilterCubit } from './filters/pay-generic-filter-cubit';

// The queries below find tabs, chips and buttons by their Portuguese labels, so the language must
// be loaded before the first screen is drawn.
beforeAll(() => startFixtureLocalization('pt'));
// `openTab` registers into the one shared injector; disposing of it lets the next test register
// its own host without the previous rows.
afterEach(async () => {
  await injector.dispose();
});

/**
 * Plays the module that the `blocs` functions expect: they read nothing but `isValid` through
 * `TabModule`, so the real module need not be mounted.
 */
const valid = { isValid: true };
/**
 * A function, not a value, so that each call, including every retry of `waitFor`, reads the log
 * again. The exact lengths expected below count whatever the log holds, the opening fetch
 * included.
 */
const sentFilters = () =>
  receivedRequests('RequestFlowListRequestFlowBalance').map((r) => r.variables['filter']);

/** The host's rows with the advances' rows registered into the same scope, as a sub-module's are. */
async function openTab(host: 'traveller' | 'approver') {
  // The width is set before drawing because the order control is a chip on phones and a dropdown
  // on wider screens, and the tests open it as a chip.
  setWidth(390);
  const base: Injection = (i) => i.factory(IBaseService, () => fixtureBaseService());
  if (host === 'traveller') {
    seedSignedInUser(fixtureUsers.complete);
    // Registration is awaited before the screen is drawn, since the screen picks its services and
    // blocs from this scope. Both hosts use the same fetcher token, so the advances' rows listed
    // here decide which context is asked for.
    await injector.register(
      [
        base,
        ...sharedServices,
        ...voucherRows.services,
        ...travellerRows.services,
        ...voucherRows.blocs,
        ...travellerRows.blocs(valid),
      ],
      'VoucherModule',
    );
    renderWithHosts(<VoucherListScreen />);
  } else {
    seedSignedInUser(fixtureUsers.noFlight);
    // The approver's host also needs the decision rows of `approver-utils`; they come before the
    // advances' own, in services and blocs alike.
    await injector.register(
      [
        base,
        ...sharedServices,
        ...approverRows.services,
        ...approverPayRows.services,
        ...approverAdvanceRows.services,
        ...approverVoucherRows.services,
        ...approverRows.blocs,
        ...approverPayRows.blocs,
        ...approverAdvanceRows.blocs(valid),
        ...approverVoucherRows.blocs,
      ],
      'ApproverModule',
    );
    renderWithHosts(<ApproverListScreen />);
  }
  const user = userEvent.setup();
  await user.click(await screen.findByRole('tab', { name: 'Adiantamentos' }));
  return user;
}

/** Opens a chip selector, picks or clears, and applies. */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  chip: string,
  title: string,
  choice: string | 'clear',
) {
  // `chip` is the label the chip carries at that moment, which follows the selection: once
  // 'Pendente' is applied, the status chip is found under 'Pendente' and no longer under 'Status'.
  await user.click(screen.getByRole('button', { name: chip }));
  const list = await screen.findByRole('dialog', { name: title });
  await user.click(
    choice === 'clear'
      ? within(list).getByRole('button', { name: 'Limpar' })
      : within(list).getByText(choice),
  );
  await user.click(within(list).getByRole('button', { name: 'Aplicar' }));
}

describe('the traveller’s advances tab', () => {
  it('asks as the traveller, and a cleared status asks for every status again', async () => {
    const user = await openTab('traveller');
    await screen.findAllByText('ADV-002423');
    await choose(user, 'Status', 'Status', 'Pendente');
    await waitFor(() => expect(sentFilters().at(-1)).toMatchObject({ status: 'pending' }));
    await choose(user, 'Pendente', 'Status', 'clear');
    // `toEqual` instead of `toMatchObject`, so a `status` still sent would fail the test; clearing
    // must drop the criterion, not send another value.
    await waitFor(() =>
      expect(sentFilters().at(-1)).toEqual({
        context: 'traveler',
        amount: { min: 0 },
        sort: 'newest',
      }),
    );
    // Three requests: the opening fetch, the one for 'Pendente' and the one after clearing.
    expect(sentFilters()).toHaveLength(3);
  });

  it('does not reload for a cleared order', async () => {
    const user = await openTab('traveller');
    await screen.findAllByText('ADV-002423');
    // Clearing saves an empty selection, `withOrder` hands back the same filter, and the engine
    // ignores a filter equal to its own. The single request counted below is therefore the opening
    // fetch.
    await choose(user, 'Mais recentes', 'Ordenar', 'clear');
    await screen.findAllByText('ADV-002423');
    expect(sentFilters()).toHaveLength(1);
  });
});

describe('the approver’s advances tab', () => {
  it('asks as the approver, and only pending cards carry the decision bar', async () => {
    const user = await openTab('approver');
    await screen.findAllByText('ADV-003102');
    expect(sentFilters()).toEqual([
      { context: 'approver', amount: { min: 0 }, status: 'pending', sort: 'newest' },
    ]);
    // Queried anew at each use, because choosing another status replaces the cards. The `[1, 1]`
    // below stands for two cards with one approve button each.
    const cards = () => screen.getAllByRole('listitem');
    expect(
      cards().map((c) => within(c).queryAllByRole('button', { name: 'Aprovar' }).length),
    ).toEqual([1, 1]);
    await choose(user, 'Pendente', 'Status', 'Aprovado');
    await screen.findAllByText('ADV-003090');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so absence can
    // be asserted.
    expect(within(cards()[0]!).queryByRole('button', { name: 'Aprovar' })).toBeNull();
  });
});

describe('the side sheet’s criteria', () => {
  it('empties the cost centre when another company is chosen', () => {
    const pair = (id: string, name: string) => new KeyValue(new KarvoId(id), name);
    const cubit = new PayGenericFilterCubit(
      new PaymentCommonFilter({
        company: pair('77', 'Acme'),
        costCenter: pair('310', 'Comercial'),
      }),
    );
    // The holder starts with company 77 and cost centre 310; moving to company 78 must leave no
    // centre, as 310 was chosen under 77.
    cubit.changeCompany(pair('78', 'Acme Serviços'));
    expect(cubit.state).toMatchObject({ status: 'changed' });
    expect(cubit.state.filter.costCenter).toBeUndefined();
    expect(cubit.state.filter.company?.name).toBe('Acme Serviços');
  });
});
