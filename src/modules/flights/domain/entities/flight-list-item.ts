import { CurrencyUtil } from '@core/format/currency-util';
import { fieldsEqual } from '@core/shared/value-equals';
import { FlightDetail } from './flight-detail';
import { FlightPolicy } from './flight-policy';

export interface FlightListItemFields {
  readonly outward: FlightDetail;
  /** Only in the answers of a search of both legs sold as one fare. */
  readonly back?: FlightDetail | undefined;
  readonly policy: FlightPolicy;
  /** The outbound leg's total, per passenger. */
  readonly price: number;
  /** True only for the card the result list puts in to offer the concierge. */
  readonly isOffline: boolean;
  readonly currency: string;
  readonly currencySymbol: string;
}

const fields: readonly (keyof FlightListItemFields)[] = [
  'outward',
  'back',
  'policy',
  'price',
  'isOffline',
  'currency',
  'currencySymbol',
];

/** One search result. */
export class FlightListItem implements FlightListItemFields {
  readonly outward: FlightDetail;
  readonly back: FlightDetail | undefined;
  readonly policy: FlightPolicy;
  readonly price: number;
  readonly isOffline: boolean;
  readonly currency: string;
  readonly currencySymbol: string;

  constructor(item: Partial<FlightListItemFields> = {}) {
    this.outward = item.outward ?? new FlightDetail();
    this.back = item.back;
    this.policy = item.policy ?? new FlightPolicy();
    this.price = item.price ?? 0;
    this.isOffline = item.isOffline ?? false;
    this.currency = item.currency ?? '';
    this.currencySymbol = item.currencySymbol ?? '';
  }

  /** In the result's own currency, even an empty code or symbol as it came. */
  get priceFormated(): string {
    return (
      CurrencyUtil.brInstance
        .copyWith({ currency: this.currency, symbol: this.currencySymbol })
        .formatCurrency(this.price) ?? ''
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlightListItem && fieldsEqual<FlightListItemFields>(this, other, fields)
    );
  }
}
