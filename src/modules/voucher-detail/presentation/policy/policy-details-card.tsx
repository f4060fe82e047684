/*
 * Shows whether a booking is within its policy and gives access to the rules behind that verdict.
 * The card lists the rules in place and adds the traveler's justification when there is one, while
 * its chip opens the same PolicyDetail in a dialog. The chip is exported separately because it
 * needs nothing from the card but the policies.
 */
import { useKarvoLocalization } from '@core/i18n';
import { MivoCard, useMivoDialog } from '@kit';
import { ScreenBreakpoint } from '@kit/theme';
import { MivoSideBarAppBar } from '@kit/widgets/side-sheet';
import { PolicyDetail } from './policy-detail';
import styles from './policy-views.module.css';
import type { Policies } from '@modules/travel';

/** Within or outside the policy; a press opens the rules, in a dialog on phones, a page wider. */
export function PolicyChipDetail({ policies }: { policies: Policies }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  const open = () => {
    // The width is read at the moment of the press, so the chip does not redraw when the window is
    // resized. A dialog already open keeps the form it was opened in.
    const mobile = ScreenBreakpoint.isMobile(ScreenBreakpoint.getScreenSize(window.innerWidth));
    if (mobile) {
      void dialog.showBaseDialog(
        () => (
          <div className={styles.dialogBody}>
            <PolicyDetail policies={policies} />
          </div>
        ),
        { label: tr('common.policy_details') },
      );
    } else {
      // The wider form draws its own app bar inside the page, while the phone dialog holds just
      // the rules; both pass the title as the dialog's label.
      void dialog.showFullDialog(
        () => (
          <div className={styles.page}>
            <MivoSideBarAppBar title={tr('common.policy_details')} />
            <div className={styles.pageBody}>
              <PolicyDetail policies={policies} />
            </div>
          </div>
        ),
        { label: tr('common.policy_details'), barrierDismissible: true },
      );
    }
  };
  return (
    <button
      type="button"
      className={`${styles.chip} ${policies.within ? styles.within : styles.without}`}
      onClick={open}
    >
      {tr(policies.within ? 'common.policy_within' : 'common.policy_without')}
    </button>
  );
}

export interface PolicyDetailsCardProps {
  readonly policies: Policies;
  /**
   * Undefined leaves the caption and the text out. An empty string is not undefined, so the
   * caption would still be drawn.
   */
  readonly justification?: string | undefined;
}

/** The policy block under a hotel or flight card. */
export function PolicyDetailsCard({ policies, justification }: PolicyDetailsCardProps) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoCard width="100%" backgroundColor={0xffffffff} elevation={0}>
      <div className={styles.card}>
        <div className={styles.head}>
          <h4 className={styles.headTitle}>{tr('common.policy_details')}</h4>
          <PolicyChipDetail policies={policies} />
        </div>
        <hr className={styles.rule} style={{ margin: 0 }} />
        <PolicyDetail policies={policies} />
        {justification !== undefined && (
          <>
            <p className={styles.caption}>{tr('voucher.cards.info.justification')}</p>
            <p className={styles.justification}>{justification}</p>
          </>
        )}
      </div>
    </MivoCard>
  );
}
