import type { EnvPlatform } from '@core/env/environment';
import { fieldsEqual } from '@core/shared/value-equals';
import type { MotiveExpenseCategory, MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';

export interface PaymentInputFields {
  readonly channel?: EnvPlatform | undefined;
  /** The QR code's text or the typed PIX key. */
  readonly paymentCode?: string | undefined;
  readonly travelerInput?: TravelerInput | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly expenseCategory?: MotiveExpenseCategory | undefined;
  /** Sent as the payment's description. */
  readonly observation?: string | undefined;
}

const fields = [
  'channel',
  'paymentCode',
  'travelerInput',
  'motiveTravel',
  'expenseCategory',
  'observation',
] as const;

/** What the request step sends: who pays, why, and to which code. */
export class PaymentInput implements PaymentInputFields {
  readonly channel: EnvPlatform | undefined;
  readonly paymentCode: string | undefined;
  readonly travelerInput: TravelerInput | undefined;
  readonly motiveTravel: MotiveTravel | undefined;
  readonly expenseCategory: MotiveExpenseCategory | undefined;
  readonly observation: string | undefined;

  constructor(f: PaymentInputFields = {}) {
    this.channel = f.channel;
    this.paymentCode = f.paymentCode;
    this.travelerInput = f.travelerInput;
    this.motiveTravel = f.motiveTravel;
    this.expenseCategory = f.expenseCategory;
    this.observation = f.observation;
  }

  static readonly empty = new PaymentInput();

  /**
   * The same input with the given fields replaced; a field passed as undefined empties it, one
   * left out keeps its value.
   */
  copyWith(changes: PaymentInputFields): PaymentInput {
    return new PaymentInput({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentInput && fieldsEqual<PaymentInputFields>(this, other, fields);
  }

  #fields(): PaymentInputFields {
    return Object.fromEntries(fields.map((key) => [key, this[key]])) as PaymentInputFields;
  }
}

/** What the process step sends: the payment and its amount in cents. */
export interface ProcessPaymentInput {
  readonly id: string;
  readonly amount: number;
}
