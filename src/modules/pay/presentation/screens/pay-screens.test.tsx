/*
 * Drives the payment screens through clicks, typing and pasting against fixture network answers,
 * then checks the texts shown, the requests sent and the navigation recorded. A test registers the
 * payment module before it renders, because screens and helpers take their blocs from the
 * injector. Both work on the same form bloc, so a test can bring the form to a later step without
 * walking through the earlier pages. The tests on ended sessions and reloads unmount the page and
 * dispose of the injector halfway, register again and check what was given back.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureUsers } from '@fixtures/users';
import { CoreInjector } from '@core/locator/core-injector';
import { SessionDrafts } from '@core/session/session-drafts';
import {
  blocs as tripDataBlocs,
  services as tripDataServices,
} from '@modules/common/motive-registrations';
import { pick } from '@modules/common/testing/form-testing';
import { draftSession } from '@modules/common/testing/session-testing';
import { injector } from '@core/locator/injector-service';
import { left, right } from '@core/shared/either';
import { ImageFile } from '@core/shared/image-file';
import { UploadImageFailure } from '@core/image/image-failures';
import { BiometricAuthRegisterFailure } from '@modules/biometric-auth/domain/failures/biometric-auth-register-failure';
import type { SuggestionArguments } from '@modules/travel';
import { PayRoutes } from '@modules/pay/pay-routes';
import { registerPay, renderPay } from '@modules/pay/testing/pay-screens';
import { filledInput } from '@modules/pay/testing/pay-testing';
import { BalanceCubitToken } from '../bloc/balance-cubit';
import { PayFormBlocToken } from '../bloc/pay-form-bloc';
import { PayFormEvents } from '../bloc/pay-form-state';
import { useRequestOutcome } from '../bloc/use-request-outcome';
import { AttachInvoiceButton } from '../widgets/attach-invoice-button';
import { BalanceScreen } from './balance-screen';
import { InitialDataScreen } from './initial-data-screen';
import { KeyManuallyScreen } from './key-manually-screen';
import { PaymentAmountScreen } from './payment-amount-screen';

// The queries and expected messages are in Portuguese, so the language has to be loaded before the
// first render.
beforeAll(() => startFixtureLocalization('pt'));
// Drafts and registrations live outside the React tree, so unmounting does not remove them; left
// in place they would leak into the next test.
afterEach(async () => {
  SessionDrafts.clear();
  await injector.dispose();
});

/**
 * Looked up on each call because some tests dispose of the injector and register again; a form
 * held in a constant would still be the old one.
 */
const form = () => CoreInjector.get(PayFormBlocToken);

/** The shared form filled in as the entry screen leaves it. */
function fillForm() {
  // The note is not set here, so tests that expect one add it themselves. `act` lets mounted
  // screens render the changes before the test goes on.
  const input = filledInput();
  act(() => {
    form().add(PayFormEvents.travelerChanged(input.travelerInput));
    form().add(PayFormEvents.expenseChanged(input.expenseCategory));
    form().add(PayFormEvents.motiveChanged(input.motiveTravel));
  });
}

/**
 * A function, so that each assertion looks at the button as currently rendered.
 */
const payButton = () => screen.getByRole('button', { name: 'Pagar' });

