/*
 * Drives the refund route through user events, with the holder taken from the injector and
 * documents from the fixture store. The first group covers the summary itself; the other two end
 * the session on the page, sign someone in again and look at what the refund shows then. Those
 * restore checks rely on an order: the draft session is set up before the refund module is
 * registered, and the old page and injector are torn down before the next sign-in. Drafts and
 * injector are shared by the whole file, so both are cleared after each test.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { CurrencyUtil } from '@core/format/currency-util';
import { injector } from '@core/locator/injector-service';
import { SessionDrafts } from '@core/session/session-drafts';
import { loadTexts, pick, text } from '@modules/common/testing/form-testing';
import { draftSession } from '@modules/common/testing/session-testing';
import type { ReceiptInput } from '@modules/expenses-refund/domain/entities/receipt-input';
import { useOpenReceiptScreen, type ReceiptScreenOptions } from '../receipt/receipt-screen';
import type { ReceiptCamera } from '../receipt/receipt-util';
import { RefundCubitToken } from '../refund/refund-cubit';
import {
  parking,
  photo,
  receipt,
  registerRefunds,
  renderWithHosts,
} from '@modules/expenses-refund/testing/refund-testing';
import { RefundScreen } from './refund-screen';

beforeAll(loadTexts);
// The promise from `dispose` is returned so the runner waits for it before the next test registers
// its own services.
afterEach(() => {
  SessionDrafts.clear();
  return injector.dispose();
});

/**
 * A function, so each call queries the page as it is then rather than holding on to an element
 * from an earlier render.
 */
const save = () => screen.getByRole('button', { name: text('common.save') });

const receiptsCard = () =>
  screen.getByRole('region', { name: text('expense_refund.resume.detail') });

/** The refund route with a request of these receipts already in its holder. */
async function summary(options: { load?: boolean } = {}) {
  await registerRefunds(fixtureUsers.complete, options);
  // The document that receipt `a` names as its upload, present so the deletion test can watch it
  // disappear.
  db.documents['doc-0500'] = { format: '.png', size: '', base64: 'iVBORw0=', modal: 'EXPENSE' };
  // Filled before rendering, so the route opens on the summary instead of the start screen.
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
    // The traveller appears only after the user has loaded, so this waits where the next lines can
    // query directly.
    expect(await screen.findByText('Ana Beatriz Souza')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: text('common.back') })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: text('expense_refund.resume.detail') });
    expect(
      within(card)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Alimentação', 'Estacionamento']);
    await user.click(screen.getByRole('button', { name: text('expense_refund.payment.detail') }));
    // The label and the sum are separate elements, so the check is made on the parent they share.
    const total = screen.getByText(text('expense_refund.payment.total')).parentElement;
    // A receipt without an amount adds nothing.
    expect(total).toHaveTextContent(CurrencyUtil.current.formatCurrency(86.3) ?? '');
    expect(save()).toBeEnabled();
  });

  it('deletes receipts at once, their documents with them, and sends nothing without one', async () => {
    const user = await summary();
    const deleteLabel = text('expense_refund.resume.delete');
    // Each delete button's name ends with its receipt's category, which tells the two apart.
    await user.click(screen.getByRole('button', { name: `${deleteLabel}: Alimentação` }));
    await user.click(screen.getByRole('button', { name: `${deleteLabel}: Estacionamento` }));
    const card = screen.getByRole('region', { name: text('expense_refund.resume.detail') });
    expect(within(card).queryAllByRole('listitem')).toEqual([]);
    // Removing the last receipt leaves a request with an empty list, not the initial state, so the
    // summary stays.
    expect(
      screen.getByRole('heading', { name: text('expense_refund.resume.title') }),
    ).toBeVisible();
    // The holder starts the document's removal without awaiting it, so the store is polled.
    await waitFor(() => expect(db.documents['doc-0500']).toBeUndefined());
    expect(save()).toBeDisabled();
  });

  it('waits for the signed-in user before it shows the traveller or sends', async () => {
    await summary({ load: false });
    expect(screen.queryByText(text('motives.title.travel'))).toBeNull();
    // The same receipts leave this button enabled in the first test, so here it is the user not
    // being loaded that disables it.
    expect(save()).toBeDisabled();
  });
});

/** The session ends on the page; `next` signs in again in the tab and opens the refund. */
async function refundAfterSessionEnd(
  session: Awaited<ReturnType<typeof draftSession>>,
  next: typeof fixtureUsers.complete,
) {
  // The session expires while the page is still mounted. Unmounting and disposing the injector
  // then discard the old holder, so whatever shows up after the new sign-in has to come from the
  // kept drafts.
  await session.expire();
  cleanup();
  await injector.dispose();
  session.signIn(next.id);
  await registerRefunds(next);
  renderWithHosts(<RefundScreen />);
}

