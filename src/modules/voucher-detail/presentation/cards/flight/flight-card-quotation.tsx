/*
 * Lays out a quotation as flight rows: the chosen offer first, then the first and last entries of
 * the summary list. FlightCardQuotation decides what can be shown and hands each offer to
 * FlightQuotationItem, which draws logo, times, duration, stops, supplier and price. The offer's
 * raw text and numbers pass through the helpers of flight-util before display. Nothing is sorted
 * or held in state here, so the card depends wholly on the order in which the summary arrives.
 */
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoCard, MivoImage } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import { getStopText, quotedHours, wholeSeconds } from './flight-util';
import styles from './flight-views.module.css';
import type { Quotation, QuotationDetailFlight } from '@modules/travel';

/**
 * An empty url is passed on as undefined, so the image component never receives an empty string as
 * an address. The plane icon goes along as the widget for a failed load.
 */
function FlightImage({ url }: { url: string }) {
  return (
    <div className={styles.logo}>
      <MivoImage
        url={url === '' ? undefined : url}
        width={40}
        height={40}
        fit="cover"
        alt=""
        errorWidget={
          <div className={styles.logoFallback}>
            <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={20} />
          </div>
        }
      />
    </div>
  );
}

function TimeAndAirport({
  align,
  date,
  airport,
}: {
  align: 'left' | 'right';
  date: Date;
  airport: string;
}) {
  // The side is exposed as a data attribute, so the alignment itself is left to the stylesheet.
  return (
    <div className={styles.timeAndAirport} data-align={align}>
      <span className={shared.titleMedium}>{quotedHours(date)}</span>
      <span className={styles.airport}>{airport}</span>
    </div>
  );
}

function FlightDash() {
  // Pure decoration between the two times, hidden from screen readers because the duration and
  // stop texts beside it carry the meaning.
  return (
    <span className={styles.flightDash} aria-hidden="true">
      <span className={shared.dot} />
      <span />
      <span className={shared.dot} />
    </span>
  );
}

/** One quoted offer: the flight's times and stops, the supplier and the price. */
export function FlightQuotationItem({ option }: { option: QuotationDetailFlight }) {
  const texts = useKarvoLocalization();
  const flight = option.flight;
  // The quoted duration is text: "5400" becomes 5400 and is formatted, while "1h30" becomes
  // undefined and shows a dash. The test below is against undefined and not truthiness, so "0"
  // still counts as a duration.
  const seconds = wholeSeconds(flight.duration);
  // The price is likewise tested against undefined, so a total of 0 is still printed, while an
  // offer without a total shows its supplier alone.
  return (
    <div className={styles.quotationItem} data-testid="flight-quotation-item">
      <div className={styles.quotationRow}>
        <FlightImage url={flight.logoCia} />
        <TimeAndAirport align="left" date={flight.departingDate} airport={flight.departingCity} />
        <div className={styles.durationAndStops}>
          <span>
            {seconds === undefined ? '-' : DateTimeFormat.getDurationFromSeconds(seconds)}
          </span>
          <FlightDash />
          <span>{getStopText(texts, flight.stops)}</span>
        </div>
        <TimeAndAirport align="right" date={flight.arrivalDate} airport={flight.arrivalCity} />
      </div>
      <div className={styles.quotationRow}>
        <span className={styles.pill}>{option.supplier ?? ''}</span>
        {option.total?.value !== undefined && (
          <span className={shared.bodyLarge}>{option.total.valueFormatted}</span>
        )}
      </div>
    </div>
  );
}

/** The concierge's choice and the cheapest and dearest of the offers presented. */
export function FlightCardQuotation({
  quotation,
}: {
  quotation: Quotation<QuotationDetailFlight>;
}) {
  const { tr } = useKarvoLocalization();
  const chosen = quotation.chosen;
  const summary = quotation.summary;
  // Both parts are needed for the card to appear. An empty summary still passes: the chosen flight
  // is then drawn and the comparison below it is left out.
  if (chosen === undefined || summary === undefined) return null;
  const cheapest = summary[0];
  // Relies on the summary running from the lowest price to the highest: for 300, 450 and 900 the
  // ends give 300 and 900. A single offer is both ends and appears twice; an empty list gives
  // undefined for both.
  const dearest = summary[summary.length - 1];
  return (
    <div className={shared.card}>
      <MivoCard width="100%" backgroundColor={0xffffffff} elevation={5}>
        <div className={styles.quotation}>
          <h4 className={shared.titleMedium}>{tr('voucher.cards.flight_quotation.choice_info')}</h4>
          <p className={shared.bodySmall} style={{ margin: '8px 0 16px' }}>
            {tr('voucher.cards.flight_quotation.selected_flight')}
          </p>
          <FlightQuotationItem option={chosen} />
          {cheapest !== undefined && dearest !== undefined && (
            <>
              <hr className={shared.divider} style={{ margin: '24px 0' }} />
              <h4 className={shared.titleMedium}>
                {tr('voucher.cards.flight_quotation.presented_options')}
              </h4>
              <p className={shared.bodySmall} style={{ margin: '8px 0 16px' }}>
                {tr('voucher.cards.flight_quotation.cheap_flight')}
              </p>
              <FlightQuotationItem option={cheapest} />
              <p className={shared.bodySmall} style={{ margin: '24px 0 16px' }}>
                {tr('voucher.cards.flight_quotation.expensive_flight')}
              </p>
              <FlightQuotationItem option={dearest} />
            </>
          )}
        </div>
      </MivoCard>
    </div>
  );
}
