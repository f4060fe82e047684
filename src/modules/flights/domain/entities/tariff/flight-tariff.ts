/*
 * Models a fare from its price and conditions up to the pair sold for a return trip, and writes a
 * fare back out as JSON. FlightTariffPrice keeps raw numbers and formats them on demand through
 * moneyFormat. FlightTariff joins that price with the conditions and policy marks and, as a
 * ChosenTariff, can sit in a FlightDetailInput, whose withinPolicy reads the marks through the
 * policies getter. Equality runs downwards: a bundle compares its fares, and a fare its listed
 * fields.
 */
import { CurrencyUtil } from '@core/format/currency-util';
import { fieldsEqual, valueEquals } from '@core/shared/value-equals';
import type { ChosenTariff } from '../flight-detail-input';
import { FlightPolicy } from '../flight-policy';

/** One condition of a fare family: its kind, its text for the user, and whether it applies. */
export class FamilyCharacteristic {
  constructor(
    readonly name = '',
    readonly description = '',
    readonly availability = '',
  ) {}

  /**
   * Exact string comparison on all three parts, so a difference in letter case alone makes two
   * conditions unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FamilyCharacteristic &&
      other.availability === this.availability &&
      other.description === this.description &&
      other.name === this.name
    );
  }
}

export interface FlightTariffPriceFields {
  readonly amount: number;
  readonly fee: number;
  readonly isOperator: boolean;
  /** The fare without its fees. */
  readonly price: number;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

const priceFields: readonly (keyof FlightTariffPriceFields)[] = [
  'amount',
  'fee',
  'isOperator',
  'price',
  'currency',
  'currencySymbol',
];

/** A fare's money, per passenger, shown in the fare's own currency. */
export class FlightTariffPrice implements FlightTariffPriceFields {
  readonly amount: number;
  readonly fee: number;
  readonly isOperator: boolean;
  readonly price: number;
  readonly currency: string | undefined;
  readonly currencySymbol: string | undefined;

  constructor(fields: Partial<FlightTariffPriceFields> = {}) {
    this.amount = fields.amount ?? 0;
    this.fee = fields.fee ?? 0;
    this.isOperator = fields.isOperator ?? false;
    this.price = fields.price ?? 0;
    // Left undefined rather than defaulted to an empty string, because moneyFormat treats the two
    // differently.
    this.currency = fields.currency;
    this.currencySymbol = fields.currencySymbol;
  }

  /** The shared format with this price's code and symbol, the format's own where absent. */
  get format(): CurrencyUtil {
    // Built anew on each read from the two currency fields; the shared instance is only the
    // starting point.
    return moneyFormat(this.currency, this.currencySymbol);
  }

  get amountFormatted(): string {
    // A null or undefined result from the formatter becomes an empty string, so callers can show
    // the text without a check.
    return this.format.formatCurrency(this.amount) ?? '';
  }

  get feeFormatted(): string {
    return this.format.formatCurrency(this.fee) ?? '';
  }

  get priceFormatted(): string {
    return this.format.formatCurrency(this.price) ?? '';
  }

  /** The fare and its fees. */
  get totalPerPassengerFormatted(): string {
    // Adds the raw numbers before formatting: a price of 500 with a fee of 80 is formatted as 580.
    // The amount field plays no part in this sum.
    return this.format.formatCurrency(this.price + this.fee) ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightTariffPrice &&
      fieldsEqual<FlightTariffPriceFields>(this, other, priceFields)
    );
  }
}

/**
 * An undefined argument is left out of the copyWith call altogether, while an empty string is
 * passed on as a real value. With 'USD' and no symbol, the call receives only { currency: 'USD' }.
 */
export function moneyFormat(currency: string | undefined, symbol: string | undefined) {
  return CurrencyUtil.brInstance.copyWith({
    ...(currency === undefined ? {} : { currency }),
    ...(symbol === undefined ? {} : { symbol }),
  });
}

export interface FlightTariffFields {
  readonly id: string;
  readonly description: string;
  readonly family: string;
  readonly flightNumber: string;
  readonly fareBase: string;
  readonly fareClass: string;
  readonly legsNumbers: readonly string[];
  readonly providerName: string;
  readonly recommended: boolean;
  readonly details: readonly FamilyCharacteristic[];
  readonly price: FlightTariffPrice;
  readonly policy: FlightPolicy;
  readonly flightId?: string | undefined;
  readonly upsellId?: string | undefined;
  /** The fare's supplier; 210 is the one that offers more fares on request. */
  readonly providerCode: number;
}

