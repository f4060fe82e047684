/*
 * Draws the balance page: a header, the card area that depends on how far the balance read has
 * got, and the pay button. `BalanceCard` starts the read on the balance cubit, and `BalanceScreen`
 * watches the same cubit to enable paying and to react when the read fails. The read is repeated
 * each time the page comes back to the front, so limits and owed invoices follow changes made
 * elsewhere. The screen works both as a page under `/pay` and as a tab of the home, and looks at
 * the path to tell which it is. On mounting it may also offer biometric registration, guarded by a
 * module-level promise.
 */
import { useEffect, useEffectEvent } from 'react';
import { KarvoIcons } from '@kit/icons';
import { KarvoIllustration } from '@kit/illustrations';
import { MivoColors, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoSuggestionBanner } from '@kit/widgets/indicators';
import { Shimmer } from '@kit/widgets/loaders';
import { MivoScaffold } from '@kit/widgets/scaffold';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { hasValidFeatureFlag } from '@core/module/flag-validator';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { useBiometricAuth } from '@modules/biometric-auth';
import type { PaymentBalanceStatus } from '@modules/pay/domain/entities/payment-balance-status';
import { PayRoutes } from '@modules/pay/pay-routes';
import { BalanceCubitToken } from '../bloc/balance-cubit';
import { LimitCard } from '../widgets/limit-card';
import { BackButton } from '../widgets/pay-page';
import styles from '../pay.module.css';

const headerPicture = 'packages/karvo_illustrations/assets/illustrations/general/pay_header.svg';
/**
 * Sizes of the header picture: this one for the mobile breakpoint, the next for anything wider.
 */
const phonePicture = { width: 120, height: 120 } as const;
const widePicture = { width: 210, height: 210 } as const;

/**
 * The first-use offer being shown: a page drawn twice (in the background, then for real) or
 * opened again meanwhile asks once.
 */
let offering: Promise<void> | undefined;

