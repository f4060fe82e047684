/*
 * Checks the receipt row and the viewer it opens, from the stored fixture voucher to the picture
 * on screen. A test sets the screen width and edits the store first, then calls tile, which
 * registers the module, loads the voucher and draws the row; from there it presses buttons as a
 * user would. The fixture store is shared state: it supplies the vouchers and documents and also
 * records the requests, which is how the tests tell a reload from a redraw.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { db } from '@fixtures/store';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import { injector } from '@core/locator/injector-service';
import {
  fixtureVoucher,
  registerVoucherDetail,
  renderWithHosts,
  setWidth,
} from '@modules/voucher-detail/testing/voucher-detail-testing';
import { ReceiptTile } from './receipt-tile';
import type { VoucherType } from '@modules/travel';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
});
// Each test registers the module again through tile, so the shared injector is disposed of in
// between.
afterEach(async () => {
  await injector.dispose();
});

/** The payment as a back end without its invoice's address answers it. */
function withoutInvoice(id: string) {
  // Has to run before tile, which reads the voucher from the store. It puts in a copy with just
  // the address emptied. With no such voucher or detail it returns silently, and the test would
  // run on the unedited fixture.
  const stored = db.vouchers[id];
  const detail = stored?.detail;
  if (stored === undefined || detail === null || detail === undefined) return;
  const payment = detail['payment'] as Record<string, unknown>;
  db.vouchers[id] = { ...stored, detail: { ...detail, payment: { ...payment, urlImage: '' } } };
}

/** A ride inside the policy, as the back end answers it: nothing was justified. */
function withoutJustification(id: string) {
  const stored = db.vouchers[id];
  const detail = stored?.detail;
  if (stored === undefined || detail === null || detail === undefined) return;
  const mobility = detail['mobility'] as Record<string, unknown>;
  db.vouchers[id] = {
    ...stored,
    detail: { ...detail, mobility: { ...mobility, justification: null, urlImage: null } },
  };
}

async function tile(type: VoucherType, id: string) {
  await registerVoucherDetail();
  const voucher = await fixtureVoucher(type, id);
  renderWithHosts(<ReceiptTile voucher={voucher} />);
  return userEvent.setup();
}

/**
 * Counts the picture requests in the store's log, so an exact expectation relies on the log
 * holding none when the test starts.
 */
const loads = () => db.documentRequests.filter((r) => r.path.startsWith('/s3/document/')).length;
/**
 * Waits for the picture to appear before reading the attribute, so a call also proves that the
 * picture loaded. The count comes back as text.
 */
const turns = async () =>
  (await screen.findByRole('img', { name: 'Ver recibo' })).getAttribute('data-quarter-turns');

describe('the receipt tile and viewer', () => {
  it.each<[VoucherType, string]>([
    ['expenseKM', '81'],
    ['flight', '3'],
    ['hotel', '21'],
    ['others', '91'],
    ['mobility', '109'],
  ])('shows no row for a %s voucher', async (type, id) => {
    if (type === 'mobility') withoutJustification(id);
    await tile(type, id);
    // The tile draws a button and a divider together or nothing at all, so finding neither shows
    // that it returned null.
    expect(document.body.querySelector('button, hr')).toBeNull();
  });

  it('opens an expense’s receipt turned on a phone; four turns bring it back without a reload', async () => {
    setWidth(390);
    const user = await tile('expense', '71');
    await user.click(screen.getByRole('button', { name: /Ver recibo/ }));
    expect(await turns()).toBe('1');
    const rotate = screen.getByRole('button', { name: 'Girar a imagem' });
    // The phone starts at 1 and the count keeps growing instead of wrapping: after four presses it
    // is 5, or 450 degrees, which looks the same as the first 90.
    for (const expected of ['2', '3', '4', '5']) {
      await user.click(rotate);
      expect(await turns()).toBe(expected);
    }
    expect(loads()).toBe(1);
  });

  it('opens it upright on a wide screen, and starts again when the screen class changes', async () => {
    setWidth(1366);
    const user = await tile('expense', '71');
    await user.click(screen.getByRole('button', { name: /Ver recibo/ }));
    expect(await turns()).toBe('0');
    await user.click(screen.getByRole('button', { name: 'Girar a imagem' }));
    // Still the same screen class as 1366, so the user's turn survives.
    setWidth(1200);
    expect(await turns()).toBe('1');
    // Now the class changes and the count restarts at the phone's 1, the same value as before. The
    // return to 1366 is what proves the restart: a kept turn would read 1 there, not 0.
    setWidth(390);
    expect(await turns()).toBe('1');
    setWidth(1366);
    expect(await turns()).toBe('0');
  });

  it('shows the ride’s justification under its picture', async () => {
    setWidth(1366);
    const user = await tile('mobility', '51');
    await user.click(screen.getByRole('button', { name: /Ver justificativa/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Ver justificativa' });
    expect(
      await within(sheet).findByText('Justificativa: Chuva forte, sem táxi no ponto'),
    ).toBeInTheDocument();
  });

  it.each(['61', '63', '64', '65'])('opens the invoice of the listed payment %s', async (id) => {
    setWidth(1366);
    const user = await tile('payment', id);
    await user.click(screen.getByRole('button', { name: /Ver comprovante/ }));
    expect(await screen.findByRole('img', { name: 'Ver comprovante' })).toBeInTheDocument();
  });

  it.each([
    ['an empty address', '61'],
    ['an answer that is not Base64', '62'],
  ])('shows the picture message for an invoice with %s', async (_, id) => {
    setWidth(1366);
    if (id === '61') withoutInvoice(id);
    const user = await tile('payment', id);
    await user.click(screen.getByRole('button', { name: /Ver comprovante/ }));
    expect(await screen.findByText('Não foi possível exibir a imagem')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Ver comprovante' })).toBeNull();
    // An empty address is answered without asking the back end, hence 0 requests; the other
    // invoice is asked for once and its answer fails.
    expect(loads()).toBe(id === '61' ? 0 : 1);
  });

  it('draws only pictures: bytes of another format show the message', async () => {
    setWidth(1366);
    // The Base64 here is valid, so decoding succeeds and the refusal comes from the first bytes,
    // which match no known picture format.
    db.documents['receipt-0001'] = {
      format: '.pdf',
      size: '0.01 KB',
      base64: btoa('%PDF-1.4 recibo'),
      modal: 'EXPENSE',
    };
    const user = await tile('expense', '71');
    await user.click(screen.getByRole('button', { name: /Ver recibo/ }));
    expect(await screen.findByText('Não foi possível exibir a imagem')).toBeInTheDocument();
  });
});
