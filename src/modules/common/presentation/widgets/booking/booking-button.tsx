import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { ReservationChange } from '@modules/common/data/models/booking-wire-models';
import type { VoucherType } from '@modules/travel';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';

export interface BookingButtonProps {
  /**
   * What a press does. While a change of this button's kind is pending it receives that change
   * and the way to drop it; the booking drops it once it has succeeded, so a refused form or a
   * failed booking keeps it for the next press.
   */
  readonly onPressed: (change: ReservationChange | undefined, dropChange: () => void) => void;
  readonly isLoading?: boolean;
  readonly disabled?: boolean;
  /** The label, already translated, when no change of its kind is pending. */
  readonly label: string;
  /** The kind of booking the button makes. */
  readonly voucherType: VoucherType;
  readonly expanded?: boolean;
}

/** True while a change of a voucher of that kind is pending. */
export function isReservationChange(
  state: { readonly type: string; readonly voucher?: { readonly type: VoucherType } },
  type: VoucherType,
): boolean {
  return state.type === 'ReservationChangeModal' && state.voucher?.type === type;
}

/**
 * The send or confirm button of a booking form; while a reservation change of its kind is
 * pending it says it changes the booking, and hands the change to the booking.
 */
export function BookingButton({
  onPressed,
  isLoading = false,
  disabled = false,
  label,
  voucherType,
  expanded = false,
}: BookingButtonProps) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(ReservationChangeCubitToken);
  const state = useBlocState(cubit);
  const changing = isReservationChange(state, voucherType);
  return (
    <MivoButton
      style={MivoButtonStyle.primaryOrange()}
      baseType={MivoButtonBaseType.elevated}
      decoration={mivoButtonDecoration({
        label: changing ? tr('user.global.book.change') : label,
        isExpanded: expanded,
        isLoading,
        isEnabled: !disabled && !isLoading,
        loadingLabel: tr('common.loading'),
      })}
      onPressed={() => {
        if (disabled || isLoading) return;
        const current = cubit.state;
        if (
          current.type !== 'ReservationChangeModal' ||
          !isReservationChange(current, voucherType)
        ) {
          onPressed(undefined, () => undefined);
          return;
        }
        const pending = current.voucher;
        onPressed(ReservationChange.fromVoucher(pending), () => {
          // Only the change it was handed: one chosen since then stays.
          const now = cubit.state;
          if (now.type === 'ReservationChangeModal' && now.voucher === pending) {
            cubit.cancelReservation();
          }
        });
      }}
    />
  );
}
