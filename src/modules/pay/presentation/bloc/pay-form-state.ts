import type { MotiveExpenseCategory, MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import { PaymentInput, type PaymentInputFields } from '@modules/pay/domain/entities/payment-input';
import type { PixPayment } from '@modules/pay/domain/entities/pix-payment';
import type { PayFailure } from '@modules/pay/domain/failures/pay-failure';
import { valueEquals } from '@core/shared/value-equals';

export type PayFormStatus = 'initial' | 'loading' | 'success' | 'failure';

/** How the payment code is being entered: read from a QR code, or typed as a key. */
export type InsertType = 'qrcode' | 'manually';

/** One payment on its way from the entry form to its final status. */
export interface PayFormState {
  readonly requestStatus: PayFormStatus;
  readonly processStatus: PayFormStatus;
  readonly requestFailure: PayFailure | undefined;
  readonly processFailure: PayFailure | undefined;
  readonly paymentInput: PaymentInput;
  /** As its live document last reported it. */
  readonly pixPayment: PixPayment | undefined;
  /** In reais. */
  readonly amount: number | undefined;
  readonly insertType: InsertType | undefined;
}

const keys = [
  'requestStatus',
  'processStatus',
  'requestFailure',
  'processFailure',
  'paymentInput',
  'pixPayment',
  'amount',
  'insertType',
] as const;

export const PayFormState = {
  initial: {
    requestStatus: 'initial',
    processStatus: 'initial',
    requestFailure: undefined,
    processFailure: undefined,
    paymentInput: PaymentInput.empty,
    pixPayment: undefined,
    amount: undefined,
    insertType: undefined,
  } satisfies PayFormState as PayFormState,

  equals(a: PayFormState, b: PayFormState): boolean {
    return keys.every((key) => valueEquals(a[key], b[key]));
  },
} as const;

export type PayFormEvent =
  | { readonly type: 'PayFormInitialized' }
  | { readonly type: 'PayFormStatusInitialized'; readonly insertType: InsertType }
  | { readonly type: 'PayFormTravelerChanged'; readonly travelerInput?: TravelerInput | undefined }
  | { readonly type: 'PayFormMotiveChanged'; readonly motive?: MotiveTravel | undefined }
  | {
      readonly type: 'PayFormExpenseChanged';
      readonly expense?: MotiveExpenseCategory | undefined;
    }
  | { readonly type: 'PayFormObservationChanged'; readonly observation?: string | undefined }
  | { readonly type: 'PayFormAmountChanged'; readonly amount?: number | undefined }
  | {
      readonly type: 'PayFormRestored';
      readonly input: PaymentInputFields;
      readonly amount?: number | undefined;
    }
  | { readonly type: 'PayFormRequest'; readonly code: string }
  | { readonly type: 'PayFormResumed'; readonly paymentId: string }
  | { readonly type: 'PayFormProcess' };

/** The events' constructors, named as the events. */
export const PayFormEvents = {
  initialized: (): PayFormEvent => ({ type: 'PayFormInitialized' }),
  statusInitialized: (insertType: InsertType): PayFormEvent => ({
    type: 'PayFormStatusInitialized',
    insertType,
  }),
  travelerChanged: (travelerInput: TravelerInput | undefined): PayFormEvent => ({
    type: 'PayFormTravelerChanged',
    travelerInput,
  }),
  motiveChanged: (motive: MotiveTravel | undefined): PayFormEvent => ({
    type: 'PayFormMotiveChanged',
    motive,
  }),
  expenseChanged: (expense: MotiveExpenseCategory | undefined): PayFormEvent => ({
    type: 'PayFormExpenseChanged',
    expense,
  }),
  observationChanged: (observation: string | undefined): PayFormEvent => ({
    type: 'PayFormObservationChanged',
    observation,
  }),
  amountChanged: (amount: number | undefined): PayFormEvent => ({
    type: 'PayFormAmountChanged',
    amount,
  }),
  /** What the form held when its session ended, given back for the same payee's code. */
  restored: (input: PaymentInputFields, amount: number | undefined): PayFormEvent => ({
    type: 'PayFormRestored',
    input,
    amount,
  }),
  request: (code: string): PayFormEvent => ({ type: 'PayFormRequest', code }),
  /** A payment already asked for (its payee known to the back end), read again by its id. */
  resumed: (paymentId: string): PayFormEvent => ({ type: 'PayFormResumed', paymentId }),
  process: (): PayFormEvent => ({ type: 'PayFormProcess' }),
} as const;
