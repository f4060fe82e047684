/*
 * Runs the travel balance request page against faked network answers and checks what it shows,
 * refuses, sends and forgets. The usual path sets a policy, registers the modules, reads the
 * balance and only then renders; one test leaves out that read to exercise the page's own loading
 * and retry. Several tests write to the form's cubit directly, which reaches the sending and its
 * failures without filling in each field. The injector holds the cubits between page and test, so
 * it is disposed after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { CoreInjector } from '@core/locator/core-injector';
import { injector } from '@core/locator/injector-service';
import { MotiveModule } from '@modules/common/motives';
import { registerPay, renderPay } from '@modules/pay/testing/pay-screens';
import { travelerInput } from '@modules/pay/testing/pay-testing';
import { BalanceCubitToken } from '../bloc/balance-cubit';
import { RequestForm, RequestFormCubitToken } from '../bloc/request-form-cubit';
import { RequestScreen } from './request-screen';

beforeAll(() => startFixtureLocalization('pt'));
// Cubits live in the injector and not in the rendered tree; without this, one test's form and
// balance would carry over into the next.
afterEach(async () => {
  await injector.dispose();
});

/** The pay policy "PaymentStatus" answers, with one limit that has room. */
function policy(pay: { isFoodExpense: boolean; isOtherExpense: boolean }) {
  // Only the two expense flags differ between tests: they are spread first, and the keys after
  // them fix access, release type and a daily rate of 80.
  answerOperation('PaymentStatus', {
    budgetCheckUserLimit: [
      {
        id: '1',
        amount: 80,
        balance: 40,
        hasLimit: true,
        endDate: '2027-01-31T23:59:59Z',
        periodicity: 'MONTHLY',
        startDate: '2027-01-01T00:00:00Z',
        category: { name: 'Outras despesas', code: 'PAY_OTHER' },
      },
    ],
    paymentServiceViewPendingPixPayments: [],
    policyGetUsersProfile: [
      {
        policy: {
          pay: {
            ...pay,
            hasAccess: true,
            dailyReleaseType: 'ON_DEMAND',
            dailyRatePrice: 80,
            code: 'PAY-STD',
          },
        },
      },
    ],
  });
}

/** The request page after the balance page has read the balance, as the app opens it. */
async function openRequest(pay: { isFoodExpense: boolean; isOtherExpense: boolean }) {
  policy(pay);
  await registerPay();
  // The page holds a motive field, so the motives' injections are registered beside those of pay.
  await injector.register(MotiveModule.injections, 'PayModule');
  // Read before rendering, so the page finds a fetched balance and goes straight to the form
  // instead of its loader.
  await CoreInjector.get(BalanceCubitToken).initialize();
  const view = renderPay(<RequestScreen />);
  await screen.findByRole('heading', { name: 'Solicitar saldo para viagem' });
  return { ...view, user: userEvent.setup() };
}

/** The trip fields as typed, with an amount for other expenses. */
const filled = {
  description: 'Visita à obra',
  startDate: new Date(2027, 0, 10),
  endDate: new Date(2027, 0, 12),
  otherRequestAmount: 50,
  isOther: true,
};

/**
 * The `queryBy` lookups return null for a missing element where `getBy` would throw, which lets
 * the table compare presence with a boolean.
 */
const checkbox = (name: string) => screen.queryByRole('checkbox', { name });
const amountField = () => screen.queryByLabelText('Valor para outras despesas');

