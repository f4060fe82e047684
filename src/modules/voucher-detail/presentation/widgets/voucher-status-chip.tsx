import { MivoChip } from '@kit/widgets/chips';
import { MivoColors } from '@kit/theme';
import { voucherStatusLabel, type VoucherStatus } from '@modules/travel';

/** The lightest step of each status's palette: yellow while pending, red when ended badly. */
const backgrounds: Readonly<Record<VoucherStatus, number>> = {
  awaitingApproval: MivoColors.yellow.lightest,
  canceled: MivoColors.red.lightest,
  emitted: MivoColors.green.lightest,
  expired: MivoColors.red.lightest,
  reproved: MivoColors.red.lightest,
  requested: MivoColors.yellow.lightest,
  requestedDenied: MivoColors.red.lightest,
  waitingForEmission: MivoColors.yellow.lightest,
  waitingForQuotation: MivoColors.yellow.lightest,
};

export function voucherStatusBackground(status: VoucherStatus): number {
  return backgrounds[status];
}

export interface VoucherStatusChipProps {
  readonly status: VoucherStatus;
  /** CSS padding around the label; a compact row passes none. */
  readonly labelPadding?: string;
  /** CSS padding of the chip. */
  readonly padding?: string;
}

/** A voucher's status on its palette's lightest colour. */
export function VoucherStatusChip({ status, labelPadding, padding }: VoucherStatusChipProps) {
  return (
    <MivoChip
      label={voucherStatusLabel(status)}
      backgroundColor={voucherStatusBackground(status)}
      {...(labelPadding === undefined ? {} : { labelPadding })}
      {...(padding === undefined ? {} : { padding })}
    />
  );
}
