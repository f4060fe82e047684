/*
 * Draws a button saying whether a hotel offer falls within the policy and, on click, opens a
 * dialog with a row for each rule. The button reads the overall `within` flag alone and the dialog
 * reads the separate rule flags, so neither result is worked out from the other. Both take the
 * same policies object, and nothing is fetched or stored here.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarAppBar } from '@kit/widgets/side-sheet';
import { useKarvoLocalization } from '@core/i18n';
import type { HotelPolicies } from '@modules/hotels/domain/entities/hotel-policies';
import styles from '../hotels.module.css';

function PolicyStatus({ met, text }: { readonly met: boolean; readonly text: string }) {
  return (
    <p className={styles.policyStatus}>
      <span className={met ? styles.met : styles.unmet} aria-hidden>
        <KarvoIcon
          icon={met ? KarvoIcons.solid_comandos_check : KarvoIcons.regular_comandos_exclamation}
          size={20}
        />
      </span>
      {text}
    </p>
  );
}

/** Which of the policy's rules an offer keeps. */
export function HotelCardPolicyDetail({ policies }: { readonly policies: HotelPolicies }) {
  const { tr } = useKarvoLocalization();
  const p = policies;
  // An undefined leading flag leaves its row out, while false draws it as unmet. The companion
  // flags must be exactly true, so `maxPrice: true` with `maxPricePerCity` missing still gives an
  // unmet row.
  return (
    <div className={styles.chipDetail}>
      <p className={styles.resultMessage}>{tr('user.policy.hotel')}</p>
      {p.bookingWindow !== undefined && (
        <PolicyStatus met={p.bookingWindow} text={tr('user.policy.booking_window')} />
      )}
      {p.cheapestPrice !== undefined && (
        <PolicyStatus
          met={p.cheapestPrice && p.cheapestHotel === true}
          text={tr('user.policy.cheapest_price')}
        />
      )}
      {p.maxPrice !== undefined && (
        <PolicyStatus
          met={
            p.maxPrice &&
            p.maxPricePerCity === true &&
            p.maxPricePerCountry === true &&
            p.maxPriceInternational === true
          }
          text={tr('user.policy.max_price')}
        />
      )}
    </div>
  );
}

/** Within the policy on green, outside it on red; a tap shows the rules behind it. */
export function HotelCardPolicyChip({ policies }: { readonly policies: HotelPolicies }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // A missing flag counts as outside: undefined and false both give the "without" text and style.
  const within = policies.within === true;
  const open = () => {
    // The mobile dialog's content brings its own app bar and margin; the base dialog gets the bare
    // rules. Both carry the same label.
    if (mobile) {
      void dialog.showFullDialog(
        () => (
          <div>
            <MivoSideBarAppBar title={tr('user.policy.detail')} />
            <div style={{ margin: 24 }}>
              <HotelCardPolicyDetail policies={policies} />
            </div>
          </div>
        ),
        { label: tr('user.policy.detail') },
      );
    } else {
      void dialog.showBaseDialog(() => <HotelCardPolicyDetail policies={policies} />, {
        label: tr('user.policy.detail'),
      });
    }
  };
  return (
    <button
      type="button"
      className={`${styles.chip} ${within ? styles.chipWithin : styles.chipWithout}`}
      onClick={open}
    >
      {tr(within ? 'user.global.policy.within' : 'user.global.policy.without')}
    </button>
  );
}