describe('a refund request whose session ended on it', () => {
  it.each([
    [
      'gives the same person back the receipts and trip data, photos to add again',
      fixtureUsers.complete,
      true,
    ],
    ['gives another person signing in next nothing of it', fixtureUsers.traveller, false],
  ])('%s', async (_, next, restored) => {
    // The session always starts as the same person; the row only decides who signs in afterwards.
    const session = await draftSession(fixtureUsers.complete.id);
    const user = await summary();
    await pick(user, text('motives.reason.title'), 'Visita técnica');
    await user.type(
      screen.getByRole('textbox', { name: text('motives.observation.title') }),
      'Táxi',
    );
    await refundAfterSessionEnd(session, next);
    if (!restored) {
      // The attach button belongs to the start screen, so finding it means no request was
      // restored.
      await screen.findByRole('button', { name: text('expense_refund.attach') });
      expect(screen.queryByText('Táxi')).toBeNull();
      // The draft must be gone, not merely left off the screen.
      expect(SessionDrafts.draftOf('refund_request')).toBeUndefined();
      return;
    }
    await screen.findByRole('heading', { name: text('expense_refund.resume.title') });
    expect(
      within(receiptsCard())
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['Alimentação', 'Estacionamento']);
    // One notice for each of the two receipts; the next check is for a separate message that
    // appears once for the whole card.
    expect(
      within(receiptsCard()).getAllByText(text('expense_refund.resume.photo_again')),
    ).toHaveLength(2);
    expect(
      within(receiptsCard()).getByText(text('expense_refund.resume.photos_again')),
    ).toBeVisible();
    // `getByText` fails on no match and on several, so the amount has to appear exactly once in
    // the card.
    expect(
      within(receiptsCard()).getByText(CurrencyUtil.current.formatCurrency(86.3) ?? ''),
    ).toBeVisible();
    // The button's accessible name holds the field's label followed by the chosen reason, so one
    // pattern checks both.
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

/** The receipt page opened as the refund's buttons open it, over the refund route. */
function ReceiptOpener({ options }: { readonly options: () => ReceiptScreenOptions }) {
  const openReceipt = useOpenReceiptScreen();
  const cubit = injector.get(RefundCubitToken);
  const open = async () => {
    // The options are built on the click, not at render. The receipts reach the holder only once
    // the page returns, so a session ending before that leaves them known to the receipt page
    // alone.
    const receipts = await openReceipt(options());
    if (receipts !== undefined) await cubit.receiptAddedAll(receipts);
  };
  return (
    <button type="button" onClick={() => void open()}>
      abrir
    </button>
  );
}

/** The camera hands over one photo each time it opens. */
const camera: ReceiptCamera = vi.fn<ReceiptCamera>(() => Promise.resolve(photo()));

const receiptPage = () =>
  screen.findByRole('dialog', { name: text('expense_refund.receipt.title') });
/**
 * Looked up anew at each call, because a test may go on to a second receipt on the same page.
 */
const amountField = async () =>
  within(await receiptPage()).getByRole('textbox', { name: text('expense_refund.receipt.amount') });

/**
 * Fills in the open receipt without saving it or setting a date. The amount is typed as digits
 * that end in cents: `1234` stands for 12.34.
 */
async function describeOpen(user: UserEvent, category: string, cents: string, note?: string) {
  await receiptPage();
  await pick(user, text('expense_refund.receipt.category'), category);
  await user.type(await amountField(), cents);
  if (note !== undefined) {
    await user.type(
      screen.getByRole('textbox', { name: text('expense_refund.receipt.observation') }),
      note,
    );
  }
}

/** Today on the page's date picker, which the receipt needs to be saved. */
async function pickToday(user: UserEvent) {
  await user.click(screen.getByRole('textbox', { name: text('expense_refund.receipt.date') }));
  const picker = await screen.findByRole('dialog', { name: /Select date|Selecionar data/ });
  // The day button may be named in Portuguese or English, so today is written out both ways and
  // either is accepted. The pattern has no anchors and tolerates other words around the date.
  const day = (locale: string) =>
    new Date().toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' });
  const today = new RegExp(`${day('pt-BR')}|${day('en-US')}`);
  await user.click(within(picker).getByRole('button', { name: today }));
  await user.click(within(picker).getByRole('button', { name: /^(Apply|Aplicar)$/ }));
}

const money = (value: number) => CurrencyUtil.current.formatCurrency(value) ?? '';

describe('receipts on the receipt page when the session ended', () => {
  // Receipt `b` has no amount, so the editing row below types into an empty field. The table calls
  // this while the tests are being collected, before `beforeAll` has run.
  const held = () => [receipt('a'), receipt('b', { category: parking, amount: undefined })];
  it.each<{
    name: string;
    held: ReceiptInput[];
    open: (held: ReceiptInput[]) => ReceiptScreenOptions;
    fill: (user: UserEvent) => Promise<void>;
    next?: typeof fixtureUsers.complete;
    /**
     * The categories and amounts the summary should show afterwards. Leaving it out means the
     * start screen is expected and the draft must be gone.
     */
    back?: { categories: string[]; shown: string[] };
  }>([
    {
      name: 'a first receipt being described comes back as a receipt to photograph',
      held: [],
      open: () => ({ camera }),
      // No date is picked, so the receipt cannot be saved and is still open when the session ends.
      fill: (user) => describeOpen(user, 'Transporte', '1234', 'Táxi'),
      back: { categories: ['Transporte'], shown: [money(12.34)] },
    },
    {
      name: 'one saved on the page and the next being described join the request',
      held: held(),
      open: () => ({ camera, addAnother: true }),
      fill: async (user) => {
        await describeOpen(user, 'Transporte', '4000');
        await pickToday(user);
        await user.click(screen.getByRole('button', { name: text('expense_refund.receipt.save') }));
        // An empty amount shows that the page has moved on to the next receipt; typing sooner
        // could land in the one just saved. The amounts typed, `4000` and `25000`, are the 40 and
        // 250 expected below.
        await waitFor(async () => expect(await amountField()).toHaveValue(''));
        await describeOpen(user, 'Hospedagem', '25000');
      },
      back: {
        categories: ['Alimentação', 'Estacionamento', 'Transporte', 'Hospedagem'],
        shown: [money(40), money(250)],
      },
    },
    {
      name: 'a receipt being edited comes back in its place with what was typed',
      held: held(),
      // The second held receipt is opened, so its id is already in the request. It has to come
      // back in its place, leaving two receipts and not three, with `4500` read as 45.
      open: (receipts) => ({ camera, addAnother: true, receipt: receipts[1] }),
      fill: async (user) => user.type(await amountField(), '4500'),
      back: { categories: ['Alimentação', 'Estacionamento'], shown: [money(45)] },
    },
    {
      name: 'a photo alone gives nothing back',
      held: [],
      open: () => ({ camera }),
      // Waits for the page and types nothing. The photo is then all the receipt has, and photos
      // are not part of a draft.
      fill: async () => {
        await amountField();
      },
    },
    {
      name: 'another person signing in next gets none of it',
      held: [],
      open: () => ({ camera }),
      fill: (user) => describeOpen(user, 'Transporte', '1234', 'Táxi'),
      next: fixtureUsers.traveller,
    },
  ])('$name', async ({ held: receipts, open, fill, next = fixtureUsers.complete, back }) => {
    const session = await draftSession(fixtureUsers.complete.id);
    await registerRefunds(fixtureUsers.complete);
    // Skipped for an empty list: `receiptAddedAll([])` would still create a request, and the route
    // would no longer begin without one.
    if (receipts.length > 0) await injector.get(RefundCubitToken).receiptAddedAll(receipts);
    renderWithHosts(
      <>
        <RefundScreen />
        <ReceiptOpener options={() => open(receipts)} />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'abrir' }));
    await fill(user);
    await refundAfterSessionEnd(session, next);
    if (back === undefined) {
      await screen.findByRole('button', { name: text('expense_refund.attach') });
      expect(screen.queryByText('Táxi')).toBeNull();
      expect(SessionDrafts.draftOf('refund_receipt')).toBeUndefined();
      return;
    }
    await screen.findByRole('heading', { name: text('expense_refund.resume.title') });
    // Polled rather than read once, which allows for receipts that join the request after the
    // heading is up.
    await waitFor(() =>
      expect(
        within(receiptsCard())
          .getAllByRole('heading', { level: 3 })
          .map((h) => h.textContent),
      ).toEqual(back.categories),
    );
    for (const shown of back.shown) expect(within(receiptsCard()).getByText(shown)).toBeVisible();
    // Every receipt of the page comes back without its photo, and nothing is sent without it.
    expect(
      within(receiptsCard()).getAllByText(text('expense_refund.resume.photo_again')),
    ).toHaveLength(back.categories.length);
    expect(save()).toBeDisabled();
    // Taken once: a later visit of the refund starts from what it then holds.
    expect(SessionDrafts.draftOf('refund_receipt')).toBeUndefined();
  });
});
