import { formatMoney } from './money';
import { ValueRecord } from './value-record';

export interface QuotationTotalFields {
  readonly currencySymbol?: string | undefined;
  readonly value?: number | undefined;
  readonly currency?: string | undefined;
}

/** The total of one quoted offer. */
export class QuotationTotal extends ValueRecord<QuotationTotalFields>([
  'currencySymbol',
  'value',
  'currency',
]) {
  /** "-" without a value. */
  get valueFormatted(): string {
    return formatMoney(this.value, this.currency, this.currencySymbol);
  }
}

export interface QuotationFlightFields {
  readonly departingCity: string;
  readonly departingDate: Date;
  readonly arrivalCity: string;
  readonly arrivalDate: Date;
  /** Whole seconds, as text. */
  readonly duration: string;
  readonly cia: string;
  readonly codeCia: string;
  /** Address of the airline's logo. */
  readonly logoCia: string;
  readonly stops: number;
}

/** The flight of one offer a concierge presented. */
export class QuotationFlight extends ValueRecord<QuotationFlightFields>([
  'departingCity',
  'departingDate',
  'arrivalCity',
  'arrivalDate',
  'duration',
  'cia',
  'codeCia',
  'logoCia',
  'stops',
]) {}

export interface QuotationDetailFields {
  readonly supplier?: string | undefined;
  readonly total?: QuotationTotal | undefined;
}

/** One quoted offer. */
export class QuotationDetail extends ValueRecord<QuotationDetailFields>(['supplier', 'total']) {}

export interface QuotationDetailFlightFields extends QuotationDetailFields {
  readonly flight: QuotationFlight;
}

/** One quoted flight offer. */
export class QuotationDetailFlight extends QuotationDetail {
  declare readonly flight: QuotationFlight;

  // The base takes every field given, the flight included.
  constructor(fields: QuotationDetailFlightFields) {
    super(fields);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && this.flight.equals((other as QuotationDetailFlight).flight);
  }
}

export interface QuotationFields<T extends QuotationDetail> {
  /** The offer the concierge chose. */
  readonly chosen?: T | undefined;
  /** The offers presented, in the back end's order: the cheapest first. */
  readonly summary?: readonly T[] | undefined;
}

/** A concierge's quotation: the chosen offer and the offers presented. */
export class Quotation<T extends QuotationDetail = QuotationDetail> extends ValueRecord<
  QuotationFields<QuotationDetail>
>(['chosen', 'summary']) {
  declare readonly chosen: T | undefined;
  declare readonly summary: readonly T[] | undefined;

  constructor(fields: QuotationFields<T> = {}) {
    super(fields);
  }
}
