import { CurrencyUtil } from '@core/format/currency-util';
import type { KarvoId } from '@core/shared/karvo-id';

/** The airline of an unflown ticket. */
export interface FlightUnflownCompany {
  readonly iata?: string | undefined;
  readonly name?: string | undefined;
  readonly description?: string | undefined;
  readonly image?: string | undefined;
  readonly logo?: string | undefined;
  readonly logoSvg?: string | undefined;
}

/** A credit left by a ticket paid for and never flown. */
export interface FlightUnflownTicket {
  readonly company: FlightUnflownCompany;
  readonly flownId?: string | undefined;
  readonly voucherCode?: string | undefined;
  readonly value?: number | undefined;
  readonly expiration?: Date | undefined;
  readonly currency?: string | undefined;
  readonly currencySymbol?: string | undefined;
}

/** One traveller's credits; the list is empty for a traveller without any. */
export interface FlightUnflownTicketResponse {
  readonly userId?: KarvoId | undefined;
  readonly name?: string | undefined;
  readonly unflownTickets: readonly FlightUnflownTicket[];
}

/** The credit's value in its own currency, "-" without a value. */
export function unflownValueFormatted(ticket: FlightUnflownTicket): string {
  if (ticket.value === undefined) return '-';
  return (
    CurrencyUtil.brInstance
      .copyWith({ currency: ticket.currency ?? '', symbol: ticket.currencySymbol ?? '' })
      .formatCurrency(ticket.value) ?? '-'
  );
}

/** Whether any traveller of the answer holds a credit. */
export function holdsUnflownCredit(items: readonly FlightUnflownTicketResponse[]): boolean {
  return items.some((item) => item.unflownTickets.length > 0);
}