describe('BalanceScreen', () => {
  // `balance` is what remains of `amount`, not what was spent: 20 left of 80 means 75 % used. A
  // negative balance is an overdrawn limit.
  const limit = (balance: number) => ({
    amount: 80,
    balance,
    hasLimit: true,
    periodicity: 'DAILY',
    startDate: '2026-12-27T00:00:00Z',
    endDate: '2026-12-27T23:59:59Z',
    category: { name: 'Alimentação', code: 'PAY_FOOD' },
  });
  // A payment already made whose invoice is still missing, which is why its status is "paid"
  // although it is served in the pending list.
  const owed = {
    id: 'pix-7',
    amount: 4250,
    status: 'paid',
    name: 'Padaria Estrela Ltda',
    updatedAt: '2026-12-20T12:30:00Z',
  };

  // Paying takes a limit with room and no invoice owed. The third row has the same limit of 20 as
  // the first, so the invoice alone turns the button off there. The first two columns fill the
  // test's title.
  it.each([
    ['room left', true, [limit(20)], []],
    ['only an exhausted limit', false, [limit(0)], []],
    ['an invoice owed', false, [limit(20)], [owed]],
    ['no limits at all', false, [], []],
  ] as const)('with %s, "Pagar" is enabled: %s', async (_, enabled, limits, pending) => {
    answerOperation('PaymentStatus', {
      budgetCheckUserLimit: limits,
      paymentServiceViewPendingPixPayments: pending,
      policyGetUsersProfile: [],
    });
    await registerPay();
    renderPay(<BalanceScreen />);
    // Both waits are needed: the first proves that the request went out, the second that loading
    // is over. Without the first, a missing loading indicator could just mean that loading had not
    // begun.
    await waitFor(() => expect(receivedRequests('PaymentStatus')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(payButton()).toHaveProperty('disabled', !enabled);
    // The reminder has to appear exactly when a payment is pending, so its presence is compared
    // with the row's own data.
    expect(screen.queryByRole('button', { name: /Nota fiscal pendente/ }) !== null).toBe(
      pending.length > 0,
    );
  });

  it('shows what is left until when, and keeps the bar within its ends', async () => {
    answerOperation('PaymentStatus', {
      budgetCheckUserLimit: [
        limit(125),
        {
          ...limit(-30),
          periodicity: 'MONTHLY',
          endDate: '2026-12-31T12:00:00Z',
          category: { name: 'Outras', code: 'PAY_OTHER' },
        },
      ],
      paymentServiceViewPendingPixPayments: [],
      policyGetUsersProfile: [],
    });
    await registerPay();
    renderPay(<BalanceScreen />);
    // Waiting for one region is enough: both limits come in the same answer, so the second can be
    // read at once.
    const food = await screen.findByRole('region', { name: 'Alimentação' });
    const other = screen.getByRole('region', { name: 'Outras' });
    expect(within(food).getByText('Disponível hoje')).toBeDefined();
    expect(within(other).getByText(/^Disponível até \d\d\/\d\d\/2026$/)).toBeDefined();
    // 125 left of 80 is a share of -56 % used; -30 left is 138 %: drawn as none and all.
    expect(within(food).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(within(other).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    // One overdrawn limit does not block paying while another still has room.
    expect(payButton()).toHaveProperty('disabled', false);
  });
});

describe('the code-entry screens', () => {
  it('alert only the screen whose request failed', async () => {
    await registerPay();
    // One mock serves both outcomes, so a call of either kind would be noticed.
    const qrOutcome = vi.fn();
    function QrListener() {
      // Listens on the same form as the typed-key screen but under another tag, as a second code
      // screen mounted at the same time would.
      useRequestOutcome(form(), 'qrcode', { failure: qrOutcome, success: qrOutcome });
      return null;
    }
    renderPay(
      <>
        <QrListener />
        <KeyManuallyScreen />
      </>,
    );
    // A request needs who pays and why. With those empty, the typed-key screen goes to the entry
    // page instead of asking for the code, as the session tests further down show.
    fillForm();
    failOperation('requestPixPayment', 'graphqlErrors');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), 'ninguem@acme.example');
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // Waiting for the alert first gives the next assertion its worth: by then the failure has been
    // delivered, so a wrongly addressed listener would have been called.
    const alert = await screen.findByRole('alertdialog', { name: 'Chave PIX inválida' });
    expect(qrOutcome).not.toHaveBeenCalled();
    // What was typed is still there to be mended.
    await user.click(within(alert).getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveProperty(
      'value',
      'ninguem@acme.example',
    );
  });

  // The columns are the kind of key, a description for the title, the key and the start of the
  // message. The long code has 6 + 10,000 characters. The last column is matched as a prefix, so
  // "Código PIX" stands for a longer sentence.
  it.each([
    ['CPF/CNPJ', 'a CPF of wrong check digits', '123.456.789-00', 'CPF ou CNPJ inválido'],
    ['E-mail', 'an e-mail without a domain', 'ana@acme', 'E-mail inválido'],
    ['Chave aleatória', 'a 10,006-character code', `000201${'9'.repeat(10_000)}`, 'Código PIX'],
    ['CPF/CNPJ', 'nothing', '', 'Campo obrigatório'],
  ])(
    'says under the %s field what is wrong with %s, and sends nothing',
    async (kind, _, key, text) => {
      await registerPay();
      renderPay(<KeyManuallyScreen />);
      fillForm();
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: kind }));
      const field = screen.getByRole('textbox', { name: kind });
      // The row with an empty key presses "Continuar" on the untouched field.
      if (key !== '') {
        // Pasting puts the text in with one event; typing the long code would fire events for
        // 10,006 separate characters.
        await user.click(field);
        await user.paste(key);
      }
      await user.click(screen.getByRole('button', { name: 'Continuar' }));
      expect(await screen.findByText(new RegExp(`^${text}`))).toBeDefined();
      // Neither an alert nor a request: the refusal comes from the check on the page and not from
      // a failed answer.
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(receivedRequests('requestPixPayment')).toEqual([]);
      // Mending the key takes the text away.
      await user.type(field, '1');
      expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
    },
  );

  // The screen just reports the new kind and does not clear the value itself. The controlled field
  // shows the bloc's value, so an empty field means that the bloc dropped the digits.
  it('empties the key when its kind changes', async () => {
    await registerPay();
    renderPay(<KeyManuallyScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'CPF/CNPJ' }), '12345678909');
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveProperty('value', '');
  });
});

