import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { injector } from '@core/locator/injector-service';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { RefundCubitToken } from '../refund/refund-cubit';
import {
  parking,
  receipt,
  registerRefunds,
  renderWithHosts,
} from '@modules/expenses-refund/testing/refund-testing';
import { RefundScreen } from './refund-screen';

beforeAll(loadTexts);
afterEach(() => injector.dispose());

const save = () => screen.getByRole('button', { name: text('common.save') });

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
