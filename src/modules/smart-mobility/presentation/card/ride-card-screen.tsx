/*
 * Takes the user from the issuing pages to the new ride's card, ready to copy and use in a ride
 * app. The screen provides the CardBloc and starts it with the ride id; the body combines the
 * bloc's state with a local timer to choose between the creation error, the loading pages and the
 * card. Copying reads the revealed number from the bloc, or requests it and waits on the bloc's
 * stream. Waiting copies are dropped when the body unmounts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { KarvoIllustration, MivoLoadingPages, MivoVerticalEmptyState, useMivoSnackbar } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { copyText } from '@kit/shared/clipboard';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoSnackbarClearance } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { CoreRoutes } from '@core/router/core-routes';
import { CreditCard } from '@modules/smart-mobility/domain/entities/credit-card';
import {
  CardCreationFailure,
  CardRideFinishedFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import pageStyles from '../smart-mobility.module.css';
import { CardBlocToken, CardInitialized, CardReloaded, CardSensitiveLoaded } from './card-bloc';
import styles from './card.module.css';
import { CreditCardInfo } from './credit-card-info';
import { RideProvidersList } from './ride-providers-list';

const errorIllustration = 'packages/karvo_illustrations/assets/illustrations/state/erro.svg';
const successAnimation = 'packages/karvo_illustrations/assets/illustrations/animation/success.json';

/**
 * With these values loadingMs is 2 * (1000 + 200) + 500 = 2900 ms. Both are also handed to
 * MivoLoadingPages, so changing them here keeps the timer and the pages in step.
 */
const pageMs = 1000;
const moveMs = 200;
/** The loading pages stay until the third has shown for half a second. */
const loadingMs = 2 * (pageMs + moveMs) + 500;

/** The card's pages: the way home in the app bar, the page's heading, the body, the actions. */
function CardPage({
  heading,
  children,
  bottom,
}: {
  /**
   * Left out by the error page and the card page, which carry their first-level heading in the
   * body instead.
   */
  readonly heading?: ReactNode;
  readonly children: ReactNode;
  readonly bottom?: ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <div className={pageStyles.page}>
      <header className={styles.cardBar}>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('common.close')}
          onClick={() => void navigator.goNamed(CoreRoutes.home)}
        >
          <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={24} />
        </button>
        {heading}
      </header>
      <main className={pageStyles.body}>{children}</main>
      {bottom === undefined ? null : (
        <MivoSnackbarClearance className={`${pageStyles.bottom} ${styles.endBar}`}>
          {bottom}
        </MivoSnackbarClearance>
      )}
    </div>
  );
}