describe('PaymentAmountScreen', () => {
  // Brings the form to where a key page leaves it: filled in, with the code request answered. It
  // needs `registerPay` to have run, and waits for the success because the request is
  // asynchronous.
  async function requested(code: string) {
    fillForm();
    act(() => form().add(PayFormEvents.request(code)));
    await waitFor(() => expect(form().state.requestStatus).toBe('success'));
  }

  /** The amount screen of a typed key's payment, with a text pasted into its empty field. */
  async function pastedAmount(pasted: string) {
    await registerPay();
    renderPay(<PaymentAmountScreen />);
    await requested('contato@padariaestrela.com.br');
    const user = userEvent.setup();
    const amount = screen.getByRole('textbox', { name: 'Valor' });
    await user.click(amount);
    await user.paste(pasted);
    return { user, amount };
  }

  // Pastes the field cannot hold: the field shows what will be paid, and says why it refused.
  it.each([
    ['25 nines', '9'.repeat(25), 'Valor grande demais para um pagamento.'],
    ['17 nines', '9'.repeat(17), 'Valor grande demais para um pagamento.'],
    ['a negative amount', '-25,50', 'O valor não pode ser negativo.'],
  ])('refuses %s pasted, with the pay button off', async (_, pasted, text) => {
    // The same input element is used again below, which shows that a refused paste leaves the
    // field usable.
    const { user, amount } = await pastedAmount(pasted);
    expect(await screen.findByText(text)).toBeDefined();
    // The three values are compared together, so a failure shows field, form and button side by
    // side. An amount that is not set counts as zero here.
    expect([amount, form().state.amount ?? 0, payButton()]).toEqual([
      expect.objectContaining({ value: '' }),
      0,
      expect.objectContaining({ disabled: true }),
    ]);
    // A payable amount typed after takes the text away.
    await user.type(amount, '1990');
    expect(screen.queryByText(text)).toBeNull();
    // Typed digits are read as cents: "1990" is 19.90, which the form holds as the number 19.9.
    expect([form().state.amount, payButton()]).toEqual([
      19.9,
      expect.objectContaining({ disabled: false }),
    ]);
  });

  // Both texts have twelve digits, the last two of them cents: 123456789012 becomes
  // 1,234,567,890.12. `toBe` allows no rounding difference.
  it.each([
    ['the largest amount it holds', '999999999999', 9_999_999_999.99],
    ['an amount of many digits, exactly', '123456789012', 1_234_567_890.12],
  ])('takes %s', async (_, pasted, value) => {
    const { amount } = await pastedAmount(pasted);
    // Everything but digits is stripped, so the check does not depend on the currency sign or the
    // separators.
    expect((amount as HTMLInputElement).value.replace(/\D/g, '')).toBe(pasted);
    expect(form().state.amount).toBe(value);
  });

  it('keeps the pay button off above the balance the user has, and says what is left', async () => {
    await registerPay();
    renderPay(<PaymentAmountScreen />);
    // The balance page is not rendered here, so the balance is loaded by hand; the amount page
    // needs it for the comparison.
    await act(() => CoreInjector.get(BalanceCubitToken).initialize());
    await requested('contato@padariaestrela.com.br');
    const user = userEvent.setup();
    const amount = screen.getByRole('textbox', { name: 'Valor' });
    // Read as cents, this is 99,999.99.
    await user.type(amount, '9999999');
    expect(await screen.findByText(/^Acima do seu saldo disponível de R\$/)).toBeDefined();
    expect(payButton()).toHaveProperty('disabled', true);
    // The field is emptied first, because further typing would be added to the digits already
    // there.
    await user.clear(amount);
    await user.type(amount, '1990');
    expect(screen.queryByText(/^Acima do seu saldo/)).toBeNull();
    expect(payButton()).toHaveProperty('disabled', false);
  });

  it("keeps the pay button off above the chosen category's own limit, before any check", async () => {
    // The biometric check is set to pass, so a count of zero calls below is owed to the limit and
    // not to a check that refused.
    const { checks } = await registerPay({ status: 'available', check: right(undefined) });
    renderPay(<PaymentAmountScreen />);
    await act(() => CoreInjector.get(BalanceCubitToken).initialize());
    // Alimentação has R$ 52,50 left; the other expenses far more.
    await requested('contato@padariaestrela.com.br');
    const user = userEvent.setup();
    const amount = screen.getByRole('textbox', { name: 'Valor' });
    // This is 60.00, which is above the 52.50 left for the category although the other expenses
    // have far more room.
    await user.type(amount, '6000');
    expect(
      await screen.findByText(/^Acima do saldo de Alimentação: R\$\s?52[.,]50 disponíveis\.$/),
    ).toBeDefined();
    expect(payButton()).toHaveProperty('disabled', true);
    await user.click(payButton());
    expect(checks).not.toHaveBeenCalled();
    await user.clear(amount);
    // Exactly the 52.50 that is left: the limit itself is still payable.
    await user.type(amount, '5250');
    expect(screen.queryByText(/^Acima do saldo/)).toBeNull();
    expect(payButton()).toHaveProperty('disabled', false);
  });

  it('sends no process step when the biometric check fails', async () => {
    const { checks } = await registerPay({
      status: 'available',
      check: left(new BiometricAuthRegisterFailure('Invalid biometrics')),
    });
    renderPay(<PaymentAmountScreen />);
    await requested('contato@padariaestrela.com.br');
    const user = userEvent.setup();
    // An answered code request is not enough to pay; the button stays off until there is an
    // amount.
    expect(payButton()).toHaveProperty('disabled', true);
    const amount = screen.getByRole('textbox', { name: 'Valor' });
    await user.type(amount, '1990');
    // Kept as displayed, with its formatting, to show later that the failed check left the field
    // untouched.
    const typed = (amount as HTMLInputElement).value;
    await user.click(payButton());
    // The check must have been called before the absence of a request means anything; asserted
    // earlier, it would hold simply because nothing had happened yet.
    await waitFor(() => expect(checks).toHaveBeenCalledOnce());
    expect(receivedRequests('processPixPayment')).toEqual([]);
    expect(screen.queryByText('Processando seu pagamento...')).toBeNull();
    expect([screen.getByRole('textbox', { name: 'Valor' }), form().state.amount]).toEqual([
      expect.objectContaining({ value: typed }),
      19.9,
    ]);
  });

  it('pays after the check and goes on to the success page with the attach button', async () => {
    await registerPay({ status: 'available', check: right(undefined) });
    // `moves` records the navigation the page asks for, with location, extra data and whether the
    // entry is replaced.
    const { moves } = renderPay(<PaymentAmountScreen />);
    await requested('contato@padariaestrela.com.br');
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Valor' }), '1990');
    await user.click(payButton());
    expect(await screen.findByText('Processando seu pagamento...')).toBeDefined();
    await waitFor(() => expect(moves.at(-1)?.location).toBe('/purchase-suggestion'));
    // The request carries whole cents, 1990, while the form holds 19.9.
    expect(receivedRequests('processPixPayment')[0]?.variables['input']).toMatchObject({
      amount: 1990,
    });
    // The recorded extra data is loosely typed, so it is cast to what the suggestion page takes.
    // The move replaces the history entry, so going back does not return to the amount just paid.
    const extra = moves.at(-1)?.extra as SuggestionArguments;
    expect([extra.vouchers?.length, extra.title, moves.at(-1)?.replace]).toEqual([
      1,
      'Pagamento realizado!',
      true,
    ]);

    // The success page's bottom bar still attaches once the payments' scope has closed.
    await injector.disposeScope('PayModule');
    // The builder is optional. Were it missing, nothing would be rendered and the query below
    // would throw.
    renderPay(extra.bottomBarBuilder?.());
    expect(screen.getAllByRole('button', { name: 'Anexar nota fiscal' }).length).toBeGreaterThan(0);
  });
});

