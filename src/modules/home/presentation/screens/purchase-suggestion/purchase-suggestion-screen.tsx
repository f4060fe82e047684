/*
 * Draws the closing page of a booking or request from one arguments object: a close bar, a success
 * block, and up to two more grid cells for a payment preview and the created vouchers.
 * PurchaseSuggestionScreen unpacks the arguments and hands them down as props. The voucher type
 * goes two ways: to the bar, where it triggers the review request, and to the suggestions, where
 * it decides which shortcuts remain. Missing titles and messages fall back to translated defaults.
 */
import { useEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import {
  KarvoIcon,
  KarvoIcons,
  KarvoIllustration,
  MivoColors,
  MivoGridItem,
  MivoGridRow,
  ScreenBreakpoint,
  mivoTextStyle,
  useScreenBreakpoint,
} from '@kit';
import { VoucherContainer, VoucherHeader } from '@modules/voucher-detail';
import { CoreRoutes } from '@core/router/core-routes';
import { AppReview } from '@modules/review';
import { type SuggestionArguments, type Voucher, type VoucherType } from '@modules/travel';
import { Suggestions } from './suggestions';
import styles from './purchase-suggestion.module.css';

const success = 'packages/karvo_illustrations/assets/illustrations/state/sucesso.svg';

function PurchaseAppBar({ voucherType }: { readonly voucherType: VoucherType | undefined }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // A ref rather than state, since raising it must not cause another render. It lives as long as
  // the mounted bar, so a newly mounted page may ask again.
  const asked = useRef(false);
  useEffect(() => {
    // Once per page, after it is first shown; drawing the page again does not ask again.
    if (asked.current || voucherType === undefined) return;
    // Raised before the request starts, so a type that changes from 'hotel' to 'flight' meanwhile
    // finds it set and returns. An undefined type leaves it false, so a type that arrives on a
    // later render still asks.
    asked.current = true;
    void AppReview.requestVoucherReview(voucherType);
  }, [voucherType]);
  return (
    <header className={styles.appBar}>
      <Button
        className={styles.close}
        aria-label={tr('common.close')}
        onPress={() => void navigator.goNamed(CoreRoutes.home)}
      >
        <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={32} />
      </Button>
    </header>
  );
}

/**
 * Undefined title or message means the translated default. The fallback uses ??, so an empty
 * string counts as given and is drawn empty.
 */
export interface SuggestionDetailProps {
  readonly voucherType: VoucherType | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  /**
   * True only mounts Suggestions, which may still draw nothing: after a payment, or until the user
   * is loaded.
   */
  readonly showSuggestions: boolean;
}

/** The success block: the picture, the title and message, and the shortcuts when asked for. */
export function SuggestionDetail({
  voucherType,
  title,
  message,
  showSuggestions,
}: SuggestionDetailProps) {
  const { tr } = useKarvoLocalization();
  // One flag switches the centred class and both text styles, so layout and type sizes change
  // together.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <div className={`${styles.success} ${mobile ? styles.centred : ''}`}>
      {KarvoIllustration.picture(success, { height: 170 })}
      <h1 className={styles.title} style={mivoTextStyle(mobile ? 'titleLarge' : 'displaySmall')}>
        {title ?? tr('home.purchase_suggestion.title')}
      </h1>
      <p className={styles.message} style={mivoTextStyle(mobile ? 'bodyMedium' : 'bodyLarge')}>
        {message ?? tr('home.purchase_suggestion.message')}
      </p>
      {showSuggestions ? <Suggestions voucherType={voucherType} /> : null}
    </div>
  );
}

/** The vouchers just created, each with its header and its card. */
export function VoucherPurchaseDetail({
  vouchers,
  voucherTitle,
}: {
  readonly vouchers: readonly Voucher[];
  readonly voucherTitle: string | undefined;
}) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // No heading over an empty list. The return stays below the hooks so that they run in the same
  // order on every render.
  if (vouchers.length === 0) return null;
  // The list key joins id and position, so two vouchers with the same id stay distinct: id 7 twice
  // gives 7-0 and 7-1.
  return (
    <>
      <h2
        className={styles.title}
        style={mivoTextStyle(mobile ? 'headlineSmall' : 'headlineMedium')}
      >
        {voucherTitle ?? tr('home.purchase_suggestion.voucher_title')}
      </h2>
      <ul className={styles.vouchers}>
        {vouchers.map((voucher, index) => (
          <li key={`${voucher.id}-${String(index)}`} className={styles.voucherCard}>
            <div className={styles.voucherHeader}>
              <VoucherHeader voucher={voucher} color={MivoColors.neutral[100]} />
            </div>
            <VoucherContainer
              voucher={voucher}
              showDetails={false}
              showActions={false}
              canCancel={false}
            />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Widths out of twelve columns: a cell fills the line on mobile and tablet and half of it on
 * desktop, so a third cell wraps to a second line there.
 */
const cell = { mobileColumns: 12, tabletColumns: 12, desktopColumns: 6 } as const;

/** The page every booking and request ends on. */
export function PurchaseSuggestionScreen({
  arguments: args,
}: {
  /**
   * Destructured under the name args because module code is strict, and strict code may not bind a
   * variable called arguments.
   */
  readonly arguments: SuggestionArguments;
}) {
  const { tr } = useKarvoLocalization();
  // Both undefined and null mean that there is no preview cell.
  const header = args.paymentAdvanceHeader;
  const bottomBar = args.bottomBarBuilder;
  // The cells form an array, so each needs its key, and an absent one spreads an empty array that
  // adds nothing to the row. The voucher cell depends on vouchers being defined, even when
  // paymentAdvanceCard takes the list's place inside it. An empty vouchers array keeps the cell,
  // but VoucherPurchaseDetail then draws nothing in it.
  return (
    // The app bar belongs to the page's main region: outside it, it would be a second banner
    // beside the wide frame's own.
    <main className={styles.page}>
      <PurchaseAppBar voucherType={args.voucherType} />
      <div className={styles.body}>
        <MivoGridRow>
          {[
            <MivoGridItem key="success" {...cell}>
              <div className={styles.cell}>
                <SuggestionDetail
                  voucherType={args.voucherType}
                  title={args.title}
                  message={args.message}
                  showSuggestions={args.showSuggestions}
                />
              </div>
            </MivoGridItem>,
            ...(header === undefined || header === null
              ? []
              : [
                  <MivoGridItem key="preview" {...cell}>
                    <div className={styles.cell}>
                      <h2 className={styles.previewTitle}>
                        {tr('home.purchase_suggestion.preview_title')}
                      </h2>
                      {header}
                    </div>
                  </MivoGridItem>,
                ]),
            ...(args.vouchers === undefined
              ? []
              : [
                  <MivoGridItem key="vouchers" {...cell}>
                    <div className={styles.cell}>
                      {args.paymentAdvanceCard ?? (
                        <VoucherPurchaseDetail
                          vouchers={args.vouchers}
                          voucherTitle={args.voucherTitle}
                        />
                      )}
                    </div>
                  </MivoGridItem>,
                ]),
          ]}
        </MivoGridRow>
      </div>
      {bottomBar === undefined ? null : bottomBar()}
    </main>
  );
}
