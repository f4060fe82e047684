/*
 * Draws the legs of one flight, with the wait between them, for the flight detail. The outer
 * component provides a legs cubit and starts the look-up from the flight's id and the results'
 * search key; the inner view listens to that cubit and switches from skeleton to legs. The view
 * must therefore stay under the provider. A failed look-up leaves the section without legs, so the
 * fares beside it remain usable.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme';
import { MivoDashedPointers, MivoVerticalRouteDetail } from '@kit/widgets/itinerary';
import { Shimmer } from '@kit/widgets/loaders';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import type { FlightLegs } from '@modules/flights/domain/entities/flight-legs';
import {
  flightDetailTypeLabel,
  type FlightDetailType,
} from '@modules/flights/shared/enums/flight-detail-type';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { FlightLegsCubitToken } from './flight-legs-cubit';
import styles from './detail.module.css';

/** Between two legs: how long the wait is, and whether the plane changes. */
export function StopText({
  isConnection,
  wait,
}: {
  readonly isConnection: boolean;
  /**
   * Already formatted for display, such as "30min"; it is put into the translated sentence as it
   * is.
   */
  readonly wait: string;
}) {
  // One flag picks both texts, so the wait and the aircraft note cannot contradict each other: a
  // connection is shown with a change of aircraft, any other stop without one.
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.stop} data-testid="stop-text">
      <span className={styles.stopWait}>
        {isConnection
          ? tr('flight.connection', { namedArgs: { connection: wait } })
          : tr('flight.leg', { namedArgs: { leg: wait } })}
      </span>
      <span className={styles.stopDot} aria-hidden />
      <span className={styles.stopAircraft}>
        {tr(isConnection ? 'flight.aircraft.change' : 'flight.aircraft.no_change')}
      </span>
    </div>
  );
}

function FlightLegsPath({
  flight,
  leg,
}: {
  /**
   * Used only for the date; number, airline, hours and airports come from the leg.
   */
  readonly flight: FlightDetail;
  readonly leg: FlightLegs;
}) {
  const { tr } = useKarvoLocalization();
  // The logo is preferred, then the airline image, then a plane icon. The fields are empty strings
  // when absent, so || is needed to move on to the image; ?? would keep the empty logo.
  return (
    <div className={styles.leg} data-testid="flight-leg">
      {leg.companyLogo !== '' || leg.companyImage !== '' ? (
        <img className={styles.legLogo} src={leg.companyLogo || leg.companyImage} alt="" />
      ) : (
        <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={40} />
      )}
      <p className={styles.legCompany}>{leg.companyName}</p>
      {/* Every leg carries the flight's own date, also one that leaves the next day. */}
      <p className={styles.legDate}>
        {tr('common.flight')} {leg.number} • {DateTimeFormat.getDescribedDate(flight.departureDate)}
      </p>
      <MivoVerticalRouteDetail
        origin={
          <span className={styles.routeLine}>
            {leg.originHour} - {leg.originName}
          </span>
        }
        middle={
          <span className={styles.legDuration}>
            {DateTimeFormat.getDurationFromSeconds(leg.duration)}
          </span>
        }
        destination={
          <span className={styles.routeLine}>
            {leg.destinationHour} - {leg.destinationName}
          </span>
        }
      />
    </div>
  );
}

/** The legs' stand-in while they load. */
export function FlightLegsPathLoading() {
  // One colour for all the blocks. The skeleton copies the rough layout of a leg, and is hidden
  // from screen readers because it says nothing.
  const color = MivoColors.neutral[800];
  return (
    <div className={styles.skeleton} aria-hidden data-testid="legs-loading">
      <Shimmer color={color} radius={20} size={{ width: 40, height: 40 }} />
      <Shimmer color={color} size={{ width: 180, height: 20 }} />
      <Shimmer color={color} size={{ width: 100, height: 14 }} />
      <div className={styles.skeletonRoute}>
        <div className={styles.skeletonLine}>
          <MivoDashedPointers axis="vertical" />
        </div>
        <div className={styles.skeleton}>
          <Shimmer color={color} size={{ width: 100, height: 20 }} />
          <Shimmer color={color} size={{ width: 80, height: 20 }} />
        </div>
      </div>
    </div>
  );
}

function LegsView({
  flight,
  type,
  showHeader,
}: {
  readonly flight: FlightDetail;
  readonly type: FlightDetailType;
  readonly showHeader: boolean;
}) {
  // Takes the cubit from the nearest provider, so the outbound and return sections each follow
  // their own look-up.
  const state = useBlocState(usePick(FlightLegsCubitToken));
  // Built before the state is examined, so the header is the same during loading and afterwards
  // and does not jump when the legs arrive.
  const header = showHeader && (
    <h3 className={styles.header}>
      <KarvoIcon icon={KarvoIcons.regular_viagem_plane} size={24} />
      {flightDetailTypeLabel(type)}
    </h3>
  );
  if (state.type === 'FlightLegsLoading') {
    return (
      <>
        {header}
        <FlightLegsPathLoading />
      </>
    );
  }
  // Without legs the detail still offers its fares: a failed look-up shows nothing here.
  const legs = state.type === 'FlightLegsSuccess' ? state.legs : [];
  // A stop is drawn after every leg but the last, and only if its wait is known. With two legs,
  // index 0 passes the test 0 < 1 and index 1 does not, which gives one stop. Comparing with
  // undefined keeps a wait of zero seconds visible.
  return (
    <>
      {header}
      {legs.map((leg, i) => (
        <div key={i}>
          <FlightLegsPath flight={flight} leg={leg} />
          {i < legs.length - 1 && leg.waitSecondsUntilNextFlight !== undefined && (
            <StopText
              isConnection={leg.isConnection}
              wait={DateTimeFormat.getDurationFromSeconds(leg.waitSecondsUntilNextFlight)}
            />
          )}
        </div>
      ))}
    </>
  );
}

/** The legs of one flight, looked up anew each time the detail opens. */
export function FlightLegsDetail({
  flight,
  type,
  showHeader,
}: {
  readonly flight: FlightDetail;
  /**
   * Used for the look-up as well as the label, so it must match the direction the flight has in
   * the results.
   */
  readonly type: FlightDetailType;
  /**
   * Affects only the visible heading; the section carries the direction as its accessible name
   * either way.
   */
  readonly showHeader: boolean;
}) {
  // The key of the search that produced this flight, needed along with the flight id to find its
  // legs. It is read when the cubit is created, and a missing key is passed on as an empty string.
  const list = usePick(FlightListBlocToken);
  return (
    <section className={styles.legs} aria-label={flightDetailTypeLabel(type)}>
      <KarvoProvider
        token={FlightLegsCubitToken}
        onCreate={(cubit) =>
          void cubit.fetchFlightLegs(flight.flightId, list.state.searchKey ?? '', type)
        }
      >
        <LegsView flight={flight} type={type} showHeader={showHeader} />
      </KarvoProvider>
    </section>
  );
}
