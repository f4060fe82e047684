import type { MivoDialog } from '@kit/widgets/dialog';
import { PopUpDialog } from '@modules/common/popups';
import type { CheckOutProvider } from '../providers/checkout-provider';

/**
 * The last look at the corrections before they are sent: true to send them; cancel drops them
 * all, which puts the map back on the device and asks for the trip again.
 */
export async function showManualAdjustDialog(
  dialog: MivoDialog,
  provider: CheckOutProvider,
  tr: (key: string) => string,
): Promise<boolean> {
  const answer = await PopUpDialog.show(
    {
      illustration: 'packages/karvo_illustrations/assets/illustrations/state/aereo.svg',
      title: tr('user.expenses.distance_editing.confirmation.title'),
      message: tr('user.expenses.distance_editing.confirmation.text'),
      cancelText: tr('user.expenses.distance_editing.confirmation.cancel'),
      confirmText: tr('user.expenses.distance_editing.confirmation.proceed'),
      onCancel: () => provider.cleanAllManualInputs(),
    },
    { dialog },
  );
  return answer === true;
}
