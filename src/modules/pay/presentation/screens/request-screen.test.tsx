import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { answerOperation, failOperation } from '@fixtures/network';
import { CoreInjector } from '@core/locator/core-injector';
import { injector } from '@core/locator/injector-service';
import { MotiveModule } from '@modules/common/motives';
import { registerPay, renderPay } from '@modules/pay/testing/pay-screens';
import { travelerInput } from '@modules/pay/testing/pay-testing';
import { BalanceCubitToken } from '../bloc/balance-cubit';
import { RequestFormCubitToken } from '../bloc/request-form-cubit';
import { RequestScreen } from './request-screen';

beforeAll(() => startFixtureLocalization('pt'));
afterEach(async () => {
  await injector.dispose();
});

/** The pay policy "PaymentStatus" answers, with one limit that has room. */
function policy(pay: { isFoodExpense: boolean; isOtherExpense: boolean }) {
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
  await injector.register(MotiveModule.injections, 'PayModule');
  await CoreInjector.get(BalanceCubitToken).initialize();
  const view = renderPay(<RequestScreen />);
  await screen.findByRole('heading', { name: 'Solicitar saldo para viagem' });
  return { ...view, user: userEvent.setup() };
}

const checkbox = (name: string) => screen.queryByRole('checkbox', { name });
const amountField = () => screen.queryByLabelText('Valor para outras despesas');

describe('RequestScreen', () => {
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
    expect(screen.getByRole('button', { name: 'Solicitar saldo' })).toBeDisabled();
  });

  it.each([
    {
      case: 'a refusal shows the back end’s text',
      fault: () => failOperation('RequestFlowCreateRequestFlowBalance', 'graphqlErrors'),
      message: 'RequestFlowCreateRequestFlowBalance was refused',
    },
    {
      case: 'an unreadable answer shows the request’s own text',
      fault: () => answerOperation('RequestFlowCreateRequestFlowBalance', { x: 1 }),
      message: 'Houve um problema ao enviar sua solicitação. Tente novamente.',
    },
  ])('$case and keeps the form', async ({ fault, message }) => {
    await openRequest({ isFoodExpense: false, isOtherExpense: true });
    fault();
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
    expect(cubit.state.requestState?.otherRequestAmount).toBe(50);
  });

  it('starts a new visit empty', async () => {
    const { unmount } = await openRequest({ isFoodExpense: false, isOtherExpense: true });
    const cubit = CoreInjector.get(RequestFormCubitToken);
    cubit.updateRequestState({ description: 'Visita', otherRequestAmount: 50, isOther: true });
    unmount();
    await waitFor(() => expect(cubit.state.requestState).toBeUndefined());
    expect(cubit.state.hasOtherInPolicy).toBeUndefined();
  });
});
