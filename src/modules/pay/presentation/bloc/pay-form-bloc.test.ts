/*
 * Drives the payment form through whole flows, from filled-in fields to a requested and a paid
 * payment, and checks both the published states and what the fixture store holds afterwards. The
 * tests add events, wait with a predicate on the state until a step has settled, and then compare.
 * Some write straight into the local documents to play a late change to a payment. A last test
 * covers the typed key's own bloc.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleBrCode } from '@fixtures/br-code';
import { db } from '@fixtures/store';
import { localDocuments } from '@core/realtime/local-document-store';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveExpenseCategory } from '@modules/common/motives';
import { filledInput, payStack } from '@modules/pay/testing/pay-testing';
import type { PayFormBloc } from './pay-form-bloc';
import { PayFormEvents, type PayFormState } from './pay-form-state';
import { SelectedKeyBloc } from './selected-key-bloc';

const blocs: PayFormBloc[] = [];
afterEach(async () => {
  // Taking the blocs out with splice while closing them leaves the list empty, so the next test's
  // cleanup does not close them a second time.
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

/** A form filled in as the entry screen leaves it, with every state it publishes recorded. */
async function filledForm(category = filledInput().expenseCategory) {
  const stack = await payStack();
  const bloc = stack.bloc();
  blocs.push(bloc);
  const input = filledInput();
  bloc.add(PayFormEvents.travelerChanged(input.travelerInput));
  bloc.add(PayFormEvents.expenseChanged(category));
  bloc.add(PayFormEvents.motiveChanged(input.motiveTravel));
  const states: PayFormState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states };
}

/**
 * Looks at the current state before the stream, so a state already reached does not leave the test
 * waiting for another emission.
 */
const settled = (bloc: PayFormBloc, done: (s: PayFormState) => boolean) =>
  done(bloc.state) ? Promise.resolve(bloc.state) : firstValueFrom(bloc.stream.pipe(filter(done)));

/**
 * A step has settled once it has left both initial and loading, whether it succeeded or failed;
 * the test then checks which.
 */
const requested = (s: PayFormState) =>
  s.requestStatus !== 'loading' && s.requestStatus !== 'initial';
const processed = (s: PayFormState) =>
  s.processStatus !== 'loading' && s.processStatus !== 'initial';

