import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { injector } from '@core/locator/injector-service';
import { SessionDrafts } from '@core/session/session-drafts';
import { loadTexts, pick, text } from '@modules/common/testing/form-testing';
import { draftSession } from '@modules/common/testing/session-testing';
import { RefundCubitToken } from '../refund/refund-cubit';
import {
  parking,
  receipt,
  registerRefunds,
  renderWithHosts,
} from '@modules/expenses-refund/testing/refund-testing';
import { RefundScreen } from './refund-screen';

beforeAll(loadTexts);
afterEach(() => {
  SessionDrafts.clear();
  return injector.dispose();
});

const save = () => screen.getByRole('button', { name: text('common.save') });

const receiptsCard = () =>
  screen.getByRole('region', { name: text('expense_refund.resume.detail') });

/** The refund route with a request of these receipts already in its holder. */
async function summary(options: { load?: boolean } = {}) {
  await registerRefunds(fixtureUsers.complete, options);
  db.documents['doc-0500'] = { format: '.png', size: '', base64: 'iVBORw0=', modal: 'EXPENSE' };
  await injector
    .get(RefundCubitToken)
    .receiptAddedAll([
      receipt('a', { uploaded: 'doc-0500' }),
      receipt('b', { category: parking, amount: undefined }),
    ]);
  renderWithHosts(<RefundScreen />);
  await screen.findByRole('heading', { name: text('expense_refund.resume.title') });
  return userEvent.setup();
}

describe('the refund summary', () => {
  it('shows the signed-in traveller, the receipts and their total, under a way back', async () => {
    const user = await summary();
    expect(await screen.findByText('Ana Beatriz Souza')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: text('common.back') })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: text('expense_refund.resume.detail') });
    expect(
      within(card)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Alimentação', 'Estacionamento']);
    await user.click(screen.getByRole('button', { name: text('expense_refund.payment.detail') }));
    const total = screen.getByText(text('expense_refund.payment.total')).parentElement;
    // A receipt without an amount adds nothing.
    expect(total).toHaveTextContent(CurrencyUtil.current.formatCurrency(86.3) ?? '');
    expect(save()).toBeEnabled();
  });

  it('deletes receipts at once, their documents with them, and sends nothing without one', async () => {
    const user = await summary();
    const deleteLabel = text('expense_refund.resume.delete');
    await user.click(screen.getByRole('button', { name: `${deleteLabel}: Alimentação` }));
    await user.click(screen.getByRole('button', { name: `${deleteLabel}: Estacionamento` }));
    const card = screen.getByRole('region', { name: text('expense_refund.resume.detail') });
    expect(within(card).queryAllByRole('listitem')).toEqual([]);
    expect(
      screen.getByRole('heading', { name: text('expense_refund.resume.title') }),
    ).toBeVisible();
    await waitFor(() => expect(db.documents['doc-0500']).toBeUndefined());
    expect(save()).toBeDisabled();
  });

  it('waits for the signed-in user before it shows the traveller or sends', async () => {
    await summary({ load: false });
    expect(screen.queryByText(text('motives.title.travel'))).toBeNull();
    expect(save()).toBeDisabled();
  });
});

describe('a refund request whose session ended on it', () => {
  it.each([
    [
      'gives the same person back the receipts and trip data, photos to add again',
      fixtureUsers.complete,
      true,
    ],
    ['gives another person signing in next nothing of it', fixtureUsers.traveller, false],
  ])('%s', async (_, next, restored) => {
    const session = await draftSession(fixtureUsers.complete.id);
    const user = await summary();
    await pick(user, text('motives.reason.title'), 'Visita técnica');
    await user.type(
      screen.getByRole('textbox', { name: text('motives.observation.title') }),
      'Táxi',
    );
    await session.expire();
    cleanup();
    await injector.dispose();

    session.signIn(next.id);
    await registerRefunds(next);
    renderWithHosts(<RefundScreen />);
    if (!restored) {
      await screen.findByRole('button', { name: text('expense_refund.attach') });
      expect(screen.queryByText('Táxi')).toBeNull();
      expect(SessionDrafts.draftOf('refund_request')).toBeUndefined();
      return;
    }
    await screen.findByRole('heading', { name: text('expense_refund.resume.title') });
    expect(
      within(receiptsCard())
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Alimentação', 'Estacionamento']);
    expect(
      within(receiptsCard()).getAllByText(text('expense_refund.resume.photo_again')),
    ).toHaveLength(2);
    expect(
      within(receiptsCard()).getByText(text('expense_refund.resume.photos_again')),
    ).toBeVisible();
    expect(
      within(receiptsCard()).getByText(CurrencyUtil.current.formatCurrency(86.3) ?? ''),
    ).toBeVisible();
    expect(
      await screen.findByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }),
    ).toBeVisible();
    expect(screen.getByRole('textbox', { name: text('motives.observation.title') })).toHaveValue(
      'Táxi',
    );
    // Without their photos the receipts cannot be sent.
    expect(save()).toBeDisabled();
  });
});
