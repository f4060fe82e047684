/*
 * Chooses what the rides' page shows and leads a ride outside the policy to its justification.
 * MobilityScreen provides a cubit whose check starts on creation, and MobilityContent draws one
 * page for each of its states. When a ride waits, its two ids go down as props to
 * OutOfPolicyScreen, where a second cubit loads the voucher; once loaded, a sheet opens over it
 * and asks for the justification. Both cubits can fail, and both failures use the same page, each
 * with a retry that repeats its own request.
 */
import { useCallback, useState } from 'react';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoVerticalEmptyState } from '@kit';
import { useAnnouncement } from '@kit/shared/use-announcement';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { AddressLoader } from '@modules/common/addresses';
import { VoucherContainer, VoucherDetailCubitToken } from '@modules/voucher-detail';
import { MobilityRoutes } from '@modules/smart-mobility/smart-mobility-routes';
import { ActiveRideScreen } from '../active/active-ride-screen';
import { MobilityScreenLoading, RidePage } from '../widgets/ride-page';
import styles from '../smart-mobility.module.css';
import { MobilityCubitToken } from './mobility-cubit';

const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';

/** Something could not be read: said as it shows, and the way to try again. */
function MobilityFailurePage({ onRetry }: { readonly onRetry: () => void }) {
  const { tr } = useKarvoLocalization();
  // Once per failure shown: a retry that fails again draws a new page, said again.
  const [shown] = useState(() => ({}));
  // Title and description are joined into one text so that they are announced together. `shown`
  // keeps its identity for as long as this page is mounted, so drawing it again does not count as
  // a new failure.
  useAnnouncement(
    `${tr('common.failures.unexpected')} ${tr('mobility.out_of_policy_ride.error.unexpected')}`,
    shown,
  );
  return (
    <RidePage title={tr('mobility.title')}>
      <div className={styles.centered}>
        <MivoVerticalEmptyState
          title={tr('common.failures.unexpected')}
          description={tr('mobility.out_of_policy_ride.error.unexpected')}
          illustration={errorIllustration}
          headingLevel={2}
          actions={[
            <MivoButton
              key="retry"
              style={MivoButtonStyle.secondary()}
              decoration={mivoButtonDecoration({ label: tr('common.try_again') })}
              onPressed={onRetry}
            />,
          ]}
        />
      </div>
    </RidePage>
  );
}

/** Asks for the justification, over the ride's voucher; its button goes there too. */
function JustifySheet({ onJustify }: { readonly onJustify: () => void }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.sheetBody}>
      <h2>{tr('mobility.out_of_policy_ride.dialog.title')}</h2>
      <p>{tr('mobility.out_of_policy_ride.dialog.description')}</p>
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        decoration={mivoButtonDecoration({
          label: tr('mobility.out_of_policy_ride.dialog.button'),
          isExpanded: true,
        })}
        onPressed={onJustify}
      />
    </div>
  );
}

/**
 * The two ids serve different steps: `voucherId` loads what is shown here, and `rideId` is what
 * the justification page needs.
 */
function OutOfPolicyBody({
  rideId,
  voucherId,
}: {
  readonly rideId: string;
  readonly voucherId: string;
}) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(VoucherDetailCubitToken);
  const state = useBlocState(cubit);
  const navigator = useNavigatorHelper();
  const dialog = useMivoDialog();
  // Shared by the page's button and the sheet. The ride's id travels as the route's `extra`;
  // without it the justification route sends back to the main page.
  const justify = useCallback(
    () => void navigator.pushNamed(MobilityRoutes.justifyOutOfPolicy, { extra: rideId }),
    [navigator, rideId],
  );

  // No condition is given, so each loaded state that arrives opens the sheet, including the one
  // that follows a retry. The other states are passed over.
  useBlocListener(cubit, (next) => {
    if (next.type !== 'VoucherDetailLoaded') return;
    void dialog
      .showBottomSheet<boolean>((route) => <JustifySheet onJustify={() => route.close(true)} />, {
        label: tr('mobility.out_of_policy_ride.dialog.title'),
      })
      .then((go) => {
        // Only the sheet's button closes it with `true`. Closed in another way, it leaves the
        // reader on the voucher, where the button at the bottom still leads to the justification.
        if (go === true) justify();
      });
  });

  // The loading and error states return early, and this also narrows the type: `state.voucher` can
  // be read below only because both are ruled out.
  if (state.type === 'VoucherDetailLoading') return <MobilityScreenLoading />;
  if (state.type === 'VoucherDetailError') {
    // Asks the same cubit again rather than making a new one, so the listener above is still
    // attached when the voucher arrives.
    return <MobilityFailurePage onRetry={() => void cubit.fetch('mobility', voucherId)} />;
  }
  return (
    <RidePage
      title={tr('mobility.out_of_policy_ride.title')}
      bottom={
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({
            label: tr('mobility.out_of_policy_ride.justify_button'),
            isExpanded: true,
          })}
          onPressed={justify}
        />
      }
    >
      <VoucherContainer
        voucher={state.voucher}
        showDetails={false}
        showActions={false}
        canCancel={false}
      />
    </RidePage>
  );
}

/** The last ride went outside the policy: its voucher, and the way to justify it. */
export function OutOfPolicyScreen(props: { readonly rideId: string; readonly voucherId: string }) {
  // The fetch starts as the cubit is created, which is why the body never asks for the first load
  // itself and calls `fetch` only to retry.
  return (
    <KarvoProvider
      token={VoucherDetailCubitToken}
      onCreate={(cubit) => void cubit.fetch('mobility', props.voucherId)}
    >
      <OutOfPolicyBody {...props} />
    </KarvoProvider>
  );
}

function MobilityContent() {
  const cubit = usePick(MobilityCubitToken);
  const state = useBlocState(cubit);
  // The four cases cover the whole of MobilityState and there is no default: a status added there
  // needs its page here, or this component would return nothing for it.
  switch (state.status) {
    case 'loading':
      return <MobilityScreenLoading />;
    case 'withinPolicy':
      return <ActiveRideScreen />;
    case 'outOfPolicy':
      return <OutOfPolicyScreen rideId={state.rideId} voucherId={state.voucherId} />;
    case 'failure':
      return <MobilityFailurePage onRetry={() => void cubit.verifyRideIsOutOfPolicy()} />;
  }
}

/**
 * The rides' main page: asked afresh on every visit whether a ride outside the policy waits for
 * its justification; if not, the ride in progress or a new ride's estimate.
 */
export function MobilityScreen() {
  // The element is made once and kept in state, so each render passes the very same `loading`
  // value to AddressLoader instead of a new one.
  const [loading] = useState(() => <MobilityScreenLoading />);
  return (
    <AddressLoader
      loading={loading}
      builder={() => (
        <KarvoProvider
          token={MobilityCubitToken}
          onCreate={(cubit) => void cubit.verifyRideIsOutOfPolicy()}
        >
          <MobilityContent />
        </KarvoProvider>
      )}
    />
  );
}