describe('PayFormBloc', () => {
  it('stays loading while the document is requested and succeeds once it is created', async () => {
    const { bloc, states } = await filledForm();
    bloc.add(PayFormEvents.statusInitialized('qrcode'));
    bloc.add(PayFormEvents.request(sampleBrCode));
    const done = await settled(bloc, requested);
    expect(done.requestStatus).toBe('success');
    // "requested" reached the form and changed nothing; "created" brought the payee and amount.
    const fromRequest = states.filter((s) => s.paymentInput.paymentCode === sampleBrCode);
    expect(fromRequest.map((s) => s.requestStatus)).toEqual(['loading', 'success']);
    // The start of the steps set the amount to 0; the created payment's own 25.5 takes its place.
    expect([done.pixPayment?.name, done.amount]).toEqual(['Restaurante Sabor da Serra', 25.5]);
  });

  it('keeps the amount at 0 for a typed key without one, and fails above the balance', async () => {
    const { bloc } = await filledForm();
    bloc.add(PayFormEvents.statusInitialized('manually'));
    bloc.add(PayFormEvents.request('contato@padariaestrela.com.br'));
    // A payment without an amount leaves the form's own one standing, here the 0 from the start of
    // the steps.
    expect((await settled(bloc, requested)).amount).toBe(0);
    bloc.add(PayFormEvents.amountChanged(5000));
    bloc.add(PayFormEvents.process());
    const done = await settled(bloc, processed);
    expect([done.processStatus, done.processFailure?.kind]).toEqual([
      'failure',
      'PixPaymentAmountLimitFailure',
    ]);

    // A new start of the steps forgets the statuses, not why they failed.
    bloc.add(PayFormEvents.statusInitialized('manually'));
    // Waits for the reset itself, since the process status was still failure when the event was
    // added.
    await settled(bloc, (s) => s.processStatus === 'initial');
    expect(bloc.state).toMatchObject({
      requestStatus: 'initial',
      processStatus: 'initial',
      amount: 0,
      processFailure: done.processFailure,
    });
    // The reset copies the other fields over, so this is the same payment object and not just an
    // equal one.
    expect(bloc.state.pixPayment).toBe(done.pixPayment);
  });

  it('pays the requested payment and follows it to paid', async () => {
    const { bloc } = await filledForm();
    bloc.add(PayFormEvents.request('contato@padariaestrela.com.br'));
    await settled(bloc, requested);
    // The key brought no amount, so the one typed here is what gets paid.
    bloc.add(PayFormEvents.amountChanged(19.9));
    bloc.add(PayFormEvents.process());
    const done = await settled(bloc, processed);
    expect([done.processStatus, done.pixPayment?.status, done.pixPayment?.amount]).toEqual([
      'success',
      'paid',
      19.9,
    ]);
    // The form counts in reais and the store in cents: 19.9 is kept as 1990. A single entry also
    // shows that one request and its processing make one payment.
    expect(Object.values(db.pay.payments).map((p) => p.amount)).toEqual([1990]);
  });

  // The two numbers in left are the balances after the payment, in the store's order: food, then
  // other expenses. Food takes 50 from the first, 52.5 - 50 = 2.5. Categories 706 and 701 both
  // draw on the second: 1180 - 50 = 1130 and 1180 - 200 = 980. The untouched balance is checked
  // too, so a payment taken from the wrong one fails the test.
  it.each([
    // The food allowance has R$ 52,50 and the other expenses R$ 1.180,00.
    { category: ['703', 'Alimentação'], amount: 50, left: [2.5, 1180] },
    { category: ['706', 'Outros'], amount: 50, left: [52.5, 1130] },
    { category: ['701', 'Transporte'], amount: 200, left: [52.5, 980] },
  ])(
    'pays $category.1 from its own balance, which the payment lowers',
    async ({ category: [id, name], amount, left }) => {
      const { bloc } = await filledForm(new MotiveExpenseCategory(new KarvoId(id!), name!));
      bloc.add(PayFormEvents.request('contato@padariaestrela.com.br'));
      await settled(bloc, requested);
      bloc.add(PayFormEvents.amountChanged(amount));
      bloc.add(PayFormEvents.process());
      expect((await settled(bloc, processed)).processStatus).toBe('success');
      expect(db.pay.limits['1001']?.map((l) => l.balance)).toEqual(left);
    },
  );

  it('no longer follows the document of a flow it has left', async () => {
    const { bloc } = await filledForm();
    bloc.add(PayFormEvents.request('contato@padariaestrela.com.br'));
    const first = await settled(bloc, requested);
    const earlier = first.pixPayment?.id ?? '';

    // A new code replaces the payment; the earlier one failing later must not show.
    bloc.add(PayFormEvents.request(sampleBrCode));
    // The form keeps the first payment in its state while the second is requested, so the id has
    // to differ as well as the status being settled.
    const second = await settled(bloc, (s) => requested(s) && s.pixPayment?.id !== earlier);
    localDocuments.write('pixPayments', earlier, {
      id: earlier,
      status: 'failed',
      errorCode: 'AmountLimitError',
      updatedAt: new Date().toISOString(),
    });
    // Nothing is expected to happen, so there is no state to wait for; the pause gives a
    // subscription left open by mistake time to deliver.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compares identity, so even a new state with equal contents would fail.
    expect(bloc.state).toBe(second);

    // A fresh form leaves the second one behind too.
    bloc.add(PayFormEvents.initialized());
    await settled(bloc, (s) => s.requestStatus === 'initial');
    const fresh = bloc.state;
    localDocuments.write('pixPayments', second.pixPayment?.id ?? '', {
      status: 'failed',
      updatedAt: new Date().toISOString(),
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bloc.state).toBe(fresh);
    expect(fresh.paymentInput.travelerInput).toBeUndefined();
  });

  it('drops a late request answer once the form has started again', async () => {
    const { bloc } = await filledForm();
    // The request must still be unanswered when the form starts again; the 80 ms wait below
    // outlasts the 30 set here, so the late answer has come by the time of the checks.
    db.pay.stepMs = 30;
    bloc.add(PayFormEvents.request('contato@padariaestrela.com.br'));
    bloc.add(PayFormEvents.initialized());
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(bloc.state.requestStatus).toBe('initial');
    expect(bloc.state.pixPayment).toBeUndefined();
  });
});

describe('SelectedKeyBloc', () => {
  it('empties the typed key when the kind of key changes, even to the same kind', async () => {
    const bloc = new SelectedKeyBloc();
    // Must be called before the event is added: it gives the first state published after it
    // subscribes.
    const next = () => firstValueFrom(bloc.stream);
    let state = next();
    bloc.add({ type: 'SelectedKeyValueChanged', value: '12345678909' });
    expect(await state).toEqual({ keyType: 'cpfCnpj', value: '12345678909' });
    state = next();
    // The kind is already cpfCnpj, so only the emptied value shows that the event was handled.
    bloc.add({ type: 'SelectedKeyTypeChanged', keyType: 'cpfCnpj' });
    expect(await state).toEqual({ keyType: 'cpfCnpj', value: '' });
    bloc.add({ type: 'SelectedKeyValueChanged', value: '+5511987650000' });
    // Subscribes only after the phone number was added: that change has to be published already,
    // or the promise would resolve with it instead of the emptied key.
    state = next();
    bloc.add({ type: 'SelectedKeyTypeChanged', keyType: 'email' });
    expect(await state).toEqual({ keyType: 'email', value: '' });
    await bloc.close();
  });
});
