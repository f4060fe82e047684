/*
 * Draws a voucher's actions as a list and gives them what they need to run. The hook gathers
 * providers, dialog, snackbars, navigator and the closing of the sheet into one context, and a tap
 * passes it with the voucher to the action's onAction. Actions can thus work without calling React
 * hooks themselves.
 */
import { useMemo } from 'react';
import { useProvided } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import type { Token } from '@core/locator/token';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { MivoSnackbar, useDialogRoute, useMivoDialog, useMivoSnackbar } from '@kit';
import {
  ICancelVoucher,
  IResendEmail,
} from '@modules/voucher-detail/domain/usecases/voucher-action-usecases';
import type { IVoucherAction, VoucherActionContext } from '../actions/voucher-action';
import { ReservationChangeCubitToken } from '../reservation-change/reservation-change-cubit';
import { ActionListTile } from '../shared/action-list-tile';
import shared from '../shared/voucher-views.module.css';
import type { Voucher } from '@modules/travel';

/** What the actions of this sheet reach: its providers, dialogs, snackbars and its closing. */
function useVoucherActionContext(): VoucherActionContext {
  const cancel = useProvided(ICancelVoucher);
  const resend = useProvided(IResendEmail);
  const change = useProvided(ReservationChangeCubitToken);
  const navigator = useNavigatorHelper().context;
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const route = useDialogRoute();
  return useMemo(() => {
    // These three come from the React tree and win over the injector. For example,
    // pick(ICancelVoucher) gives the provided value, while a token outside this map, or one whose
    // value here is null or undefined, is looked up in CoreInjector.
    const provided = new Map<Token<unknown>, unknown>([
      [ICancelVoucher, cancel],
      [IResendEmail, resend],
      [ReservationChangeCubitToken, change],
    ]);
    return {
      pick: <T,>(token: Token<T>): T =>
        (provided.get(token) as T | undefined) ?? CoreInjector.get(token),
      dialog,
      snackbar,
      rootSnackbar: MivoSnackbar.of(),
      // Does nothing when there is no surrounding dialog route.
      closeModal: () => route?.close(undefined),
      navigator,
    };
  }, [cancel, resend, change, navigator, dialog, snackbar, route]);
}

/** One row per action; nothing at all when the voucher allows none. */
export function VoucherActions({
  voucher,
  actions,
}: {
  voucher: Voucher;
  actions: readonly IVoucherAction[];
}) {
  // Must stay above the early return: React needs the same hooks to run on each render, even when
  // the list of actions becomes empty.
  const context = useVoucherActionContext();
  if (actions.length === 0) return null;
  return (
    <ul
      className={`${shared.column} ${shared.card}`}
      style={{ margin: '0 8px', padding: 0, listStyle: 'none' }}
    >
      {actions.map((action, index) => (
        <li key={index}>
          {index > 0 && <hr className={shared.divider} />}
          <ActionListTile
            label={action.label}
            icon={action.icon}
            onTap={() => void action.onAction(context, voucher)}
          />
        </li>
      ))}
    </ul>
  );
}
