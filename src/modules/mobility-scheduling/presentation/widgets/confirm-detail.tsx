/*
 * Shows the ride held by the form bloc as a ticket, with the day and slot above the ordered
 * places. It only reads the state, so the ticket follows the form and changes nothing in it. The
 * dashed line beside the places cannot know their height in advance, so the list is measured after
 * layout and the result is fed back as the line's height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { MivoDashedPointers } from '@kit/widgets/itinerary';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { SchedulingFormBlocToken } from '../bloc/scheduling-form-bloc';
import { useStopLabel } from './stops-inputs';
import styles from '../scheduling.module.css';

export function TileItem({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className={styles.tileItem}>
      <span className={styles.tileIcon} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_viagem_taxi} size={24} />
      </span>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </span>
    </div>
  );
}

/**
 * The places in order, the route's line beside them as tall as their list: the list is measured
 * once laid out and whenever its size changes, and the line follows when the height differs.
 */
export function RouteDetail({
  stops,
}: {
  /**
   * An entry is undefined while its place has not been chosen; it still takes up a position.
   */
  readonly stops: readonly (PlacesGoogleAutoComplete | undefined)[];
}) {
  const labelOf = useStopLabel();
  const list = useRef<HTMLOListElement>(null);
  // Zero lasts only until the first measurement, which happens before the browser paints.
  const [height, setHeight] = useState(0);

  // A layout effect runs before painting, so the line is not seen at its old height first. It runs
  // again whenever the stops array is a new one.
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const measure = () => {
      const measured = element.getBoundingClientRect().height;
      // Returning the same number lets React skip the render. With 120 shown and 120 measured
      // nothing happens; 144 measured stretches the line.
      setHeight((shown) => (shown === measured ? shown : measured));
    };
    measure();
    // Where the platform has no ResizeObserver, the height is still measured on each change of the
    // stops, just not when the layout alone changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Disconnects before the next run and on unmount, so no old observer goes on setting the
    // height.
    return () => observer.disconnect();
  }, [stops]);

  // The index in the key keeps a place visited twice distinct. An unchosen stop keeps its labelled
  // list item without text, so the positions of the others do not shift.
  return (
    <div className={styles.route}>
      <div className={styles.routeLine} style={{ height }} data-testid="route-line">
        <MivoDashedPointers axis="vertical" />
      </div>
      <ol ref={list} className={styles.routeStops}>
        {stops.map((stop, index) => (
          <li key={`${index}:${stop?.placeId ?? ''}`} aria-label={labelOf(index, stops.length)}>
            {stop !== undefined && (
              <>
                <span className={styles.routeTitle}>{stop.title}</span>
                <span className={styles.routeAddress}>{stop.address}</span>
              </>
            )}
          </li>
        ))}
      </ol>
    </div>
  );
}

/** The ride as it will be asked for: the day and slot, then its places. */
export function ConfirmDetail() {
  const { tr } = useKarvoLocalization();
  const { form } = useBlocState(usePick(SchedulingFormBlocToken));
  // One text serves as both the visible heading and the section's accessible name, so the two
  // cannot differ.
  const title = tr('common.resume_screen.booking_title');
  return (
    <section className={styles.ticket} aria-label={title}>
      <h2 className={styles.ticketTitle}>
        <KarvoIcon icon={KarvoIcons.regular_vendas_ticket} size={20} />
        {title}
      </h2>
      <hr className={styles.divider} />
      <TileItem
        title={initialCaps(DateTimeFormat.getDescribedDate(form.date))}
        subtitle={form.time?.label ?? ''}
      />
      <RouteDetail stops={form.stops} />
    </section>
  );
}