describe('RequestScreen', () => {
  // Checkboxes appear only when there is a choice between two kinds. The amount field shows at
  // once when food is not in the policy; with both kinds it waits for its box to be ticked, hence
  // `boxes: true, amount: false` in the last row.
  it.each([
    {
      case: 'food only',
      pay: { isFoodExpense: true, isOtherExpense: false },
      boxes: false,
      amount: false,
    },
    {
      case: 'other only',
      pay: { isFoodExpense: false, isOtherExpense: true },
      boxes: false,
      amount: true,
    },
    {
      case: 'both',
      pay: { isFoodExpense: true, isOtherExpense: true },
      boxes: true,
      amount: false,
    },
  ])('shows a policy with $case its own fields', async ({ pay, boxes, amount }) => {
    await openRequest(pay);
    expect(checkbox('Alimentação') !== null).toBe(boxes);
    expect(checkbox('Outras despesas') !== null).toBe(boxes);
    expect(amountField() !== null).toBe(amount);
    // Nothing has been filled in yet, so the button is disabled under each of the three policies.
    expect(screen.getByRole('button', { name: 'Solicitar saldo' })).toBeDisabled();
  });

  // Each fault is a function because the table is built while tests are collected; called there,
  // it would be set before any test had started. The first two cases share the general text, the
  // last two have a text of their own.
  it.each([
    {
      case: 'a refusal of what was sent',
      fault: () => failOperation('RequestFlowCreateRequestFlowBalance', 'graphqlErrors'),
      message: 'Houve um problema ao enviar sua solicitação. Tente novamente.',
    },
    {
      case: 'an unreadable answer',
      fault: () => answerOperation('RequestFlowCreateRequestFlowBalance', { x: 1 }),
      message: 'Houve um problema ao enviar sua solicitação. Tente novamente.',
    },
    {
      case: 'a lost connection',
      fault: () => failOperation('RequestFlowCreateRequestFlowBalance', 'networkError'),
      message: 'Sem conexão. Verifique sua internet e tente novamente.',
    },
    {
      case: 'an empty answer',
      fault: () => failOperation('RequestFlowCreateRequestFlowBalance', 'nullData'),
      message: 'O servidor não respondeu como esperado. Tente novamente.',
    },
  ])('says $case in its own words, closes on OK and keeps the form', async ({ fault, message }) => {
    const { user } = await openRequest({ isFoodExpense: false, isOtherExpense: true });
    fault();
    // Submitting through the cubit goes around the page's own `send`, which would replace this
    // traveller with whatever the traveller section had saved.
    const cubit = CoreInjector.get(RequestFormCubitToken);
    // The trip fields as typed; the traveller as its section saves it.
    cubit.updateRequestState({
      description: 'Visita à obra',
      startDate: new Date(2027, 0, 10),
      endDate: new Date(2027, 0, 12),
      otherRequestAmount: 50,
      isOther: true,
    });
    cubit.updateTraveler(travelerInput());
    await cubit.submitRequestLimit();
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('Não foi possível solicitar o saldo');
    expect(alert).toHaveTextContent(message);
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Closing the alert neither empties the form nor resets the status: the 50 is still there to
    // be sent again, and the status stays at 'error'.
    expect(cubit.state.requestState?.otherRequestAmount).toBe(50);
    expect(cubit.state.status).toBe('error');
  });

  it('closes its failure on Escape too', async () => {
    const { user } = await openRequest({ isFoodExpense: false, isOtherExpense: true });
    failOperation('RequestFlowCreateRequestFlowBalance', 'graphqlErrors');
    const cubit = CoreInjector.get(RequestFormCubitToken);
    cubit.updateRequestState(filled);
    cubit.updateTraveler(travelerInput());
    await cubit.submitRequestLimit();
    await screen.findByRole('alertdialog');
    // Escape works because the alert is opened as dismissible; its OK button is not touched here.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('reads the policy itself when opened before the balance was read, and says when it cannot', async () => {
    policy({ isFoodExpense: true, isOtherExpense: true });
    await registerPay();
    await injector.register(MotiveModule.injections, 'PayModule');
    // The policy's answer is already in place and the fault is laid over it, so the page's first
    // read fails.
    failOperation('PaymentStatus', 'networkError');
    const user = userEvent.setup();
    renderPay(<RequestScreen />);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Não foi possível carregar seu saldo. Tente novamente.');
    // With the fault gone, the answer set by `policy` is served again and the retry succeeds.
    delete db.network.faults['PaymentStatus'];
    await user.click(within(failed).getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('checkbox', { name: 'Alimentação' })).toBeInTheDocument();
    // The policy arrived after the page was mounted, so these values show that a later read
    // reaches the form too; the 80 is the daily rate from `policy`.
    expect(CoreInjector.get(RequestFormCubitToken).state).toMatchObject({
      hasFoodInPolicy: true,
      hasOtherInPolicy: true,
      foodDailyRateAmount: 80,
    });
  });

  it('refuses on the device a proposal and an amount the back end would refuse', async () => {
    const { user } = await openRequest({ isFoodExpense: false, isOtherExpense: true });
    const proposal = screen.getByRole('textbox', { name: 'Proposta da viagem' });
    await user.click(proposal);
    // 628 characters are past the limit of 500, and the message appears without any attempt to
    // send.
    await user.paste('a'.repeat(628));
    expect(await screen.findByText('Use no máximo 500 caracteres.')).toBeInTheDocument();
    const amount = screen.getByRole('textbox', { name: 'Valor para outras despesas' });
    // Compares digits alone, whatever currency sign and separators the mask puts between them.
    const digits = () => (amount as HTMLInputElement).value.replace(/\D/g, '');
    await user.type(amount, '999999999999');
    expect(digits()).toBe('999999999999');
    // Twelve digits are the most the field takes, cents included (9999999999.99). The thirteenth
    // is refused whole: the text stays as it was and the message appears.
    await user.type(amount, '9');
    expect(digits()).toBe('999999999999');
    expect(screen.getByText('Valor grande demais para uma solicitação.')).toBeInTheDocument();
    const cubit = CoreInjector.get(RequestFormCubitToken);
    // 501 is the first length past the limit. The cubit is given it directly, so the refusal is
    // proved for the form's own rule and not just for the text field.
    cubit.updateRequestState({ ...filled, description: 'a'.repeat(501) });
    cubit.updateTraveler(travelerInput());
    expect(RequestForm.isFormValid(cubit.state)).toBe(false);
    await cubit.submitRequestLimit();
    // The submit was called without the button or the page's checks, so the empty list shows that
    // the cubit itself holds an invalid form back.
    expect(receivedRequests('RequestFlowCreateRequestFlowBalance')).toHaveLength(0);
  });

  it('starts a new visit empty', async () => {
    const { unmount } = await openRequest({ isFoodExpense: false, isOtherExpense: true });
    const cubit = CoreInjector.get(RequestFormCubitToken);
    cubit.updateRequestState({ description: 'Visita', otherRequestAmount: 50, isOther: true });
    // Leaving the page is what empties the form; the cubit outlives the view and can still be
    // inspected.
    unmount();
    await waitFor(() => expect(cubit.state.requestState).toBeUndefined());
    // The policy's flags go as well, so each visit has to apply the policy again.
    expect(cubit.state.hasOtherInPolicy).toBeUndefined();
  });
});