function RideCardBody({ rideId }: { readonly rideId: string }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const bloc = usePick(CardBlocToken);
  const state = useBlocState(bloc);
  // Driven by the timer alone: an early card waits for it, and a late card does not prolong it.
  const [loading, setLoading] = useState(true);
  // Counts the attempts. It restarts the timer and, as the key of the loading pages, remounts them
  // at the first page.
  const [round, setRound] = useState(0);
  const copies = useRef(new Set<Subscription>());

  useEffect(() => {
    // The round is a dependency because loading may already be true on a retry. If creation fails
    // after 1000 ms and the user retries at 2000 ms, setting loading to true changes nothing, and
    // the old timer would end the pages 900 ms later; the new round clears it and grants the full
    // 2900 ms.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), loadingMs);
    return () => clearTimeout(timer);
  }, [loading, round]);

  useEffect(() => {
    // Unmounting ends the copies still waiting, so a card revealed after the user has left does
    // not reach the clipboard.
    const waiting = copies.current;
    return () => waiting.forEach((s) => s.unsubscribe());
  }, []);

  useBlocListener(bloc, (next) => {
    // The source reports a finished ride as a failure, and there is no card left to show for it,
    // so the user is sent home.
    if (next.failure instanceof CardRideFinishedFailure) void navigator.goNamed(CoreRoutes.home);
  });

  const copyNumber = async (number: string) => {
    if (await copyText(number)) {
      snackbar.displayLongSuccessSnackBar(tr('mobility.card.number_copied'));
    } else {
      snackbar.displayLongErrorSnackBar(tr('common.error_unexpected'));
    }
  };

  // The number goes out as the back end sent it; a press before the card was revealed waits
  // for it, each press for its own copy.
  const copy = () => {
    // Read from the bloc at the moment of the press, not from the last render, so a card revealed
    // in between is used directly.
    const card = bloc.state.ride?.card;
    if (CreditCard.isSensitive(card)) {
      void copyNumber(card.number);
      return;
    }
    // The bloc drops this event while a reveal is already running, yet the press still gets its
    // copy, because the subscription below sees the state which that running reveal publishes.
    bloc.add(CardSensitiveLoaded);
    const waiting = bloc.stream.subscribe((next) => {
      const revealed = next.ride?.card;
      // States without the sensitive card, a failed reveal among them, leave the press waiting.
      if (!CreditCard.isSensitive(revealed)) return;
      // Unsubscribing before the copy keeps it to one per press, however many states follow.
      waiting.unsubscribe();
      copies.current.delete(waiting);
      void copyNumber(revealed.number);
    });
    copies.current.add(waiting);
  };

  // Tested before the loading pages so that a failed creation shows at once, without waiting for
  // the timer. Other failures fall through to the card's own error form.
  if (state.failure instanceof CardCreationFailure) {
    return (
      <CardPage>
        <div className={styles.fullError}>
          <MivoVerticalEmptyState
            title={tr('common.failures.unexpected')}
            description={tr('common.failures.unexpected_message')}
            illustration={errorIllustration}
            headingLevel={1}
          />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.ok_understood') })}
            onPressed={() => {
              // Starts over completely: the event resets the state to the bare ride id, which
              // clears the failure, and follows the source anew. The loading flag and the round
              // then bring the pages back from the start.
              bloc.add(CardInitialized(rideId));
              setLoading(true);
              setRound((n) => n + 1);
            }}
          />
        </div>
      </CardPage>
    );
  }

  const ride = state.ride;
  // The ride is present as soon as CardInitialized is handled, so this does not wait for the card.
  // If the card is still missing when the timer ends, the page below opens with placeholders.
  if (loading || ride === undefined) {
    return (
      <CardPage heading={<h1 className={pageStyles.appBarTitle}>{tr('mobility.title')}</h1>}>
        <div className={`${pageStyles.centered} ${pageStyles.loadingPages}`}>
          <MivoLoadingPages
            key={round}
            interval={pageMs}
            animationDuration={moveMs}
            texts={[
              tr('mobility.loading_card.first_page'),
              tr('mobility.loading_card.second_page'),
              tr('mobility.loading_card.third_page'),
            ]}
          />
        </div>
      </CardPage>
    );
  }

  // The copy button needs a card, masked or not. After a failed reveal the ride keeps its card, so
  // the button stays while the card shows its error. The retry there sends CardReloaded, which
  // keeps the apps and does not bring back the loading pages.
  return (
    <CardPage
      bottom={
        ride.card === undefined ? undefined : (
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('mobility.card.copy'),
              leadingIcon: KarvoIcons.regular_comandos_copy_alt,
              isExpanded: true,
            })}
            onPressed={copy}
          />
        )
      }
    >
      <div className={styles.cardPage}>
        <div className={styles.titleRow}>
          <h1>
            <span>{tr('mobility.confirmation_screen.title.first_line')}</span>{' '}
            <span>{tr('mobility.confirmation_screen.title.second_line')}</span>
          </h1>
          {KarvoIllustration.animation(successAnimation, { width: 64, repeat: false })}
        </div>
        <CreditCardInfo
          card={ride.card}
          error={state.failure !== undefined}
          onRetry={() => bloc.add(CardReloaded)}
          onShowSensitive={() => bloc.add(CardSensitiveLoaded)}
        />
        <p className={styles.notice}>
          <KarvoIcon icon={KarvoIcons.regular_comandos_exclamation} size={20} />
          <span>{tr('mobility.voucher.cancel_info')}</span>
        </p>
        <RideProvidersList providers={ride.providers} />
      </div>
    </CardPage>
  );
}

/**
 * The new ride's virtual card: the issuing pages, then the card, the way to copy its number and
 * the ride apps to order the ride in. What the card reveals lives with this page only.
 */
export function RideCardScreen({ rideId }: { readonly rideId: string }) {
  // The id is passed twice: once to start the bloc, and once to the body, which needs it to start
  // over after a failed creation.
  return (
    <KarvoProvider token={CardBlocToken} onCreate={(bloc) => bloc.add(CardInitialized(rideId))}>
      <RideCardBody rideId={rideId} />
    </KarvoProvider>
  );
}
