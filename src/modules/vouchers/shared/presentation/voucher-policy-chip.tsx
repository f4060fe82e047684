import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { MivoColors } from '@kit/theme';
import { MivoChip } from '@kit/widgets/chips';

/** Whether a voucher keeps to the travel policy: green within it, red outside. */
export function VoucherPolicyChip({ withinPolicy }: { readonly withinPolicy: boolean }) {
  const { tr } = useKarvoLocalization();
  return withinPolicy ? (
    <MivoChip label={tr('common.policy_within')} backgroundColor={MivoColors.green.lightest} />
  ) : (
    <MivoChip label={tr('common.policy_without')} backgroundColor={MivoColors.red.lightest} />
  );
}
