/*
 * Draws a voucher's kind as a chip, taking the glyph from voucherTypeIcon and the wording from
 * voucherTypeLabel.
 */
import { KarvoIcon } from '@kit/icons';
import { MivoChip } from '@kit/widgets/chips';
import { argbToCss, MivoColors, mivoTextStyle } from '@kit/theme';
import { voucherTypeIcon } from './voucher-type-icon';
import { voucherTypeLabel, type VoucherType } from '@modules/travel';

/** A voucher's kind: its glyph in the brand orange and its label, on neutral 900. */
export function VoucherTypeChip({ type }: { readonly type: VoucherType }) {
  // The label is a styled span instead of plain text so that it can carry its own colour; CSS
  // needs a string, so the numeric palette entry goes through argbToCss first.
  return (
    <MivoChip
      backgroundColor={MivoColors.neutral[900]}
      avatar={
        <KarvoIcon icon={voucherTypeIcon(type)} size={18} color={MivoColors.orange.standard} />
      }
      label={
        <span style={{ ...mivoTextStyle('bodyMedium'), color: argbToCss(MivoColors.neutral[200]) }}>
          {voucherTypeLabel(type)}
        </span>
      }
    />
  );
}