/**
 * Names the stored fields that equals compares. The policies getter is left out because it returns
 * the same object as policy; a new stored field must be added here or equality will ignore it.
 */
const tariffFields: readonly (keyof FlightTariffFields)[] = [
  'id',
  'description',
  'family',
  'flightNumber',
  'fareBase',
  'fareClass',
  'legsNumbers',
  'providerName',
  'recommended',
  'details',
  'price',
  'policy',
  'flightId',
  'upsellId',
  'providerCode',
];

/** One fare of one flight: its family, conditions, price and policy marks. */
export class FlightTariff implements FlightTariffFields, ChosenTariff {
  readonly id: string;
  readonly description: string;
  readonly family: string;
  readonly flightNumber: string;
  readonly fareBase: string;
  readonly fareClass: string;
  readonly legsNumbers: readonly string[];
  readonly providerName: string;
  readonly recommended: boolean;
  readonly details: readonly FamilyCharacteristic[];
  readonly price: FlightTariffPrice;
  readonly policy: FlightPolicy;
  readonly flightId: string | undefined;
  readonly upsellId: string | undefined;
  readonly providerCode: number;

  constructor(fields: Partial<FlightTariffFields> = {}) {
    this.id = fields.id ?? '';
    this.description = fields.description ?? '';
    this.family = fields.family ?? '';
    this.flightNumber = fields.flightNumber ?? '';
    this.fareBase = fields.fareBase ?? '';
    this.fareClass = fields.fareClass ?? '';
    this.legsNumbers = fields.legsNumbers ?? [];
    this.providerName = fields.providerName ?? '';
    this.recommended = fields.recommended ?? false;
    this.details = fields.details ?? [];
    this.price = fields.price ?? new FlightTariffPrice();
    // A fare without marks gets all of them false, so FlightDetailInput.withinPolicy counts it as
    // outside the policy.
    this.policy = fields.policy ?? new FlightPolicy();
    // No default here: absence has a meaning of its own, since BookedTariff takes it as a fare
    // sold under its flight's own id.
    this.flightId = fields.flightId;
    this.upsellId = fields.upsellId;
    // An absent code becomes 0, so such a fare is not taken for supplier 210.
    this.providerCode = fields.providerCode ?? 0;
  }

  /**
   * One shared instance, created while the class is being defined. Its constructor needs
   * FlightTariffPrice, so that class must stay declared above this one.
   */
  static readonly empty = new FlightTariff();

  /** The selection reads the marks under the name every chosen fare shares. */
  get policies(): FlightPolicy {
    return this.policy;
  }

  /** Written as the fare answers give it, so the booking page reads it with the same reader. */
  toJson(): Record<string, unknown> {
    // Several keys differ from the field names: fareClass goes out as class, policy as policies,
    // and providerName and providerCode are nested under provider. The lists and the marks are
    // copied into new arrays and objects, so editing the result leaves the fare untouched. An
    // undefined flightId or upsellId stays as a key here, but JSON.stringify drops it.
    const p = this.price;
    return {
      id: this.id,
      description: this.description,
      family: this.family,
      flightNumber: this.flightNumber,
      fareBase: this.fareBase,
      class: this.fareClass,
      legsNumbers: [...this.legsNumbers],
      recommended: this.recommended,
      details: this.details.map(({ name, description, availability }) => ({
        name,
        description,
        availability,
      })),
      policies: { ...this.policy },
      price: {
        amount: p.amount,
        fee: p.fee,
        isOperator: p.isOperator,
        price: p.price,
        currency: p.currency,
        currencySymbol: p.currencySymbol,
      },
      provider: { name: this.providerName, code: this.providerCode },
      flightId: this.flightId,
      upsellId: this.upsellId,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightTariff && fieldsEqual<FlightTariffFields>(this, other, tariffFields)
    );
  }
}

/** The two fares of a return trip sold as one; no `back` when one fare covers both ways. */
export class FlightTariffBundled {
  constructor(
    readonly outward: FlightTariff,
    readonly back?: FlightTariff | undefined,
  ) {}

  /**
   * Position matters: the same two fares with outward and back swapped make an unequal bundle. The
   * back fare may be undefined on either side, hence valueEquals there instead of a direct equals
   * call.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FlightTariffBundled &&
      other.outward.equals(this.outward) &&
      valueEquals(other.back, this.back)
    );
  }
}