describe('AttachInvoiceButton', () => {
  // The upload is mocked, so the content of the picture plays no part.
  const picture = new ImageFile(new Uint8Array([1, 2, 3]), 'nota.jpg', 'nota.jpg');

  // Two ways to stop before the conciliation. The closed picker is paired with an upload that
  // would succeed, so that nothing but the missing picture can explain why no request follows.
  it.each([
    ['a closed picker', undefined, right({ id: 'doc-1', publicUrl: '/s3/public/doc-1.jpg' })],
    ['a failed upload', picture, left(new UploadImageFailure('Request failed'))],
  ])('sends no conciliation after %s', async (_, picked, upload) => {
    const images = { upload: vi.fn(() => Promise.resolve(upload)) };
    await registerPay(undefined, images);
    renderPay(
      <AttachInvoiceButton
        paymentId="pix-7"
        route={PayRoutes.payBalance}
        pickImage={() => Promise.resolve(picked)}
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Anexar nota fiscal' }));
    // Closing the picker is a choice and not a failure, so the error text is expected just for the
    // failed upload.
    if (picked !== undefined) {
      expect(await screen.findByText('Não foi possível anexar a nota fiscal. Tente novamente.'));
    }
    // After either ending the button has to be usable again, so that the person can have another
    // try. The wait covers the time in which the work is still settling.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Anexar nota fiscal' })).toHaveProperty(
        'disabled',
        false,
      ),
    );
    // Without a picture the upload is not even started; with one it is tried once and not
    // repeated.
    expect(images.upload).toHaveBeenCalledTimes(picked === undefined ? 0 : 1);
    expect(receivedRequests('PaymentServiceConciliatePixPayment')).toEqual([]);
  });
});