/** Read when shown and again whenever the page is back in front (another tab, another app). */
function useReadWhenShown(read: () => void): void {
  // An effect event sees the latest `read` on each call, so the listeners can be attached once,
  // with no dependencies, and still not call a stale closure.
  const onShown = useEffectEvent(read);
  useEffect(() => {
    onShown();
    // Either event can come without the other: a window visible behind another app gets just
    // focus, while a tab switch changes visibility. Both may also fire for one return, so `read`
    // must bear being called twice in a row.
    const onFocus = () => onShown();
    const onVisible = () => {
      // The event fires on hiding too, and a page going out of sight needs no fresh read.
      if (document.visibilityState === 'visible') onShown();
    };
    window.addEventListener('focus', onFocus);
    document.addEventListener('visibilitychange', onVisible);
    // Removal works by identity, so these must be the same function objects that were added;
    // otherwise a closed page would go on reading.
    return () => {
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);
}

/**
 * Takes the traveller to the first invoice still owed. With several pending, the next one comes up
 * when a later read no longer lists the first.
 */
function PendingInvoiceBanner({ status }: { readonly status: PaymentBalanceStatus }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const first = status.pendingPixPayments?.[0];
  // The card decides by `hasPendingPixPayments`, but the list itself is optional, so an absent or
  // empty one draws nothing instead of opening a voucher with no payment.
  if (first === undefined) return null;
  return (
    <MivoSuggestionBanner
      title={tr('pay.balance.invoice_banner.title')}
      text={tr('pay.balance.invoice_banner.description')}
      color={MivoColors.yellow.verylight}
      onTap={() => void navigator.pushNamed(PayRoutes.voucherPreview, { extra: first })}
    />
  );
}

/** Into the travel-balance request: the card's own action without limits, the page's below them. */
function RequestBalanceButton({ primary, enabled }: { primary: boolean; enabled: boolean }) {
  // `primary` changes only the look, while `enabled` is the caller's decision: always true on the
  // card without limits, and dependent on `hasAvailableDemand` below the limits.
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return (
    <MivoButton
      style={primary ? MivoButtonStyle.primaryOrange() : MivoButtonStyle.secondary()}
      baseType={primary ? MivoButtonBaseType.elevated : MivoButtonBaseType.outlined}
      decoration={mivoButtonDecoration({
        label: tr('pay.request_balance_to_travel'),
        leadingIcon: KarvoIcons.regular_vendas_dollar,
        isEnabled: enabled,
        isExpanded: true,
      })}
      onPressed={() => void navigator.pushNamed(PayRoutes.requestScreen)}
    />
  );
}

/**
 * Turns the cubit's state into the page's body, and is the part that triggers the reading, on
 * mount and on every return to the page.
 */
function BalanceCard() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(BalanceCubitToken);
  const state = useBlocState(cubit);
  useReadWhenShown(() => void cubit.initialize());
  switch (state.type) {
    case 'BalanceLoadingState':
      return (
        <div role="status" aria-label={tr('common.loading')} className={styles.cards}>
          <Shimmer size={{ width: '100%', height: 160 }} radius={12} />
        </div>
      );
    // Nothing is drawn before the first read or after a failed one; the failure is told by the
    // listener in `BalanceScreen`.
    case 'BalanceInitialState':
    case 'BalanceFailureState':
      return null;
    case 'BalanceFetchedState': {
      // Absent limits count as none, so both cases lead to the request card. Limit keys join code
      // and position because a code may be missing: two limits without one become `-0` and `-1`.
      const limits = state.status.userLimits ?? [];
      return (
        <div className={styles.cards}>
          {state.status.hasPendingPixPayments ? (
            <PendingInvoiceBanner status={state.status} />
          ) : null}
          {limits.length === 0 ? (
            <section className={styles.card}>
              <h2 className={styles.cardTitle}>{tr('pay.request_balance')}</h2>
              <p className={styles.cardText}>{tr('pay.request_balance_info')}</p>
              <RequestBalanceButton primary enabled />
            </section>
          ) : (
            <>
              {limits.map((limit, index) => (
                <LimitCard key={`${limit.code ?? ''}-${String(index)}`} limit={limit} />
              ))}
              <RequestBalanceButton primary={false} enabled={state.status.hasAvailableDemand} />
            </>
          )}
        </div>
      );
    }
  }
}

/**
 * The traveller's corporate balance: a card per limit, the invoices still owed, and the way into
 * a payment while some limit has room and no invoice is owed.
 */
export function BalanceScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const snackbar = useMivoSnackbar();
  const cubit = usePick(BalanceCubitToken);
  const state = useBlocState(cubit);
  const biometric = useBiometricAuth();
  // Does nothing when the flag is off or an offer is already open. The shared promise is set in
  // the same synchronous step as the check, so two mounts in a row cannot both ask.
  const offerBiometrics = useEffectEvent(() => {
    if (!hasValidFeatureFlag('biometric_auth_pay') || offering !== undefined) return;
    // Cleared whether registration succeeds or rejects, so a later mount can offer again; left
    // set, it would block the offer until the app is reloaded.
    offering = biometric.register().finally(() => {
      offering = undefined;
    });
  });
  // Runs once per mount. The call returns undefined, so the effect has no cleanup and leaving the
  // page does not cancel an open offer.
  useEffect(() => offerBiometrics(), []);
  // The condition looks only at the next state, so a failed re-read on returning to the page is
  // handled just like a failed first read.
  useBlocListener(
    cubit,
    () => {
      // As its own page it closes; as the home's tab there is nothing to close.
      if (window.location.pathname.startsWith('/pay')) navigator.pop();
      // Shown in both settings, after the page has closed if it was one of its own, so the
      // traveller learns why it went away.
      snackbar.displayLongErrorSnackBar(tr('pay.request_balance_error'));
    },
    (_, next) => next.type === 'BalanceFailureState',
  );
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // Worked out on each render; the back button needs this and the mobile breakpoint together.
  const ownPage = window.location.pathname.startsWith('/pay');
  // False while loading and after a failure, so the pay button stays disabled until a fetched
  // status allows paying.
  const canPay = state.type === 'BalanceFetchedState' && state.status.isAvailableToPay;
  return (
    <main className={`${styles.main} ${styles.balance}`} data-mobile={mobile || undefined}>
      <MivoScaffold
        title={<h1>{tr('pay.title')}</h1>}
        // As its own page on a phone, with no menu beside it; the home's tab needs none.
        leading={mobile && ownPage ? <BackButton /> : undefined}
        header={
          <div className={styles.header}>
            <h2 className={styles.headerTitle}>{tr('pay.pay_your_expenses')}</h2>
            {KarvoIllustration.picture(headerPicture, mobile ? phonePicture : widePicture)}
          </div>
        }
        body={<BalanceCard />}
        bottom={
          <div className={styles.bottom}>
            <MivoButton
              style={MivoButtonStyle.primaryOrange()}
              baseType={MivoButtonBaseType.elevated}
              decoration={mivoButtonDecoration({
                label: tr('common.pay'),
                leadingIcon: KarvoIcons.regular_vendas_dollar,
                isEnabled: canPay,
                isExpanded: true,
              })}
              onPressed={() => void navigator.pushNamed(PayRoutes.initialData)}
            />
          </div>
        }
      />
    </main>
  );
}
