import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { initialCaps } from '@kit/shared';
import { ShimmerContainer } from '@kit';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSnackbarClearance, MivoSnackbarType, useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { BaseUrlsToken } from '@core/env/base-urls';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { usePickAs } from '@core/locator/use-pick';
import { PageBackButton } from '@modules/common/booking';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, TravelerListView } from '@modules/common/travelers';
import { isUserCubit, UserLoaded } from '@modules/user';
import type { MobilityFailure } from '@modules/mobility/domain/mobility-failure';
import { useEstimateResults } from '../providers/estimate-results-provider';
import type { ConfirmationProvider } from '../providers/confirmation-provider';
import styles from '../old-mobility.module.css';

/** Whether the page is still shown: a step that ends after the page left must not navigate. */
export function useOnScreen(): RefObject<boolean> {
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return onScreen;
}

/** The signed-in user, or none while the current user loads. */
export function useLoadedUser(): UserLoaded | undefined {
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  return state instanceof UserLoaded ? state : undefined;
}

/** The user's name with initial capitals, empty for a name too short to be one. */
export const fullName = (user: UserLoaded | undefined): string =>
  user === undefined ? '' : initialCaps(user.user.name);

export interface RidePageProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly band?: ReactNode;
  readonly bottom?: ReactNode;
}

/** A white page of the flow: app bar with Back and the page's heading, the body, actions below. */
export function RidePage({ title, children, band, bottom }: RidePageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1>{title}</h1>
      </header>
      {band === undefined ? null : <div className={styles.band}>{band}</div>}
      <div className={styles.body}>{children}</div>
      {bottom === undefined ? null : (
        <MivoSnackbarClearance className={styles.bottom}>{bottom}</MivoSnackbarClearance>
      )}
    </div>
  );
}

/** A provider's or offer's picture; the default car without one, nothing when it fails. */
export function ProviderImage({ image }: { readonly image: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src =
    image !== undefined && image !== ''
      ? image
      : `${CoreInjector.get(BaseUrlsToken).assets}/mobility_economico.png`;
  if (failed === src) return <span className={styles.providerImage} aria-hidden />;
  return <img className={styles.providerImage} src={src} alt="" onError={() => setFailed(src)} />;
}

/** An offer whose price is not known yet. */
export function SkeletonCard({ label }: { readonly label: string }) {
  return (
    <div className={styles.skeleton} role="status" aria-label={label}>
      <ShimmerContainer size={{ width: 68, height: 68 }} />
      <div aria-hidden>
        <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
          <ShimmerContainer size={{ width: 100, height: 10 }} />
          <ShimmerContainer size={{ width: 80, height: 10 }} />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <ShimmerContainer size={{ width: 150, height: 10 }} />
          <ShimmerContainer size={{ width: 70, height: 10 }} />
        </div>
      </div>
    </div>
  );
}

/**
 * A white card with its content on top and, once both ends are known, the route below: the ends
 * the page was handed (they come back with its argument after a reload), or the estimate's.
 */
export function RideInfoCard({
  children,
  ends,
}: {
  readonly children: ReactNode;
  readonly ends?: { readonly origin: string; readonly destination: string };
}) {
  const { tr } = useKarvoLocalization();
  const estimate = useEstimateResults();
  const originTitle = ends?.origin ?? estimate.originTitle;
  const destinationTitle = ends?.destination ?? estimate.destinationTitle;
  return (
    <section className={styles.card} aria-label={tr('user.mobility.ride_details')}>
      {children}
      {originTitle !== '' && destinationTitle !== '' && (
        <div className={styles.route}>
          <span className={styles.ring} aria-hidden />
          <p>
            <span className={styles.visuallyHidden}>{`${tr('user.mobility.origin')}: `}</span>
            {originTitle}
          </p>
          <span className={styles.ringFilled} aria-hidden />
          <p>
            <span className={styles.visuallyHidden}>{`${tr('user.mobility.destination')}: `}</span>
            {destinationTitle}
          </p>
        </div>
      )}
    </section>
  );
}

export interface RideMotiveFormProps {
  readonly provider: ConfirmationProvider;
  readonly buttonLabel: string;
  readonly footer: ReactNode;
  /** Creates the ride; a failure is shown and the page stays as it was. */
  readonly onSubmit: () => Promise<void>;
}

/** The traveller's company and cost centre, the trip's reason and an observation. */
export function RideMotiveForm({ provider, buttonLabel, footer, onSubmit }: RideMotiveFormProps) {
  const { tr } = useKarvoLocalization();
  const user = useLoadedUser();
  const snackbar = useMivoSnackbar();
  const [form] = useState(() => new MivoFormController());
  const [loading, setLoading] = useState(false);
  if (user === undefined) return null;

  const submit = async () => {
    if (!form.validate()) return;
    form.save();
    setLoading(true);
    try {
      await onSubmit();
    } catch (error) {
      snackbar.displaySnackBar(tr((error as MobilityFailure).message), MivoSnackbarType.error);
    } finally {
      setLoading(false);
    }
  };

  return (
    <div className={styles.form}>
      <MivoForm controller={form} className={`${styles.card} ${styles.tripSections}`}>
        <TravelerListView.single
          travelerId={user.user.id.value}
          travelerBuilder={(traveler) => <CompanyField traveler={traveler.traveler} />}
          onSaved={(traveler) => provider.travelerSubmitted(traveler)}
        />
        <TripDataListView>
          <MotiveField onSaved={(motive) => provider.motiveSubmitted(motive)} />
          <ObservationField onSaved={(text) => provider.observationSubmitted(text)} />
        </TripDataListView>
      </MivoForm>
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        decoration={mivoButtonDecoration({
          label: buttonLabel,
          isExpanded: true,
          isLoading: loading,
          loadingLabel: tr('common.loading'),
        })}
        onPressed={() => void submit()}
      />
      {footer}
    </div>
  );
}
