/*
 * Shows the fares of one flight, or the paired fares of a return trip, as a strip that scrolls
 * sideways. Each exported list wraps an inner view in a provider for its bloc and sends the first
 * fetch when that bloc is created; the view then turns the bloc's state into a loader, an error or
 * the strip through `byStatus`. Selections and finished first loads are not passed up by props but
 * through the notification context, so the list needs a holder above it to have any effect.
 * Retries and requests for more fares go back to the same bloc.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { animateScrollLeft } from '@kit/shared/animate-scroll';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { ShimmerContainer } from '@kit/widgets/loaders';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { MoreFaresCard, TariffCard, TariffCardBundled } from './tariff-card';
import { TariffError } from './tariff-error';
import { useTariffNotification } from './tariff-notification';
import { TariffsBlocToken, TariffsBundledBlocToken } from './tariffs-bloc';
import {
  FaresState,
  MoreFaresBundledFetched,
  MoreFaresFetched,
  TariffBundledFetched,
  TariffFetched,
  type TariffsStatus,
} from './tariffs-state';
import styles from './tariffs.module.css';

/** One card's width and the line before the next: an arrow moves the strip by one. */
export const tariffScrollStep = 281;
/** How long an arrow's step takes. */
const tariffScrollMs = 500;

/** The results' search key at the moment of asking: a new search may have replaced it. */
function useSearchKey(): () => string {
  // Hands back a getter instead of the key itself, so that `list.state` is read when a fetch is
  // sent and not when the component rendered. A key captured at render could belong to a search
  // that has since been replaced.
  const list = usePick(FlightListBlocToken);
  return () => list.state.searchKey ?? '';
}

