import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoButtonSize } from '@kit/widgets/buttons';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import styles from './flight-results.module.css';

function Leg({ leg }: { readonly leg: FlightDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.leg}>
      <p className={styles.legCompany}>
        {leg.companyName} · {tr('flight.util.flight_number', { args: [leg.number ?? ''] })}
      </p>
      <p className={styles.legRoute}>
        <span>
          <b>{DateTimeFormat.getHours(leg.departureDate)}</b> {leg.origin?.iata}
        </span>
        <span aria-hidden>→</span>
        <span>
          <b>{DateTimeFormat.getHours(leg.arrivalDate)}</b> {leg.destination?.iata}
        </span>
      </p>
    </div>
  );
}

export interface FlightCardProps {
  readonly item: FlightListItem;
  /** Both legs sold as one fare: the card shows the pair. */
  readonly combined: boolean;
  readonly onChoose: () => void;
}

/** One result: its flights, their times and airports, and the price from which it is sold. */
export function FlightCard({ item, combined, onChoose }: FlightCardProps) {
  const { tr } = useKarvoLocalization();
  const number = item.outward.number ?? '';
  return (
    <article
      className={styles.card}
      aria-label={tr('flight.util.flight_number', { args: [number] })}
    >
      <div className={styles.legs}>
        <Leg leg={item.outward} />
        {combined && item.back !== undefined && <Leg leg={item.back} />}
      </div>
      <div className={styles.price}>
        <span className={styles.priceCaption}>{tr('flight.adult_from')}</span>
        <span className={styles.priceValue}>{item.priceFormated}</span>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({
            label: tr('flight.choose_flight'),
            size: MivoButtonSize.small,
          })}
          aria-label={`${tr('flight.choose_flight')} ${tr('flight.util.flight_number', { args: [number] })}`}
          onPressed={onChoose}
        />
      </div>
    </article>
  );
}
