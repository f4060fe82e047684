/*
 * Draws one flight direction as a header tile followed by a vertical route from origin to
 * destination. FlightRoute serves booked flights, with number, class and locator cells and a
 * middle section that can open into the separate legs. ConciergeFlightRoute serves requests, which
 * show places without hours and at most a direct flight note between them. Labels come from
 * FlightUtil, and the one piece of state is whether the legs of a booked route are open.
 */
import { useState } from 'react';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MivoImage, MivoVerticalRouteDetail } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { CopyButton } from '@modules/voucher-detail/presentation/shared/copy-button';
import { VoucherListTile } from '@modules/voucher-detail/presentation/shared/voucher-list-tile';
import shared from '@modules/voucher-detail/presentation/shared/voucher-views.module.css';
import { FlightUtil } from './flight-util';
import styles from './flight-views.module.css';
import { cabinTypeLabel, type FlightDetail } from '@modules/travel';

/** The brand's plane on its lightest orange, where an airline shows no logo. */
export function PlanePlaceholder() {
  return (
    <div className={shared.orangeSquare}>
      <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={24} />
    </div>
  );
}

/**
 * An empty value shows as a dash and also suppresses the copy button, even on a copyable cell, so
 * the dash itself can never be copied.
 */
function HighlightCell({
  label,
  value,
  copyable,
}: {
  label: string;
  value: string;
  copyable: boolean;
}) {
  return (
    <div className={styles.cell}>
      <span className={shared.bodyMedium}>{label}</span>
      <span className={shared.copyRow}>
        <span className={`${shared.titleMedium} ${shared.selectable}`}>
          {value === '' ? '-' : value}
        </span>
        {copyable && value !== '' && <CopyButton value={value} label={label} size={16} />}
      </span>
    </div>
  );
}

/** A booked direction: the day and airline, the flight's numbers, and its route with its legs. */
export function FlightRoute({ detail }: { detail: FlightDetail }) {
  const texts = useKarvoLocalization();
  const { tr } = texts;
  // Starts closed and is only ever set to true. The button that opens the legs is replaced by
  // them, so they stay open until the component is unmounted.
  const [legsShown, setLegsShown] = useState(false);
  // Undefined when there are no stopovers, which hides the flight number cell. On a journey with
  // several legs the cell shows the first leg's number; the others appear once the legs are
  // opened.
  const firstLeg = detail.stopovers[0];
  // The middle shows either the total duration or the legs. The button needs at least two
  // stopovers, because a single leg is the whole route. When open, the first leg skips its place
  // line, since the origin above already gives it: for A to B, B to C and C to D, the lines added
  // are B and C. Index keys are enough here because the legs are plain text without state and are
  // not reordered.
  return (
    <div className={shared.column}>
      <VoucherListTile
        title={initialCaps(DateTimeFormat.getDescribedDate(detail.dateStart))}
        subtitle={detail.cia}
        leading={
          <MivoImage
            url={detail.image}
            width={40}
            height={40}
            fit="cover"
            alt={detail.cia ?? ''}
            errorWidget={<PlanePlaceholder />}
          />
        }
      />
      <div className={styles.cells}>
        {firstLeg !== undefined && (
          <HighlightCell
            label={tr('flight.filter.flight_number_label')}
            value={firstLeg.flightNumber}
            copyable={false}
          />
        )}
        {detail.cabin !== undefined && (
          <HighlightCell
            label={tr('user.voucher.flight.voucher_travel_detail_section_flight_grade')}
            value={cabinTypeLabel(detail.cabin)}
            copyable={false}
          />
        )}
        {detail.locator !== undefined && (
          <HighlightCell
            label={tr('backoffice.flight.cia_locator')}
            value={detail.locator}
            copyable
          />
        )}
      </div>
      <MivoVerticalRouteDetail
        origin={
          <p className={styles.routeEnd} title={detail.origin}>
            {FlightUtil.getFlightLabel(detail.dateStart, detail.origin)}
          </p>
        }
        destination={
          <p className={styles.routeEnd} title={detail.destiny}>
            {FlightUtil.getFlightLabel(detail.dateEnd, detail.destiny)}
          </p>
        }
        middle={
          legsShown ? (
            <div className={shared.column} data-testid="flight-legs">
              {detail.stopovers.map((leg, index) => (
                <div key={index} className={shared.column}>
                  {index > 0 && (
                    <p className={styles.legTitle} title={leg.departingCity}>
                      {FlightUtil.getFlightLabel(leg.departingDate, leg.departingCity)}
                    </p>
                  )}
                  <p className={styles.legLine}>
                    <strong>{FlightUtil.getSeatNumber(texts, leg)}</strong>
                    {FlightUtil.getStopDetail(texts, leg)}
                  </p>
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.durationRow}>
              <span>{FlightUtil.getFlightDuration(texts, detail)}</span>
              {detail.stopovers.length >= 2 && (
                <button
                  type="button"
                  className={styles.seeDetails}
                  onClick={() => setLegsShown(true)}
                >
                  {tr('common.see_details')}
                </button>
              )}
            </div>
          )
        }
      />
    </div>
  );
}

/** A requested direction: the day, class and period asked for, and where from and to. */
export function ConciergeFlightRoute({ detail }: { detail: FlightDetail }) {
  // Only the day of the start date is used, in the tile's title. The places are printed directly
  // and not through getFlightLabel, so no hour appears beside them.
  const texts = useKarvoLocalization();
  // The plane placeholder is the leading image itself here, while FlightRoute uses it only when
  // the airline's logo fails. The middle text is empty unless the request is marked as direct.
  return (
    <div className={shared.column}>
      <VoucherListTile
        title={initialCaps(DateTimeFormat.getDescribedDate(detail.dateStart))}
        subtitle={FlightUtil.getFlightClassAndPeriod(texts, detail)}
        leading={<PlanePlaceholder />}
      />
      <MivoVerticalRouteDetail
        origin={
          <p className={styles.routeEnd} title={detail.origin}>
            {detail.origin}
          </p>
        }
        destination={
          <p className={styles.routeEnd} title={detail.destiny}>
            {detail.destiny}
          </p>
        }
        middle={<span className={styles.legLine}>{FlightUtil.getDirectFlight(texts, detail)}</span>}
      />
    </div>
  );
}