/** The code was asked for with who pays and why given back, and the amount page is next. */
function expectAmountWithKeptChoices(moves: readonly { location: string }[], code: string) {
  // The first move is checked, so a detour through the entry page would fail the test.
  expect(moves[0]?.location).toBe('/pay-payment-amount');
  // The last request is the one that counts: where a code was already asked for before the session
  // ended, that earlier request is still in the list.
  expect(receivedRequests('requestPixPayment').at(-1)?.variables['input']).toMatchObject({
    category: { name: 'Alimentação' },
    motive: { name: 'Visita técnica' },
    description: 'Café da equipe',
    paymentCode: code,
  });
}

describe('a PIX payment whose session ended on its amount', () => {
  const bakery = 'contato@padariaestrela.com.br';

  /** The amount page as the session ends on it, with an amount and a note typed. */
  async function endedOnAmount() {
    // The session is set up before the module is registered and the page rendered, so the page
    // runs with a signed-in person from the start.
    const session = await draftSession(fixtureUsers.complete.id);
    await registerPay();
    renderPay(<PaymentAmountScreen />);
    fillForm();
    act(() => form().add(PayFormEvents.observationChanged('Café da equipe')));
    // Gives the form the tag that the typed-key page sets on mounting. That page is not rendered
    // here, yet the amount page later has to send the person back to it.
    act(() => form().add(PayFormEvents.statusInitialized('manually')));
    act(() => form().add(PayFormEvents.request(bakery)));
    await waitFor(() => expect(form().state.requestStatus).toBe('success'));
    await userEvent.setup().type(screen.getByRole('textbox', { name: 'Valor' }), '1990');
    // The page seals the payee's code as soon as it has it; the session ends a moment later.
    await new Promise((settled) => setTimeout(settled, 50));
    // The order imitates a real sign-out and return: the session ends while the page is mounted,
    // then page and injector go, then the same person signs in and everything is registered anew.
    // The old form is gone, so what comes back can only come from the draft.
    await session.expire();
    cleanup();
    await injector.dispose();
    session.signIn(fixtureUsers.complete.id);
    await registerPay();
    await injector.register([...tripDataServices], 'MotiveModule');
  }

  // The key typed again decides: the kept payment is given back for the payee it was made for, and
  // a different key discards it.
  it.each([
    ['the same key gives back the amount, who pays and why', bakery, true],
    ['another key gives nothing, and the payment starts again', 'outra@acme.example', false],
  ])('%s', async (_, key, restored) => {
    await endedOnAmount();
    const kept = SessionDrafts.draftOf('pix_payment');
    // The payee's key is never kept as it was typed.
    expect(JSON.stringify(kept)).not.toContain(bakery);
    expect(kept).toBeDefined();

    // Without its payee the amount page sends the person to give the key again.
    const amountPage = renderPay(<PaymentAmountScreen />);
    // The entry is replaced, so going back does not land on an amount page that has no payee.
    await waitFor(() =>
      expect(amountPage.moves).toEqual([
        { location: '/pay-key-manually', replace: true, extra: undefined },
      ]),
    );
    // The amount page is unmounted before the key page is rendered, so that two pages do not react
    // to the same form.
    cleanup();
    const { moves } = renderPay(<KeyManuallyScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), key);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(moves).toHaveLength(1));
    // The draft is used up in both cases, whether it was given back or discarded.
    expect(SessionDrafts.draftOf('pix_payment')).toBeUndefined();
    if (!restored) {
      expect(moves[0]).toMatchObject({ location: '/pay-initial-data', replace: true });
      // The single request is the one from before the session ended; the other key was not sent.
      expect(receivedRequests('requestPixPayment')).toHaveLength(1);
      expect(form().state.amount).toBe(0);
      return;
    }
    expectAmountWithKeptChoices(moves, bakery);
    cleanup();
    renderPay(<PaymentAmountScreen />);
    const amount = screen.getByRole('textbox', { name: 'Valor' }) as HTMLInputElement;
    // The form and the field are checked separately: 19.9 in one has to show as the digits 1990 in
    // the other.
    expect([form().state.amount, amount.value.replace(/\D/g, '')]).toEqual([19.9, '1990']);
    expect(payButton()).toHaveProperty('disabled', false);
  });
});

