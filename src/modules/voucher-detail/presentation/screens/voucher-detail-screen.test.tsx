/*
 * Drives the voucher sheet through its public opener, as a screen would, and checks what the user
 * sees against the requests that reached the fixture network. Each test first registers the
 * module, then opens a sheet by kind and id, waits for its title and acts on it. Special answers
 * are arranged before the sheet is opened, since loading starts with the opening. The injector and
 * the format locale are shared by all tests, so hooks reset them around each one.
 */
import type { ReactNode } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureUsers } from '@fixtures/users';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import { injector } from '@core/locator/injector-service';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { right } from '@core/shared/either';
import { MivoDialog, MivoSnackbar } from '@kit';
import { ApproverCubit, ApproverCubitToken } from '@modules/approver-utils';
import { IGetVoucherActions } from '../actions/get-voucher-actions';
import { ResendEmailAction } from '../actions/voucher-action';
import {
  fixtureVoucher,
  outsideRouter,
  registerVoucherDetail,
  renderWithHosts,
  setWidth,
} from '@modules/voucher-detail/testing/voucher-detail-testing';
import { VoucherDetailScreen } from './voucher-detail-sheet';
import { HotelVoucher, type VoucherType } from '@modules/travel';

/**
 * Answers with an empty right, so an approval holder can be built here without a back end behind
 * it.
 */
const noDecision = { call: () => Promise.resolve(right([])) };

// The tests find headings, buttons and notices by their Portuguese texts, so the language has to
// be in place before the first one renders.
beforeAll(() => startFixtureLocalization('pt'));

// The format locale is a global value: the amounts expected below, such as 12.500,00, depend on
// it. The width is well above the sheet's 600.
beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
  setWidth(1366);
});

// Drops what the test registered, so the next one can register again, perhaps with another user.
afterEach(async () => {
  await injector.dispose();
});

/**
 * Opens a sheet and returns once its dialog is there, which may be before the voucher has loaded.
 * The module must be registered first. `closed` is returned as a function because the flag changes
 * later; a plain boolean would stay at the false it had on return.
 */
async function open(type: VoucherType, id: string, approvable = false) {
  renderWithHosts();
  let closed = false;
  act(() => {
    // An approvable sheet borrows its list's approval holder, as the approver's list opens it.
    const builder = (sheet: ReactNode) => (
      <KarvoProvider token={ApproverCubitToken} value={new ApproverCubit(noDecision)}>
        {sheet}
      </KarvoProvider>
    );
    // Not awaited: the promise resolves only when the sheet closes, so waiting here would hang the
    // test.
    void VoucherDetailScreen.showSideBar(type, id, { approvable, builder }).then(() => {
      closed = true;
    });
  });
  // The sheet's views are loaded on first use, which can take longer than the default wait of one
  // second.
  const sheet = await screen.findByRole('dialog', undefined, { timeout: 8000 });
  return { sheet, closed: () => closed, user: userEvent.setup() };
}

/**
 * The level 2 heading with the code appears only after the voucher has loaded, so waiting for it
 * also tells a test that the sheet's actions can be used.
 */
const title = (name: string) => screen.findByRole('heading', { name, level: 2 }, { timeout: 8000 });

