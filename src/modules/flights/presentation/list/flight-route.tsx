/*
 * Small stateless pieces for showing a flight: its route line, its price and its policy chip. Each
 * takes ready values as props and adds only layout, translated labels and a text size that follows
 * the breakpoint.
 */
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { mivoTextStyle } from '@kit/theme/mivo-text-theme';
import { MivoHorizontalRouteDetail } from '@kit/widgets/itinerary';
import { useKarvoLocalization } from '@core/i18n';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightUtil } from '@modules/flights/shared/flight-util';
import { PolicyChip } from '@modules/common/booking';
import styles from './flight-parts.module.css';

/**
 * Used for both ends of the route line, so the two always share one text style.
 */
function TimeAndIata({
  time,
  iata,
  align,
}: {
  readonly time: string;
  readonly iata: string;
  /**
   * Passed on as a data attribute for the stylesheet: the origin gives 'end' and the destination
   * 'start', each naming the side next to the line.
   */
  readonly align: 'start' | 'end';
}) {
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The style sits on the outer span, so the time and the code inherit it together.
  const text = mivoTextStyle(wide ? 'titleLarge' : 'bodyMedium');
  return (
    <span className={styles.timeAndIata} data-align={align} style={text}>
      <span>{time}</span>
      <span className={styles.iata}>{iata}</span>
    </span>
  );
}

/** A flight's times and airports at the ends of its line, its duration and stops on it. */
export function FlightRoute({ flight }: { readonly flight: FlightDetail }) {
  // A flight without an origin or destination gets an empty code, and its time is still drawn.
  return (
    <MivoHorizontalRouteDetail
      origin={
        <TimeAndIata time={flight.departingHour} iata={flight.origin?.iata ?? ''} align="end" />
      }
      destination={
        <TimeAndIata
          time={flight.arrivalHour}
          iata={flight.destination?.iata ?? ''}
          align="start"
        />
      }
      caption={{
        above: <span className={styles.caption}>{flight.durationFormated}</span>,
        below: <span className={styles.caption}>{FlightUtil.formatStops(flight.stops)}</span>,
      }}
    />
  );
}

/** The price a result is sold from, per adult. */
export function Price({ price }: { readonly price: string }) {
  const { tr } = useKarvoLocalization();
  // The price is printed exactly as received; any currency or number formatting must happen before
  // it gets here.
  return (
    <span className={styles.price}>
      <span className={styles.priceCaption}>{tr('flight.tariff.adult_from')}</span>
      <span className={styles.priceValue}>{price}</span>
    </span>
  );
}

/** Whether a result or a choice is within the traveller's policy. */
export function FlightPolicyChip({ withinPolicy }: { readonly withinPolicy: boolean }) {
  const { tr } = useKarvoLocalization();
  // Both labels are handed over every time, with the flag telling the chip which case applies.
  return (
    <PolicyChip
      withinPolicy={withinPolicy}
      withinLabel={tr('common.policy_within')}
      withoutLabel={tr('common.policy_without')}
    />
  );
}
