/*
 * Lists the ride apps as buttons and opens the one pressed, telling the user when that fails. The
 * caller owns the list and passes it in; the component keeps no copy and only reacts to whether it
 * is undefined, empty or filled. A press goes to the open use case, whose result is either silent
 * success or a failure shown in a snackbar.
 */
import { useState } from 'react';
import { Shimmer, useMivoSnackbar } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { RideProvider } from '@modules/smart-mobility/domain/entities/ride-provider';
import { RideProviderFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import { IOpenRideProvider } from '@modules/smart-mobility/domain/usecases/open-ride-provider';
import styles from './card.module.css';

/** The app's logo, or the taxi when it has none or it does not load. */
function AppAvatar({ image }: { readonly image: string | undefined }) {
  // Once set it stays set while this avatar is mounted, so a logo that failed is not tried again.
  // List items are keyed by name and link, so a changed link starts afresh.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.avatar} aria-hidden>
      {image === undefined || failed ? (
        <KarvoIcon icon={KarvoIcons.regular_viagem_taxi} size={20} />
      ) : (
        <img src={image} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

/**
 * The ride apps in which the ride is ordered and paid with the card: placeholders while they are
 * asked for, nothing at all when there are none.
 */
export function RideProvidersList({
  providers,
}: {
  readonly providers?: readonly RideProvider[] | undefined;
}) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  const opener = usePick(IOpenRideProvider);
  // Undefined means still loading and goes on to the placeholders; only a known, empty list
  // renders nothing. The check comes after the hooks, which must run in the same order on every
  // render.
  if (providers !== undefined && providers.length === 0) return null;

  const open = async (provider: RideProvider) => {
    const opened = await opener.call(provider);
    if (opened.tag === 'right') return;
    const failure = opened.value;
    // A RideProviderFailure carries the app's name, which fills the provider placeholder of its
    // message; other failures have no name to give.
    snackbar.displayLongErrorSnackBar(
      failure instanceof RideProviderFailure
        ? tr(failure.message, { namedArgs: { provider: failure.provider } })
        : tr(failure.message),
    );
  };

  return (
    <section className={styles.apps} aria-labelledby="ride-apps-title">
      <h2 id="ride-apps-title" className={styles.appsTitle}>
        {tr('mobility.confirmation_screen.suggestions')}
      </h2>
      {providers === undefined ? (
        <div className={styles.appsLoading} role="status" aria-label={tr('mobility.loading')}>
          {[0, 1, 2].map((i) => (
            <Shimmer key={i} size={{ width: '100%', height: 48 }} radius={8} />
          ))}
        </div>
      ) : (
        <ul className={styles.appList}>
          {providers.map((provider) => (
            <li key={`${provider.provider}-${provider.link}`}>
              <button type="button" className={styles.app} onClick={() => void open(provider)}>
                <AppAvatar image={provider.image} />
                <span className={styles.appName}>{provider.provider}</span>
                <KarvoIcon icon={KarvoIcons.regular_setas_angle_small_right} size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
      <p className={styles.appsObservation}>{tr('mobility.confirmation_screen.observation')}</p>
    </section>
  );
}