describe('a PIX payment reloaded on its amount', () => {
  const bakery = 'contato@padariaestrela.com.br';
  /** The amount page on one and the same history entry, as a reload draws it again. */
  const onItsEntry = () =>
    renderPay(
      <MemoryRouter initialEntries={['/pay/payment-amount']}>
        <PaymentAmountScreen />
      </MemoryRouter>,
    );

  it('reads the payee back from the back end and gives back the amount, who pays and why', async () => {
    await registerPay();
    onItsEntry();
    fillForm();
    act(() => form().add(PayFormEvents.observationChanged('Café da equipe')));
    act(() => form().add(PayFormEvents.statusInitialized('manually')));
    act(() => form().add(PayFormEvents.request(bakery)));
    await userEvent.setup().type(await screen.findByRole('textbox', { name: 'Valor' }), '1990');
    // Saving follows the typing with a delay of its own, so the test waits for the stored amount
    // before it tears the page down.
    await waitFor(() => expect(sessionStorage.getItem('karvo.entry.pix_amount')).toContain('19.9'));
    // The key is not kept: the fixture back end's own world, which stands for the server, aside.
    const kept = Object.keys(sessionStorage).filter((key) => !key.startsWith('karvo.fixtures.'));
    expect(kept.map((key) => sessionStorage.getItem(key)).join()).not.toContain('padaria');
    cleanup();
    // Unlike the tests above, no session is ended. The blocs go, as in a reload, while session
    // storage stays.
    await injector.dispose();

    await registerPay({ status: 'available', check: right(undefined) });
    await injector.register([...tripDataServices], 'MotiveModule');
    const { moves } = onItsEntry();
    // Queried without waiting: the loading indicator has to be there from the first render, before
    // the payee has been read back.
    expect(screen.getByRole('status', { name: 'Carregando' })).toBeDefined();
    expect(await screen.findByText('Padaria Estrela Ltda')).toBeDefined();
    const amount = screen.getByRole('textbox', { name: 'Valor' }) as HTMLInputElement;
    expect(amount.value.replace(/\D/g, '')).toBe('1990');
    expect(form().state.paymentInput).toMatchObject({
      expenseCategory: { name: 'Alimentação' },
      motiveTravel: { name: 'Visita técnica' },
      observation: 'Café da equipe',
    });
    // Nowhere else to go, and no second payment asked for: the first one is taken up again.
    expect([moves, receivedRequests('requestPixPayment').length]).toEqual([[], 1]);
    // The button is waited for separately, since it may come on later than the restored texts.
    await waitFor(() => expect(payButton()).toHaveProperty('disabled', false));

    // The payment taken up is the one paid, with the amount given back.
    await userEvent.setup().click(payButton());
    await waitFor(() => expect(moves.at(-1)?.location).toBe('/purchase-suggestion'));
    expect(receivedRequests('processPixPayment')[0]?.variables['input']).toMatchObject({
      amount: 1990,
    });
  });
});

