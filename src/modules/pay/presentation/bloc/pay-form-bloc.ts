/*
 * Turns the payment screens' events into one form state. Field events only change what is filled
 * in, while request, resume and process call the back end and then listen to the payment's
 * document through one shared routine. Two things guard that waiting: a run number per step,
 * checked after each wait, and the step's subscription, dropped when the run ends. A request or a
 * resume also ends a running process step, but a process step leaves the request's document
 * followed.
 */
import type { Observable, Subscription } from 'rxjs';
import { errorText } from '@kit/shared/error-text';
import { Bloc, type Emitter } from '@core/bloc';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import { PayFailure, RequestPaymentFailure } from '@modules/pay/domain/failures/pay-failure';
import type {
  IProcessPayment,
  IReadPixPayment,
  IRequestPayment,
} from '@modules/pay/domain/usecases/pay-usecases';
import { PayFormState, type PayFormEvent } from './pay-form-state';

/**
 * Keys both the run numbers and the subscriptions, so a request and a process can each have a live
 * run at once.
 */
type Step = 'request' | 'process';

/**
 * The payment form shared by every payment screen: what the traveller filled in, the payment as
 * its live document reports it, and the two back-end steps. Each step follows its payment's live
 * document until a newer step of its kind or a fresh form replaces it: a late answer or document
 * of an earlier flow never reaches the state.
 */
export class PayFormBloc extends Bloc<PayFormEvent, PayFormState> {
  readonly #runs: Record<Step, number> = { request: 0, process: 0 };
  readonly #following: Partial<Record<Step, Subscription>> = {};

