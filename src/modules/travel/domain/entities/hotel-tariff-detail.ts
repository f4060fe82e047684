import { DateTimeFormat } from '@core/format/date-time-format';
import { tr } from '@core/i18n';

export interface HotelTariffDetailFields {
  readonly hasBreakfast: boolean;
  readonly isRefundable: boolean;
  /** When the tariff's cancellation policy starts. */
  readonly freeCancellationDate?: Date | undefined;
}

/** The conditions of a stay's tariff. */
export class HotelTariffDetail implements HotelTariffDetailFields {
  readonly hasBreakfast: boolean;
  readonly isRefundable: boolean;
  readonly freeCancellationDate: Date | undefined;

  constructor(fields: HotelTariffDetailFields) {
    this.hasBreakfast = fields.hasBreakfast;
    this.isRefundable = fields.isRefundable;
    this.freeCancellationDate = fields.freeCancellationDate;
  }

  /**
   * The free-cancellation tag: the day and month of the locale's short date, in its own order and
   * padding (cutting the full date short reads right only where the day comes first and is
   * zero-padded), or the tag alone when the tariff gives no date.
   */
  textFreeCancellation(): string {
    const label = tr('hotel.supplier.free_cancellation');
    const date = this.freeCancellationDate;
    return date === undefined ? label : `${label} ${DateTimeFormat.getShortDayMonth(date)}`;
  }
}