describe('a PIX payment whose session ended before its amount', () => {
  const bakery = 'contato@padariaestrela.com.br';
  const noteField = () => screen.getByRole('textbox', { name: 'Observação' });

  /** The entry page, who pays and why chosen on it. */
  async function onEntry() {
    // The choices are made through the page's own controls, because this page is the one that has
    // to keep them.
    renderPay(<InitialDataScreen />);
    const user = userEvent.setup();
    await pick(user, 'Categoria', 'Alimentação');
    await pick(user, 'Motivo da viagem', 'Visita técnica');
    await user.type(noteField(), 'Café da equipe');
  }

  /** The typed-key page as the entry page leaves the form, an e-mail key typed on it. */
  async function onKey() {
    // The form is filled directly since the entry page is not rendered; the kind and the key go
    // through the page itself.
    renderPay(<KeyManuallyScreen />);
    fillForm();
    act(() => form().add(PayFormEvents.observationChanged('Café da equipe')));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), bakery);
  }

  // `page` and `who` fill the title. `leave` brings a page to the point where the session ends and
  // later tells the two pages apart; `same` says whether the same person signs in afterwards.
  it.each([
    { page: 'the entry page', leave: onEntry, same: true, who: 'the same person gets it back' },
    { page: 'the entry page', leave: onEntry, same: false, who: 'another gets nothing' },
    { page: 'the typed-key page', leave: onKey, same: true, who: 'the same person gets it back' },
    { page: 'the typed-key page', leave: onKey, same: false, who: 'another gets nothing' },
  ])('ended on $page: $who', async ({ leave, same }) => {
    const session = await draftSession(fixtureUsers.complete.id);
    await registerPay();
    await injector.register([...tripDataServices, ...tripDataBlocs], 'MotiveModule');
    await leave();
    // The page is still mounted when the session ends, so what it holds at that moment can be
    // kept.
    await session.expire();
    // Of a key, only its kind is kept.
    expect(sessionStorage.getItem('karvo.session_drafts') ?? '').not.toContain(bakery);
    cleanup();
    await injector.dispose();
    // A draft belongs to the person who left it, so the second user must find the page as if
    // nothing had been typed.
    session.signIn(same ? fixtureUsers.complete.id : fixtureUsers.traveller.id);
    await registerPay();
    await injector.register([...tripDataServices, ...tripDataBlocs], 'MotiveModule');

    // The rows hold the functions themselves, so comparing identity is enough to pick the page to
    // reopen.
    if (leave === onEntry) {
      renderPay(<InitialDataScreen />);
      // The page has to be there before anything is counted. The queries below give 0 for a
      // missing button, so the row for another person would also pass on a page that had not
      // loaded.
      await screen.findByRole('button', { name: /^Categoria/ });
      // A chosen value becomes part of its button's accessible name, so a match counts 1 when the
      // choice is back and 0 when the button is still empty.
      const chosen = [/^Categoria.*Alimentação/, /^Motivo da viagem.*Visita técnica/].map(
        (name) => screen.queryAllByRole('button', { name }).length,
      );
      expect([...chosen, (noteField() as HTMLInputElement).value]).toEqual(
        same ? [1, 1, 'Café da equipe'] : [0, 0, ''],
      );
      return;
    }
    const { moves } = renderPay(<KeyManuallyScreen />);
    const user = userEvent.setup();
    // The kind of key chosen comes back, not the key: it is typed again.
    const kind = same ? 'E-mail' : 'CPF/CNPJ';
    // CPF/CNPJ is the kind the page starts with, so finding it shows that the other person's
    // choice did not carry over.
    expect(await screen.findByRole('textbox', { name: kind })).toHaveProperty('value', '');
    if (!same) {
      await user.click(screen.getByRole('button', { name: 'E-mail' }));
    }
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), bakery);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(moves).toHaveLength(1));
    if (!same) {
      // For another person the form holds neither payer nor reason, so the typed key leads to the
      // entry page instead of a request.
      expect(moves[0]).toMatchObject({ location: '/pay-initial-data', replace: true });
      return;
    }
    expectAmountWithKeptChoices(moves, bakery);
  });
});
