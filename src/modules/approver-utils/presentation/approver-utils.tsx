import { trKey } from '@core/i18n/translate';
import { tr } from '@core/i18n';
import type { MivoDialog } from '@kit';
import { ApproverValue } from '../domain/approver-state';
import { ApproverDialog } from './approver-dialog';

export const ApproverUtils = {
  /**
   * The decision a press stands for: an approval at once, with no confirmation; a reproval once
   * its reason is given, or nothing when the dialog is cancelled or dismissed.
   */
  async showApproverDialog(
    dialog: MivoDialog,
    isApproved: boolean,
    ids: readonly string[],
  ): Promise<ApproverValue | undefined> {
    if (isApproved) return ApproverValue(ids, true);
    const text = await dialog.showBaseDialog<string>(() => <ApproverDialog />, {
      barrierDismissible: true,
      label: tr(trKey('approver.confirm_dialogue.reprove')),
    });
    return text === undefined ? undefined : ApproverValue(ids, false, text);
  },
} as const;