describe('the voucher sheet', () => {
  it('loads the voucher once and shows its kind and code, header, card and actions', async () => {
    await registerVoucherDetail();
    const { sheet } = await open('flight', '3');
    await title('Aéreo - KRV-000003');
    // Exactly one request, although the sheet is drawn several times between loading and loaded.
    expect(receivedRequests('FlightVoucherInfoDetails')).toHaveLength(1);
    expect(sheet).toHaveTextContent('Emitido em');
    expect(within(sheet).getByRole('heading', { name: 'Voo de ida' })).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: /Reenviar e-mail/ })).toBeInTheDocument();
    // The anchors demand the exact name, so another button that merely contains the word does not
    // count.
    expect(within(sheet).queryByRole('button', { name: /^Cancelar$/ })).toBeNull();
    expect(screen.queryByText(/Saldo disponível/)).toBeNull();
  });

  // The loaded detail of a concierge flight has the plain flight kind. Were the title taken from
  // it, this would read "Aéreo - KRV-000112" and lose the "(concierge)".
  it('is named by the kind it was opened as, which its list row shows too', async () => {
    await registerVoucherDetail();
    await open('conciergeFlight', '112');
    await title('Aéreo (concierge) - KRV-000112');
  });

  // The fixture for 903 fails to load, so the sheet takes its error branch: a bar with the general
  // word for a request, and the container drawn without a voucher.
  it('shows the empty state under a named bar when the voucher cannot be loaded', async () => {
    await registerVoucherDetail();
    const { sheet } = await open('others', '903');
    await within(sheet).findByText('Solicitação indisponível', undefined, { timeout: 8000 });
    // No empty heading: the bar names the sheet.
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toContain('Solicitação');
    expect(
      within(sheet)
        .getAllByRole('heading')
        .filter((h) => h.textContent === ''),
    ).toEqual([]);
    expect(within(sheet).queryByRole('button', { name: /Atendimentos/ })).toBeNull();
  });

  it('asks before cancelling: "Não" sends nothing and leaves the sheet open', async () => {
    await registerVoucherDetail();
    const { user, closed } = await open('hotel', '23');
    await title('Hotel - KRV-000023');
    // This opens a second dialog over the sheet, which is why the confirmation is then looked up
    // by its name and not by role alone.
    await user.click(screen.getByRole('button', { name: /^Cancelar$/ }));
    const confirm = await screen.findByRole('dialog', { name: 'Cancelar solicitação' });
    expect(confirm).toHaveTextContent('Tem certeza de que deseja cancelar esta solicitação?');
    await user.click(within(confirm).getByRole('button', { name: 'Não' }));
    // The confirmation has to be gone before the checks below, or they would run while the answer
    // "Não" is still being handled.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Cancelar solicitação' })).toBeNull(),
    );
    expect(receivedRequests('CancelVoucher')).toEqual([]);
    expect(closed()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Hotel - KRV-000023' })).toBeInTheDocument();
  });

  // Each row gives a case name, a step that prepares the answer to the cancel request, and the
  // notice expected. The first row prepares nothing and gets the fixture's usual answer. An answer
  // of false and a failed request end in the same notice.
  it.each([
    ['cancelled', () => undefined, 'Solicitação cancelada'],
    [
      'answered false',
      () => answerOperation('CancelVoucher', { cancelVoucher: false }),
      'Não foi possível cancelar a solicitação',
    ],
    [
      'failed',
      () => failOperation('CancelVoucher', 'internalError'),
      'Não foi possível cancelar a solicitação',
    ],
  ])(
    'closes the sheet once %s, with the outcome where it stays in view',
    async (_, arrange, notice) => {
      arrange();
      await registerVoucherDetail();
      const { user, closed } = await open('hotel', '23');
      await title('Hotel - KRV-000023');
      await user.click(screen.getByRole('button', { name: /^Cancelar$/ }));
      await user.click(await screen.findByRole('button', { name: 'Sim' }));
      // Polls the function, since the sheet closes some time after the tap, once the cancel
      // request has been answered.
      await expect.poll(closed).toBe(true);
      expect(await screen.findByText(notice)).toBeInTheDocument();
      // With no dialog left, the notice found just before cannot be inside the sheet: it has to
      // come from a host that outlives it.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(receivedRequests('CancelVoucher').map((r) => r.variables)).toEqual([{ id: '23' }]);
      // Nothing is loaded again.
      expect(receivedRequests('HotelVoucherInfoDetails')).toHaveLength(1);
    },
  );

  it('resends the e-mail and says so inside the sheet, which stays open', async () => {
    await registerVoucherDetail();
    const { sheet, user, closed } = await open('hotel', '21');
    await title('Hotel - KRV-000021');
    await user.click(within(sheet).getByRole('button', { name: /Reenviar e-mail/ }));
    // Searched within the sheet, because the sheet has a snackbar host of its own; a notice shown
    // by the page behind would not be found.
    expect(await within(sheet).findByText('E-mail reenviado')).toBeInTheDocument();
    // The resend is keyed by the voucher's code, not by its id: voucher 21 is sent as KRV-000021.
    expect(receivedRequests('VoucherResendEmail')[0]?.variables).toEqual({
      input: { voucherCode: 'KRV-000021' },
    });
    expect(closed()).toBe(false);
  });

  // Calls the action directly, without opening a sheet, because the voucher is built by hand: a
  // loaded hotel voucher copied with its code removed.
  it('sends an empty code for a voucher without one, and reports the refusal', async () => {
    await registerVoucherDetail();
    renderWithHosts();
    const loaded = await fixtureVoucher('hotel', '21');
    const voucher = new HotelVoucher({ ...(loaded as HotelVoucher), voucherCode: undefined });
    const resend = injector
      .get(IGetVoucherActions)
      .call(voucher)
      .find((action) => action instanceof ResendEmailAction);
    // If the list held no resend action, the optional call would do nothing and the notice awaited
    // below would never appear, so the test would still fail.
    await act(() =>
      resend?.onAction(
        {
          pick: (token) => injector.get(token),
          dialog: MivoDialog.of(),
          snackbar: MivoSnackbar.of(),
          rootSnackbar: MivoSnackbar.of(),
          closeModal: () => undefined,
          navigator: outsideRouter,
        },
        voucher,
      ),
    );
    expect(await screen.findByText('Não foi possível reenviar o e-mail')).toBeInTheDocument();
    expect(receivedRequests('VoucherResendEmail')[0]?.variables).toEqual({
      input: { voucherCode: '' },
    });
  });

  // The third argument opens the sheet as an approver does: it turns `canCancel` off and adds the
  // budget line.
  it('drops Cancel from the approver’s sheet and shows the requester’s budget under the header', async () => {
    await registerVoucherDetail();
    const { sheet } = await open('hotel', '23', true);
    await title('Hotel - KRV-000023');
    expect(within(sheet).queryByRole('button', { name: /^Cancelar$/ })).toBeNull();
    expect(
      await within(sheet).findByText(/^Saldo disponível: R\$\s12\.500,00$/),
    ).toBeInTheDocument();
    // Comparing the whole list also proves that the budget was asked for just once.
    expect(receivedRequests('BudgetCheckLimitSummary').map((r) => r.variables['input'])).toEqual([
      { modal: 'HOTEL', companyId: '77', costCenterId: '320', travelerId: '1001', value: 890 },
    ]);
  });

  it('shows a zero balance in the answer’s currency when there is no limit and no balance', async () => {
    // A null balance is still an answer: the line is drawn as R$ 0,00 instead of being left out,
    // and a null currency does not stop the formatting.
    answerOperation('BudgetCheckLimitSummary', {
      budgetCheckLimitSummary: {
        hasLimit: false,
        balance: null,
        currency: null,
        currencySymbol: null,
      },
    });
    await registerVoucherDetail();
    const { sheet } = await open('hotel', '23', true);
    expect(
      await within(sheet).findByText(/^Saldo disponível: R\$\s0,00$/, undefined, { timeout: 8000 }),
    ).toBeInTheDocument();
  });

  // The last column is the number of budget queries expected. It tells the two cases apart, since
  // both end without a line: the simple profile never asks (0), the failed query did ask (1).
  it.each([
    ['a simple profile, asking nothing', fixtureUsers.incompleteRegistration, () => undefined, 0],
    [
      'a failed query',
      fixtureUsers.complete,
      () => failOperation('BudgetCheckLimitSummary', 'graphqlErrors'),
      1,
    ],
  ])('shows no budget line for %s', async (_, who, arrange, queries) => {
    arrange();
    await registerVoucherDetail(who);
    // A voucher of this user, loaded as the approver would see it.
    const { sheet } = await open('others', '91', true);
    await within(sheet)
      .findByRole('heading', { level: 2 }, { timeout: 8000 })
      .catch(() => undefined);
    // The placeholder carries no text, so the check for a missing line would also pass while the
    // answer is pending; it has to be gone first.
    await waitFor(() => expect(within(sheet).queryByTestId('budget-limit-loading')).toBeNull());
    expect(within(sheet).queryByText(/Saldo disponível/)).toBeNull();
    expect(receivedRequests('BudgetCheckLimitSummary')).toHaveLength(queries);
  });
});