  constructor(
    private readonly requestPayment: IRequestPayment,
    private readonly processPayment: IProcessPayment,
    private readonly readPixPayment: IReadPixPayment,
  ) {
    super(PayFormState.initial);
    this.on('PayFormInitialized', (_, emit) => {
      // Both runs end before the form is emptied, so an answer still on its way cannot fill it
      // again.
      this.#end('request');
      this.#end('process');
      this.#emit(emit, PayFormState.initial);
    });
    // Keeps the filled-in fields, the payment and the earlier failures. The 0 is the amount that
    // stands when the payment brings none of its own.
    this.on('PayFormStatusInitialized', (e, emit) =>
      this.#emit(emit, {
        ...this.state,
        requestStatus: 'initial',
        processStatus: 'initial',
        insertType: e.insertType,
        amount: 0,
      }),
    );
    this.on('PayFormTravelerChanged', (e, emit) =>
      this.#input(emit, { travelerInput: e.travelerInput }),
    );
    this.on('PayFormMotiveChanged', (e, emit) => this.#input(emit, { motiveTravel: e.motive }));
    this.on('PayFormExpenseChanged', (e, emit) =>
      this.#input(emit, { expenseCategory: e.expense }),
    );
    this.on('PayFormObservationChanged', (e, emit) =>
      this.#input(emit, { observation: e.observation }),
    );
    this.on('PayFormAmountChanged', (e, emit) => {
      // An undefined amount leaves the present one in place; clearing to 0 takes an explicit 0.
      if (e.amount !== undefined) this.#emit(emit, { ...this.state, amount: e.amount });
    });
    // Unlike a typed amount, the restored one is set as given, undefined included.
    this.on('PayFormRestored', (e, emit) =>
      this.#emit(emit, {
        ...this.state,
        paymentInput: this.state.paymentInput.copyWith(e.input),
        amount: e.amount,
      }),
    );
    this.on('PayFormRequest', async (e, emit) => {
      // A new code is a new payment: neither step of the earlier one may change this form.
      this.#end('process');
      const run = this.#start('request');
      const paymentInput = this.state.paymentInput.copyWith({ paymentCode: e.code });
      this.#emit(emit, { ...this.state, requestStatus: 'loading', paymentInput });
      const answer = await this.requestPayment.call(paymentInput);
      // The form may have been emptied, given another code or closed during the call; this answer
      // then belongs to nobody.
      if (!this.#current('request', run)) return;
      if (answer.tag === 'left') {
        this.#emit(emit, { ...this.state, requestStatus: 'failure', requestFailure: answer.value });
        return;
      }
      // Awaited so that the handler stays open for as long as the document may still use its emit.
      await this.#follow('request', run, this.readPixPayment.call(answer.value), emit, {
        // Reads the state when the document reports, not when the request began, so fields changed
        // in between are kept.
        onPayment: (payment) =>
          payment.status !== 'created'
            ? undefined
            : {
                ...this.state,
                requestStatus: 'success',
                pixPayment: payment,
                amount: payment.amount ?? this.state.amount,
              },
        onFailure: (failure) => ({
          ...this.state,
          requestStatus: 'failure',
          requestFailure: failure,
        }),
      });
    });
    this.on('PayFormResumed', async (e, emit) => {
      this.#end('process');
      const run = this.#start('request');
      this.#emit(emit, { ...this.state, requestStatus: 'loading' });
      // Needs no request call: the payment exists and its id is given. A document amount of 0 or
      // none keeps the form's amount, so a restored 19.9 survives, while a document amount of 25.5
      // replaces it.
      await this.#follow('request', run, this.readPixPayment.call(e.paymentId), emit, {
        // Only a payment still waiting for its amount can be taken up again; once taken up, its
        // later states belong to the process step that follows it.
        onPayment: (payment) =>
          payment.status === 'requested' || this.state.pixPayment !== undefined
            ? undefined
            : payment.status === 'created'
              ? {
                  ...this.state,
                  requestStatus: 'success',
                  pixPayment: payment,
                  amount: (payment.amount ?? 0) > 0 ? payment.amount : this.state.amount,
                }
              : {
                  ...this.state,
                  requestStatus: 'failure',
                  requestFailure: new RequestPaymentFailure('The payment no longer waits'),
                },
        onFailure: (failure) => ({
          ...this.state,
          requestStatus: 'failure',
          requestFailure: failure,
        }),
      });
    });
    this.on('PayFormProcess', async (_, emit) => {
      const run = this.#start('process');
      this.#emit(emit, { ...this.state, processStatus: 'loading' });
      const answer = await this.processPayment.call(
        this.state.pixPayment?.id ?? '',
        this.state.amount,
      );
      if (!this.#current('process', run)) return;
      if (answer.tag === 'left') {
        this.#emit(emit, { ...this.state, processStatus: 'failure', processFailure: answer.value });
        return;
      }
      await this.#follow('process', run, this.readPixPayment.call(answer.value), emit, {
        // Any status but paid leaves the step loading, so a failed payment has to arrive as a left
        // to end it.
        onPayment: (payment) =>
          payment.status !== 'paid'
            ? undefined
            : { ...this.state, processStatus: 'success', pixPayment: payment },
        onFailure: (failure) => ({
          ...this.state,
          processStatus: 'failure',
          processFailure: failure,
        }),
      });
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing also resolves the promises the handlers wait on, before the base class closes.
    this.#end('request');
    this.#end('process');
    await super.close();
  }

  #input(
    emit: Emitter<PayFormState>,
    changes: Parameters<PayFormState['paymentInput']['copyWith']>[0],
  ) {
    this.#emit(emit, { ...this.state, paymentInput: this.state.paymentInput.copyWith(changes) });
  }

  #emit(emit: Emitter<PayFormState>, next: PayFormState): void {
    // Compares field by field by value, so setting the amount to 19.9 twice publishes one state.
    if (!PayFormState.equals(this.state, next)) emit(next);
  }

  /** Ends the step's earlier run and its document, and numbers the new run. */
  #start(step: Step): number {
    // The number comes from #end raising the counter: a first request runs as 1, a fresh form
    // moves the counter to 2, and the answer holding 1 is stale.
    this.#end(step);
    return this.#runs[step];
  }

  #end(step: Step): void {
    // Raised before unsubscribing, so whatever the teardown sets off already finds the run
    // outdated.
    this.#runs[step] += 1;
    this.#following[step]?.unsubscribe();
    this.#following[step] = undefined;
  }

  #current(step: Step, run: number): boolean {
    return this.#runs[step] === run && !this.isClosed;
  }

  /** Follows the payment's document until the run is replaced or the holder closes. */
  #follow(
    step: Step,
    run: number,
    document: Observable<Either<PayFailure, PixPayment>>,
    emit: Emitter<PayFormState>,
    on: {
      /**
       * Returning undefined means this report changes nothing in the form.
       */
      readonly onPayment: (payment: PixPayment) => PayFormState | undefined;
      readonly onFailure: (failure: PayFailure) => PayFormState;
    },
  ): Promise<void> {
    // Resolves on an error, on completion or on unsubscribing, and never rejects; resolving again
    // has no effect.
    return new Promise<void>((resolve) => {
      const subscription = document.subscribe({
        next: (event) => {
          if (!this.#current(step, run)) return;
          const next = event.tag === 'left' ? on.onFailure(event.value) : on.onPayment(event.value);
          if (next !== undefined) this.#emit(emit, next);
        },
        // A stream that breaks is shown as a failure like any other, and the promise resolves even
        // for a stale run, so the handler does not hang.
        error: (error: unknown) => {
          if (this.#current(step, run))
            this.#emit(emit, on.onFailure(new PayFailure(errorText(error))));
          resolve();
        },
        complete: resolve,
      });
      // Unsubscribing calls neither error nor complete, so without this teardown a replaced run
      // would leave its handler waiting for good.
      subscription.add(resolve);
      // The document may report during subscribe itself, and that report may lead to a newer run
      // or a close. #end had no subscription to drop at that moment, so a stale one is dropped
      // here instead of being stored over the newer run's.
      if (this.#current(step, run)) this.#following[step] = subscription;
      else subscription.unsubscribe();
    });
  }
}

export const PayFormBlocToken = token<PayFormBloc>('PayFormBloc');
