/*
 * Draws a status as a chip, with its label from payStatusLabel and its background looked up by
 * status.
 */
import { MivoChip } from '@kit/widgets/chips';
import { MivoColors } from '@kit/theme';
import { payStatusLabel, type PayStatus } from '@modules/pay-advances/domain/entities/pay-enums';

/**
 * The Record type makes a new PayStatus without a colour fail type checking.
 */
const backgrounds: Readonly<Record<PayStatus, number>> = {
  approved: MivoColors.green.lightest,
  reproved: MivoColors.red.lightest,
  created: MivoColors.yellow.lightest,
  pending: MivoColors.yellow.lightest,
  canceled: MivoColors.yellow.lightest,
};

/** An advance's status on its palette's lightest colour. */
export function PayStatusChip({ status }: { readonly status: PayStatus }) {
  return <MivoChip label={payStatusLabel(status)} backgroundColor={backgrounds[status]} />;
}
