import { tr } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import type { Token } from '@core/locator/token';
import type { NavigatorContext } from '@core/presentation/navigation/navigator-context';
import { MivoDialogButton, MivoSnackbarType, type MivoDialog, type MivoSnackbar } from '@kit';
import type { KarvoIconsData } from '@kit/icons';
import {
  ICancelVoucher,
  IResendEmail,
} from '@modules/voucher-detail/domain/usecases/voucher-action-usecases';
import { ReservationChangeCubitToken } from '../reservation-change/reservation-change-cubit';
import type { FlightVoucher, Voucher } from '@modules/travel';

/** What an action reaches from the row that was tapped. */
export interface VoucherActionContext {
  /** The provider tree above the row first, then the locator. */
  pick<T>(token: Token<T>): T;
  /** Dialogs over the voucher's sheet. */
  readonly dialog: MivoDialog;
  /** The sheet's own snackbars. */
  readonly snackbar: MivoSnackbar;
  /** Snackbars that stay on screen once the sheet has closed. */
  readonly rootSnackbar: MivoSnackbar;
  /** Closes the voucher's sheet. */
  closeModal(): void;
  /** Where navigation starts: the app's router, with the voucher's sheet as the open modal. */
  readonly navigator: NavigatorContext;
}

/** Something a user can do with an opened voucher. */
export interface IVoucherAction<T extends Voucher = Voucher> {
  /** Translated when the list is built. */
  readonly label: string;
  readonly icon: KarvoIconsData;
  /** Completes when the action's own flow has ended; reports its outcome itself, never throws. */
  onAction(context: VoucherActionContext, voucher: T): Promise<void>;
}

/** Cancels the request once the user confirms; the sheet closes afterwards whatever came of it. */
export class CancelAction implements IVoucherAction {
  constructor(
    readonly label: string,
    readonly icon: KarvoIconsData,
  ) {}

  async onAction(context: VoucherActionContext, voucher: Voucher): Promise<void> {
    let confirmed = false;
    await context.dialog.showDialog({
      title: tr('voucher.cancel.alert'),
      contentBuilder: () => tr('voucher.cancel.alert_confirm'),
      confirmButton: new MivoDialogButton({
        label: tr('common.yes'),
        onPressed: async () => {
          confirmed = true;
          const result = await context.pick(ICancelVoucher).call(voucher.id);
          // The sheet closes next, so the outcome shows where it stays in view.
          if (result.tag === 'right') {
            context.rootSnackbar.displaySnackBar(
              tr('voucher.cancel.success'),
              MivoSnackbarType.success,
            );
          } else {
            context.rootSnackbar.displaySnackBar(
              tr('voucher.cancel.error'),
              MivoSnackbarType.error,
            );
          }
        },
      }),
      cancelButton: new MivoDialogButton({ label: tr('common.no') }),
    });
    if (confirmed) context.closeModal();
  }
}

/** Sends the voucher's confirmation e-mail again; the sheet stays open. */
export class ResendEmailAction implements IVoucherAction {
  constructor(
    readonly label: string,
    readonly icon: KarvoIconsData,
  ) {}

  async onAction(context: VoucherActionContext, voucher: Voucher): Promise<void> {
    const result = await context.pick(IResendEmail).call(voucher.voucherCode ?? '');
    if (result.tag === 'right') {
      context.snackbar.displaySnackBar(
        tr('voucher.resend_email_success'),
        MivoSnackbarType.success,
      );
    } else {
      context.snackbar.displaySnackBar(tr('voucher.resend_email_error'), MivoSnackbarType.error);
    }
  }
}

/** Hands the voucher to the app's reservation-change holder, which opens its booking flow. */
export class ChangeAction implements IVoucherAction {
  constructor(
    readonly label: string,
    readonly icon: KarvoIconsData,
  ) {}

  onAction(context: VoucherActionContext, voucher: Voucher): Promise<void> {
    context.pick(ReservationChangeCubitToken).changeReservation(context.navigator, voucher);
    return Promise.resolve();
  }
}

type RequestSheet = 'seat' | 'luggage';

const solicitation: Record<RequestSheet, string> = {
  seat: trKey('voucher.seat.solicitation'),
  luggage: trKey('voucher.luggage.solicitation'),
};

/**
 * A request about one flight of an issued voucher, made in a side sheet of its own. The form
 * closes the sheet with true once the back end took the request; closing it otherwise says
 * nothing. The voucher's sheet stays open.
 */
abstract class FlightRequestAction implements IVoucherAction<FlightVoucher> {
  protected abstract readonly sheet: RequestSheet;

  constructor(
    readonly label: string,
    readonly icon: KarvoIconsData,
  ) {}

  async onAction(context: VoucherActionContext, voucher: FlightVoucher): Promise<void> {
    let sent: boolean | undefined;
    try {
      // The forms arrive with their first opening, not with the voucher's sheet.
      const { showFlightRequestSheet } = await import('../concierge-flight/flight-request-sheets');
      sent = await showFlightRequestSheet(this.sheet, context.dialog, this.label, voucher);
    } catch {
      context.snackbar.displaySnackBar(tr('common.error_unexpected'), MivoSnackbarType.error);
      return;
    }
    if (sent === true) {
      context.snackbar.displaySnackBar(tr(solicitation[this.sheet]), MivoSnackbarType.success);
    }
  }
}

/** Extra pieces of luggage on the outward or return flight. */
export class LuggageAction extends FlightRequestAction {
  protected readonly sheet = 'luggage';
}

/** A seat wish on the outward or return flight. */
export class SeatAction extends FlightRequestAction {
  protected readonly sheet = 'seat';
}