/** The strip's stand-in while fares load. */
export function TariffLoader() {
  return (
    <div className={styles.loader} aria-hidden data-testid="tariff-loader">
      <ShimmerContainer
        color={MivoColors.neutral[800]}
        child={
          <div className={styles.loaderRow}>
            {Array.from({ length: 4 }, (_, i) => (
              <div key={i} className={styles.loaderCard} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** The strip of cards, with arrows over it on wide screens. */
function Strip({ children }: { readonly children: ReactNode[] }) {
  const { tr } = useKarvoLocalization();
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const strip = useRef<HTMLUListElement>(null);
  const [edges, setEdges] = useState({ atStart: false, atEnd: false });
  // Holds the cancel function of the scroll animation started last. It begins as a function that
  // does nothing, so callers need not check whether an animation ever ran.
  const stop = useRef<() => void>(() => undefined);
  // The cleanup reads the ref at unmount, not at mount, and so cancels the latest animation.
  // Passing `stop.current` directly would capture the initial empty function and leave a running
  // move alive.
  useEffect(() => () => stop.current(), []);
  // The end is accepted one pixel early because `scrollLeft` can be fractional while the other two
  // sizes are whole numbers. At 523.4 with 600 visible of 1124, the sum is 1123.4: short of 1124,
  // but past the 1123 tested here.
  const onScroll = () => {
    const el = strip.current;
    if (el === null) return;
    setEdges({
      atStart: el.scrollLeft <= 0,
      atEnd: el.scrollLeft + el.clientWidth >= el.scrollWidth - 1,
    });
  };
  const scroll = (by: number) => {
    const el = strip.current;
    if (el === null) return;
    const max = el.scrollWidth - el.clientWidth;
    // One card a tap, over 500 ms along the ease curve; a tap during the move takes over from it.
    stop.current();
    // The step counts from where the strip is now, not from the target of an interrupted move: a
    // tap at 120 on the way to 281 aims at 401. The result is kept within the scrollable range, so
    // with a `max` of 400 a step on from 281 stops at 400, and a step back from 100 stops at 0.
    const to = Math.min(max, Math.max(0, Math.round(el.scrollLeft) + by));
    stop.current = animateScrollLeft(el, to, { duration: tariffScrollMs });
  };
  const arrowColor = (lit: boolean) => (lit ? MivoColors.neutral[800] : MivoColors.neutral[500]);
  return (
    <div className={styles.stripFrame}>
      <div className={styles.stripBox} data-arrows={wide}>
        <ul
          ref={strip}
          className={styles.strip}
          aria-label={tr('flight.tariff.fares')}
          onScroll={onScroll}
          // The browser leaves a card it focuses where it is when part of it shows: under the clip
          // or an arrow. The card the keyboard moved to is brought in whole; one pressed by the
          // pointer stays put, or the press would end on another card.
          onFocus={(event) => {
            if (!event.target.matches(':focus-visible')) return;
            // React's `onFocus` bubbles, so the target is the control inside a card and the list
            // item has to be looked up from it. With `nearest`, a card already in full view causes
            // no scrolling.
            event.target.closest('li')?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          }}
          data-testid="tariff-strip"
        >
          {children.map((child, i) => (
            <li key={i} className={styles.stripItem}>
              {child}
            </li>
          ))}
        </ul>
        {wide && (
          <>
            <Button
              className={`${styles.arrow} ${styles.arrowLeft}`}
              aria-label={tr('flight.tariff.previous')}
              onPress={() => scroll(-tariffScrollStep)}
            >
              <KarvoIcon
                icon={KarvoIcons.regular_setas_angle_left}
                size={24}
                color={arrowColor(edges.atStart)}
              />
            </Button>
            <Button
              className={`${styles.arrow} ${styles.arrowRight}`}
              aria-label={tr('flight.tariff.next')}
              onPress={() => scroll(tariffScrollStep)}
            >
              <KarvoIcon
                icon={KarvoIcons.regular_setas_angle_right}
                size={24}
                color={arrowColor(edges.atEnd)}
              />
            </Button>
          </>
        )}
      </div>
    </div>
  );
}

/** What every strip shows by its status; `cards` only once fares are in. */
function byStatus(
  status: TariffsStatus,
  empty: boolean,
  retry: () => void,
  cards: () => ReactNode[],
): ReactNode {
  // `cards` is a function so that the elements are built only for a strip that will show them.
  // Loading more fares replaces the whole strip with the loader, as the state carries no fares
  // meanwhile. A successful answer without fares looks the same as a failure and offers the same
  // retry. A failure answered to a request for more does not end up under 'failure': the bloc
  // brings the earlier fares back as 'successMoreFares'.
  switch (status) {
    case 'initial':
      return null;
    case 'loading':
    case 'loadingMoreFares':
      return <TariffLoader />;
    case 'failure':
      return <TariffError onRetry={retry} />;
    case 'success':
    case 'successMoreFares':
      return empty ? <TariffError onRetry={retry} /> : <Strip>{cards()}</Strip>;
  }
}

function TariffListView({ flight }: { readonly flight: FlightDetail }) {
  const bloc = usePick(TariffsBlocToken);
  const state = useBlocState(bloc);
  const notify = useTariffNotification();
  const searchKey = useSearchKey();
  // Fires on entering 'success' only, so the end of a first load is announced and the arrival of
  // more fares is not. A retry passes through 'loading' first and is therefore announced again
  // when it succeeds, even with an empty list.
  useBlocListener(
    bloc,
    () => notify({ type: 'TariffLoadedNotification' }),
    (prev, next) => prev.status !== next.status && next.status === 'success',
  );
  const retry = () => bloc.add(TariffFetched(searchKey(), flight.flightId));
  // The offer of more fares comes last, after the fares in the order received. Once taken up, the
  // status becomes 'successMoreFares' and `offersMoreFares` turns false, so the tile does not
  // return until another first load.
  return byStatus(state.status, state.tariffs.length === 0, retry, () => [
    ...state.tariffs.map((tariff) => (
      <TariffCard
        key={tariff.id}
        tariff={tariff}
        onSelect={() => notify({ type: 'TariffSelectedNotification', tariff })}
      />
    )),
    ...(FaresState.offersMoreFares(state)
      ? [
          <MoreFaresCard
            key="more"
            onTap={() => bloc.add(MoreFaresFetched(searchKey(), flight.flightId))}
          />,
        ]
      : []),
  ]);
}

/** The fares of one flight, loaded when the strip is first shown. */
export function TariffList({ flight }: { readonly flight: FlightDetail }) {
  const searchKey = useSearchKey();
  return (
    <KarvoProvider
      token={TariffsBlocToken}
      onCreate={(bloc) => bloc.add(TariffFetched(searchKey(), flight.flightId))}
    >
      <TariffListView flight={flight} />
    </KarvoProvider>
  );
}

function TariffBundledListView({
  outward,
  back,
}: {
  readonly outward: FlightDetail;
  readonly back: FlightDetail | undefined;
}) {
  const bloc = usePick(TariffsBundledBlocToken);
  const state = useBlocState(bloc);
  const notify = useTariffNotification();
  const searchKey = useSearchKey();
  // The same rule as for single fares: first loads are announced, further fares are not.
  useBlocListener(
    bloc,
    () => notify({ type: 'TariffBundledLoadedNotification' }),
    (prev, next) => prev.status !== next.status && next.status === 'success',
  );
  // Built anew for each request, so the search key is current. It gives `undefined` when there is
  // no return flight or its id is empty, and both callers then send nothing, because a pair cannot
  // be priced from one flight.
  const ids = () =>
    back === undefined || back.flightId === ''
      ? undefined
      : { searchKey: searchKey(), outwardFlightId: outward.flightId, backFlightId: back.flightId };
  const retry = () => {
    const pair = ids();
    if (pair !== undefined) bloc.add(TariffBundledFetched(pair));
  };
  // The key needs all three parts: one outward fare may be paired with several return fares, a
  // fare covering both ways has no `back`, and the index separates pairs with equal ids, which can
  // happen when further fares are appended. A pair of `a` and `b` in third place gets `a-b-2`;
  // without a return fare it is `a--2`.
  return byStatus(state.status, state.tariffs.length === 0, retry, () => [
    ...state.tariffs.map((pair, i) => (
      <TariffCardBundled
        key={`${pair.outward.id}-${pair.back?.id ?? ''}-${i}`}
        pair={pair}
        onSelect={() => notify({ type: 'TariffBundledSelectedNotification', tariff: pair })}
      />
    )),
    ...(FaresState.offersMoreBundledFares(state)
      ? [
          <MoreFaresCard
            key="more"
            onTap={() => {
              const pair = ids();
              if (pair !== undefined) bloc.add(MoreFaresBundledFetched(pair));
            }}
          />,
        ]
      : []),
  ]);
}

/** The paired fares of a return trip sold as one; nothing is asked without a return flight. */
export function TariffBundledList({
  outward,
  back,
}: {
  readonly outward: FlightDetail;
  readonly back: FlightDetail | undefined;
}) {
  const searchKey = useSearchKey();
  return (
    <KarvoProvider
      token={TariffsBundledBlocToken}
      onCreate={(bloc) => {
        // With no event sent the bloc stays in 'initial', for which `byStatus` renders nothing:
        // neither a loader that would never end nor an error.
        if (back === undefined || back.flightId === '') return;
        bloc.add(
          TariffBundledFetched({
            searchKey: searchKey(),
            outwardFlightId: outward.flightId,
            backFlightId: back.flightId,
          }),
        );
      }}
    >
      <TariffBundledListView outward={outward} back={back} />
    </KarvoProvider>
  );
}
