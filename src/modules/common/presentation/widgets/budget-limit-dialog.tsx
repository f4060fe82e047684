/*
 * Draws the lack-of-budget warning as a side sheet, with an animation that plays once above two
 * translated texts. `open` hangs on the component itself, so callers need a single import both to
 * draw the sheet and to show it.
 */
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIllustration, MivoDialog, MivoSideBarAppBar, MivoSideBarDialog } from '@kit';
import styles from './budget-lighthouse.module.css';

const warningAnimation = 'packages/karvo_illustrations/assets/illustrations/animation/warning.json';

/** The warning shown when a booking is refused for lack of budget. */
export function BudgetLimitDialog() {
  const { tr } = useKarvoLocalization();
  return (
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={tr('motives.no_limit_warning.title')} />}
      bodyBuilder={() => (
        <div className={styles.dialogBody}>
          {KarvoIllustration.animation(warningAnimation, { width: 146, repeat: false })}
          <h3 className={styles.dialogTitle}>{tr('motives.budget_limit.title')}</h3>
          <p className={styles.dialogText}>{tr('motives.budget_limit.msg')}</p>
        </div>
      )}
    />
  );
}

/** Shows the warning; resolves once it is closed. */
BudgetLimitDialog.open = async function open(dialog: MivoDialog = MivoDialog.of()): Promise<void> {
  // Whatever the sheet resolves with is discarded: callers learn only that it has closed. The
  // default dialog is looked up at each call.
  await MivoSideBarDialog.showSideBar(<BudgetLimitDialog />, dialog);
};
