/*
 * Walks through the receipt page as a user does, with a scripted camera and a fixture back end
 * that records document requests. A small opener component calls the page's hook, and the promise
 * it gets back is what the tests check for the saved receipts. The clock stands at a fixed day
 * because the date picker's labels, the expected dates and the date validator all depend on it.
 * The last two groups call the date validator directly, without a page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fixtures/node';
import { db } from '@fixtures/store';
import { injector } from '@core/locator/injector-service';
import { loadTexts, pick, searchField, text } from '@modules/common/testing/form-testing';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import {
  photo,
  receipt,
  registerRefunds,
  renderWithHosts,
} from '@modules/expenses-refund/testing/refund-testing';
import { useOpenReceiptScreen, type ReceiptScreenOptions } from './receipt-screen';
import type { ReceiptCamera } from './receipt-util';
import { ReceiptUtil } from './receipt-util';

/**
 * Months count from 0, so this is 10 May 2026 at 10:00 local time. The day picked in
 * `describeReceipt` must change along with it.
 */
const now = new Date(2026, 4, 10, 10, 0);

beforeAll(loadTexts);
// Only Date is faked: the timers that user events and waitFor rely on keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
// Disposing the injector lets each test register its services afresh.
afterEach(async () => {
  vi.useRealTimers();
  await injector.dispose();
});

/** The camera hands over these photos in turn, then is closed. */
function cameraOf(...shots: string[]) {
  // The queued photos are used up first, then the default answer applies. With 'um.png' alone, the
  // first call gives that photo and the second gives undefined, as a closed camera does.
  const camera = vi.fn<ReceiptCamera>();
  for (const name of shots) camera.mockResolvedValueOnce(photo(name));
  camera.mockResolvedValue(undefined);
  return camera;
}

/** Opens the receipt page as the refund screens do; the promise is the page's result. */
async function open(options: ReceiptScreenOptions) {
  // Registration comes first because opening the page looks its holder up in the locator.
  await registerRefunds();
  let result: Promise<ReceiptInput[] | undefined> | undefined;
  function Opener() {
    const openReceipt = useOpenReceiptScreen();
    return (
      <button type="button" onClick={() => (result = openReceipt(options))}>
        abrir
      </button>
    );
  }
  renderWithHosts(<Opener />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'abrir' }));
  // `result` is handed over as a function, so it is read when asked for, and the page's promise is
  // not awaited by `open` itself. Returned directly from an async function inside the object it
  // would be fixed at this moment.
  return { user, result: () => result };
}

const page = () => screen.findByRole('dialog', { name: text('expense_refund.receipt.title') });
const saveButton = () => screen.getByRole('button', { name: text('common.save') });
const anotherButton = () =>
  screen.getByRole('button', { name: text('expense_refund.receipt.save') });

/** Fills the required fields: a category and today's date, and the amount when given. */
async function describeReceipt(user: UserEvent, category: string, cents?: string) {
  // Waits for the page, since the form appears only after the camera has answered.
  await page();
  await pick(user, text('expense_refund.receipt.category'), category);
  await user.click(screen.getByRole('textbox', { name: text('expense_refund.receipt.date') }));
  // The patterns accept the picker's English and Portuguese labels.
  const picker = await screen.findByRole('dialog', { name: /Select date|Selecionar data/ });
  await user.click(within(picker).getByRole('button', { name: /10 de maio de 2026|May 10, 2026/ }));
  await user.click(within(picker).getByRole('button', { name: /^(Apply|Aplicar)$/ }));
  // The digits are cents: '8630' ends up as 86.3. Without them the field is left untouched and the
  // amount stays undefined.
  if (cents !== undefined) {
    await user.type(
      screen.getByRole('textbox', { name: text('expense_refund.receipt.amount') }),
      cents,
    );
  }
}

