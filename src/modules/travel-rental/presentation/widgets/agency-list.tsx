/*
 * Draws the answer of the agency search as a grid of cards, and lets the user open one agency or
 * share them all. The rental provider is the shared state: its request promise tells when an
 * answer has come, and the agencies themselves are then read from the provider. A tap on a card
 * stores the agency there and moves on to the agency route, so the choice travels through the
 * provider and not through the route.
 */
import { useMemo } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useScreenBreakpoint, type ScreenBreakpoint } from '@kit/theme';
import { MivoHorizontalEmptyState } from '@kit/widgets/empty-state';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import { SharedLinkUtilToken, SharedRentalFilter } from '@modules/common/shared-links';
import type { Agency } from '@modules/travel-rental/data/models/rental-answers';
import { RentalRoutes } from '@modules/travel-rental/travel-rental-routes';
import { useRentalProvider } from '../providers/rental-provider';
import { rentalFailureText } from './rental-failure-text';
import styles from './rental.module.css';

/**
 * Shared with the car list, which shows the same picture when an agency has no cars.
 */
export const noResults =
  'packages/karvo_illustrations/assets/illustrations/state/sem_resultado.svg';

/** Columns of the agency grid by screen class. */
const columns: Record<ScreenBreakpoint['name'], number> = {
  mobile: 1,
  tablet: 2,
  desktop: 3,
  desktop4k: 4,
};

/** One agency: its name and picture, its address, and its lowest daily rate. */
export function AgencyCard({
  agency,
  onTap,
}: {
  readonly agency: Agency;
  readonly onTap: () => void;
}) {
  // A missing name or address becomes an empty text, so its place in the card stays. The picture
  // is left out for both undefined and an empty string. The price label depends on undefined
  // alone: a price of 0 still gets its label.
  const { tr } = useKarvoLocalization();
  return (
    <li className={styles.agencyCard}>
      <button type="button" className={styles.cardButton} onClick={onTap}>
        <span className={styles.agencyTop}>
          <span className={styles.agencyName}>{agency.name ?? ''}</span>
          {agency.image !== undefined && agency.image !== '' && (
            <img className={styles.agencyImage} src={agency.image} alt="" width={56} height={56} />
          )}
        </span>
        <span className={styles.agencyBottom}>
          <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={16} />
          <span className={styles.agencyAddress}>{agency.address ?? ''}</span>
          <span className={styles.agencyPrice}>
            <span className={styles.priceLabel}>
              {agency.price === undefined ? '' : tr('user.rental.agency_card_price')}
            </span>
            <strong>{agency.priceFormatted}</strong>
          </span>
        </span>
      </button>
    </li>
  );
}

/** The agencies of the last search; nothing before the first. */
export function AgencyList() {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const navigator = useNavigatorHelper();
  const breakpoint = useScreenBreakpoint();
  // The promise is used for its timing and its failure, not for its value. Both handlers return a
  // plain object, so a rejected search reaches the builder as `failed: true` instead of as a
  // rejection.
  const request = provider.agenciesRequest;
  // Drawn again only when another search starts, not at each change of the form.
  const outcome = useMemo(
    () =>
      request?.then(
        () => ({ failed: false as const }),
        (error: unknown) => ({ failed: true as const, error }),
      ),
    [request],
  );
  // Without a request the optional chain gives undefined. The return stands after all the hooks,
  // because React needs them called in the same order on each render.
  if (outcome === undefined) return null;
  return (
    <section className={styles.results} aria-label={tr('user.rental.agency_list_screen_title')}>
      <FetchFutureBuilder
        future={outcome}
        builder={(done) => {
          if (done.failed) {
            return (
              <div role="alert">
                <MivoHorizontalEmptyState title={rentalFailureText(done.error, tr)} />
              </div>
            );
          }
          // Read when the builder runs, not carried by the outcome, so it can be undefined even
          // after a request that succeeded; nothing is drawn then.
          const agencies = provider.agencies?.itens;
          if (agencies === undefined) return null;
          // An empty answer is a success, so it is announced as a status, while the failure above
          // is an alert.
          if (agencies.length === 0) {
            return (
              <div className={styles.empty} role="status">
                <MivoHorizontalEmptyState
                  title={tr('user.global.error_results_not_found')}
                  description={tr('user.global.error_results_try_again')}
                  illustration={noResults}
                />
              </div>
            );
          }
          // The column count comes from the screen class: a tablet gives `repeat(2, 1fr)`. An
          // agency without a code is keyed by its position, such as `agency-0` for the first.
          return (
            <>
              {/* Above the list, not floating over it: it covered the first agency's address. */}
              <div className={styles.resultsBar}>
                <RentalFiltersFab />
              </div>
              <ul
                className={styles.agencyGrid}
                style={{ gridTemplateColumns: `repeat(${String(columns[breakpoint.name])}, 1fr)` }}
                data-columns={columns[breakpoint.name]}
              >
                {agencies.map((agency, i) => (
                  <AgencyCard
                    key={agency.code ?? `agency-${String(i)}`}
                    agency={agency}
                    onTap={() => {
                      // Must come before the navigation: the car list draws nothing while the
                      // provider has no agency.
                      provider.setAgency(agency);
                      void navigator.pushNamed(RentalRoutes.agency);
                    }}
                  />
                ))}
              </ul>
            </>
          );
        }}
      />
    </section>
  );
}

/** Shares the agencies found; hidden while there are none. */
export function RentalFiltersFab() {
  const { tr } = useKarvoLocalization();
  const provider = useRentalProvider();
  const snackbar = useMivoSnackbar();
  // Kept in a local, so that a press shares the same agencies this button was drawn for. The hooks
  // above run even when the button is hidden, which keeps their order stable.
  const agencies = provider.agencies;
  if (agencies === undefined || agencies.itens.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={tr('user.rental.share_agencies')}
      onClick={() => {
        // Found on the press: the shared links' code comes with the first share.
        void CoreInjector.get(SharedLinkUtilToken).createSharedRentals(
          { snackbar },
          new SharedRentalFilter({ city: provider.pickup.city ?? '' }),
          agencies.toSharedLink(),
        );
      }}
    >
      <KarvoIcon icon={KarvoIcons.regular_comandos_share} size={24} />
    </button>
  );
}
