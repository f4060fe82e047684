/*
 * Opens the budget warning through a rendered dialog host, reads its texts and closes it with its
 * button, following the promise of `open` through a flag.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { MivoDialogHost } from '@kit';
import { BudgetLimitDialog } from './budget-limit-dialog';

beforeAll(portugueseTexts);

it('warns of the missing budget in a sheet named by its title, and resolves once closed', async () => {
  const user = userEvent.setup();
  render(<MivoDialogHost />);
  let closed = false;
  // The promise is not awaited here, as it stays pending until the sheet is closed; `act` lets the
  // host draw the sheet.
  act(() => {
    void BudgetLimitDialog.open().then(() => {
      closed = true;
    });
  });

  const sheet = await screen.findByRole('dialog', { name: 'Sem saldo no orçamento' });
  expect(sheet).toHaveTextContent('Orçamento insuficiente');
  expect(sheet).toHaveTextContent('Um ou mais viajantes não têm saldo para esta reserva.');
  expect(closed).toBe(false);

  await user.click(screen.getByRole('button', { name: /^(fechar|close)$/i }));

  // The promise may settle a little after the click, so the flag is polled.
  await expect.poll(() => closed).toBe(true);
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