describe('the receipt page', () => {
  it('opens the camera at once, and closed there returns no receipt', async () => {
    const camera = cameraOf();
    const { result } = await open({ camera });
    // Undefined and not an empty list is the answer of a visit in which nothing was saved.
    await expect(result()).resolves.toBeUndefined();
    expect(camera).toHaveBeenCalledTimes(1);
    expect(db.documentRequests).toEqual([]);
  });

  // Three photos described in full: a long walk through the page.
  it(
    'returns every receipt of a visit in order, the colleague asked on the first only',
    {
      timeout: 60_000,
    },
    async () => {
      const camera = cameraOf('um.png', 'dois.png', 'tres.png');
      const { user, result } = await open({ camera });
      const colleague = text('expense_refund.receipt.traveler');

      await describeReceipt(user, 'Alimentação', '8630');
      expect(searchField(colleague)).toBeInTheDocument();
      await user.click(anotherButton());
      // The camera's second call shows that the first receipt has been saved and the page has
      // moved on. Filling in fields earlier could still hit the first form.
      await waitFor(() => expect(camera).toHaveBeenCalledTimes(2));

      await describeReceipt(user, 'Transporte');
      // One receipt is saved by now, which is enough to hide the colleague field for the rest of
      // the visit.
      expect(screen.queryByRole('button', { name: new RegExp(`^${colleague}`) })).toBeNull();
      await user.click(anotherButton());
      await waitFor(() => expect(camera).toHaveBeenCalledTimes(3));

      await describeReceipt(user, 'Estacionamento', '1500');
      await user.click(saveButton());
      const receipts = (await result()) ?? [];
      // '8630' gives 86.3 and '1500' gives 15, while the second receipt, saved without an amount,
      // keeps undefined.
      expect(receipts.map((r) => [r.file?.name, r.category?.name, r.amount])).toEqual([
        ['um.png', 'Alimentação', 86.3],
        ['dois.png', 'Transporte', undefined],
        ['tres.png', 'Estacionamento', 15],
      ]);
      // The page keys its form by the receipt's id, so distinct ids are also what gives each
      // receipt an empty form.
      expect(new Set(receipts.map((r) => r.id)).size).toBe(3);
      // The picked dates are the day at local midnight, without the clock's 10:00.
      expect(receipts.map((r) => r.date)).toEqual([
        new Date(2026, 4, 10),
        new Date(2026, 4, 10),
        new Date(2026, 4, 10),
      ]);
      // Each photo went to the document service once, as an expense document.
      expect(receipts.map((r) => db.documents[r.image?.id ?? '']?.modal)).toEqual([
        'EXPENSE',
        'EXPENSE',
        'EXPENSE',
      ]);
    },
  );

  it('returns the receipt saved before the camera was closed', async () => {
    // With a single photo queued, the camera opened for the second receipt answers undefined,
    // which ends the visit with the first one.
    const { user, result } = await open({ camera: cameraOf('um.png') });
    await describeReceipt(user, 'Alimentação');
    await user.click(anotherButton());
    const receipts = await result();
    expect(receipts?.map((r) => r.file?.name)).toEqual(['um.png']);
  });

  it('asks for the category and keeps the photo; a refused upload keeps the form', async () => {
    const { user, result } = await open({ camera: cameraOf('um.png') });
    await page();
    await user.click(saveButton());
    // Two messages, for the category and the date; the amount and the colleague may stay empty.
    expect(await screen.findAllByText(text('common.required_field'))).toHaveLength(2);
    expect(screen.getByRole('img', { name: 'um.png' })).toBeInTheDocument();

    // Every upload is answered with 413 until the handlers are reset further down.
    server.use(http.post('*/s3/document', () => HttpResponse.json({}, { status: 413 })));
    await describeReceipt(user, 'Alimentação');
    await user.click(saveButton());
    expect(await screen.findByText(text('expense_refund.receipt_failure.image'))).toBeVisible();
    expect(await page()).toBeInTheDocument();
    expect(result()).toBeDefined();

    // Saving again tries the upload again.
    server.resetHandlers();
    // The category and date are still in the form, so pressing save is all the second try needs.
    await user.click(saveButton());
    const receipts = await result();
    expect(receipts?.[0]?.image?.id).toMatch(/^doc-/);
  });

  it('edits a receipt without uploading it again, and retakes its photo keeping its id', async () => {
    // An uploaded receipt with an observation: the first matters for the document's removal, the
    // second for showing that details survive the retake.
    const saved = receipt('kept-id', { uploaded: 'doc-0900', observation: 'Almoço' });
    // Puts the earlier upload into the store, so that its removal can be seen.
    db.documents['doc-0900'] = { format: '.png', size: '', base64: 'iVBORw0=', modal: 'EXPENSE' };
    const camera = cameraOf('nova.png');
    const { user, result } = await open({ camera, receipt: saved, addAnother: true });
    await page();
    // The receipt comes with its photo, so opening the page goes straight to the form.
    expect(camera).not.toHaveBeenCalled();
    expect(
      screen.getByRole('textbox', { name: text('expense_refund.receipt.observation') }),
    ).toHaveValue('Almoço');
    await user.click(screen.getByRole('button', { name: text('expense_refund.receipt.retake') }));
    expect(await screen.findByRole('img', { name: 'nova.png' })).toBeInTheDocument();
    // The old document goes as soon as the new photo is taken, before anything is saved.
    await waitFor(() => expect(db.documents['doc-0900']).toBeUndefined());
    await user.click(saveButton());
    const [edited] = (await result()) ?? [];
    expect(edited?.id).toBe('kept-id');
    expect(edited?.observation).toBe('Almoço');
    expect(edited?.image?.id).not.toBe('doc-0900');
    // The DELETE belongs to the retake and the POST to the save. Editing alone would add neither.
    expect(db.documentRequests.map((r) => r.method)).toEqual(['DELETE', 'POST']);
  });
});

// The validator refuses only a date later than the calendar day, so today, being equal, passes.
describe('ReceiptUtil.dateValidator', () => {
  it.each([
    ['no date', undefined, text('common.required_field')],
    ['today', new Date(2026, 4, 10), undefined],
    ['tomorrow', new Date(2026, 4, 11), text('expense_refund.receipt_failure.date_greater')],
  ])('answers %s', (_, date, error) => {
    expect(ReceiptUtil.dateValidator(date)).toBe(error);
  });
});

// Runs the same three moments with the device in zones behind and ahead of São Paulo, to show that
// the device's zone does not shift the accepted day.
describe.each(['UTC', 'America/Manaus', 'Asia/Tokyo'])(
  'ReceiptUtil.dateValidator on a device in %s',
  (zone) => {
    const startZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = startZone;
    });

    // Each instant is a São Paulo wall time on 10 May at UTC-3: 03:30Z is 00:30 there, and 02:30Z
    // on the 11th is still 23:30 on the 10th.
    it.each([
      ['00:30', '2026-05-10T03:30:00Z'],
      ['12:00', '2026-05-10T15:00:00Z'],
      ['23:30', '2026-05-11T02:30:00Z'],
    ])('takes São Paulo’s today and refuses its tomorrow at %s there', (_, at) => {
      vi.setSystemTime(new Date(at));
      process.env.TZ = zone;
      // In Manaus at 03:30Z it is still 9 May, yet the 10th is accepted. In Tokyo at 02:30Z it is
      // already the 11th, yet the 11th is refused.
      expect(ReceiptUtil.dateValidator(new Date(2026, 4, 10))).toBeUndefined();
      expect(ReceiptUtil.dateValidator(new Date(2026, 4, 11))).toBe(
        text('expense_refund.receipt_failure.date_greater'),
      );
    });
  },
);
