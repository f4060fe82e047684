import { useState, type ReactNode } from 'react';
import { Heading } from 'react-aria-components';
import { tr, useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  CloseIconButton,
  KarvoIcons,
  MivoDialog,
  MivoDialogButton,
  MivoScaffold,
  MivoSideBarDialog,
  MivoSnackbarType,
  useDialogRoute,
  useMivoDialog,
  useMivoSnackbar,
} from '@kit';
import {
  ApproverActionsButtons,
  ApproverCubitToken,
  type ApproverCubit,
} from '@modules/approver-utils';
import { ActionListTile, RequestDetails } from '@modules/voucher-detail';
import type { PaymentAdvance } from '@modules/pay-advances/domain/entities/payment-advance';
import { ICancelPayAdvance } from '@modules/pay-advances/domain/usecases/advance-usecases';
import { PaymentAdvanceCard, PaymentAdvanceHeader } from './payment-advance-views';
import styles from '../pay-advances.module.css';

const white = 0xffffffff;

function DetailTitle({ code }: { readonly code: string }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  return (
    <div className={styles.titleBar}>
      <CloseIconButton onPress={() => route?.close(undefined)} className={styles.close} />
      <Heading slot="title" className={styles.title}>
        {`${tr('pay.title')} - ${code}`}
      </Heading>
    </div>
  );
}

/** The request panel, with the approvers' lines. */
function PayDetails({ advance }: { readonly advance: PaymentAdvance }) {
  return <RequestDetails requestData={advance.requestData} approvals={advance.approvers} />;
}

/**
 * The traveller's way out of a pending advance. The confirmation stays open until the back end
 * answers; the sheet and the list behind it stay as they were, with the outcome in the sheet.
 */
function PayAction({ advance }: { readonly advance: PaymentAdvance }) {
  const { tr } = useKarvoLocalization();
  const cancel = usePick(ICancelPayAdvance);
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const [asking, setAsking] = useState(false);
  if (advance.status !== 'pending') return null;
  const ask = async () => {
    if (asking) return;
    setAsking(true);
    try {
      await dialog.showDialog({
        title: tr('pay.advance.cancel'),
        contentBuilder: () => tr('voucher.cancel.alert_confirm'),
        cancelButton: new MivoDialogButton({ label: tr('common.no') }),
        confirmButton: new MivoDialogButton({
          label: tr('common.yes'),
          onPressed: async () => {
            const answer = await cancel.call(advance.id);
            if (answer.tag === 'right') {
              snackbar.displaySnackBar(tr('pay.advance.success'), MivoSnackbarType.success);
            } else {
              snackbar.displaySnackBar(answer.value.message, MivoSnackbarType.error);
            }
          },
        }),
      });
    } finally {
      setAsking(false);
    }
  };
  return (
    <ActionListTile
      label={tr('pay.advance.cancel_solicitation')}
      icon={KarvoIcons.regular_comandos_cross_circle}
      onTap={() => void ask()}
    />
  );
}

function PaymentAdvanceContainer({ advance }: { readonly advance: PaymentAdvance }) {
  return (
    <div className={styles.container}>
      <PaymentAdvanceCard advance={advance} />
      <PayDetails advance={advance} />
      <PayAction advance={advance} />
    </div>
  );
}

export interface PayDetailScreenProps {
  readonly advance: PaymentAdvance;
  /** The approver's decision bar, for a pending advance opened from the approver's tab. */
  readonly approvable?: boolean;
}

/** One advance in the side sheet: who, when, the ticket, the request data and what can be done. */
export function PayDetailScreen({ advance, approvable = false }: PayDetailScreenProps) {
  return (
    <MivoScaffold
      title={<DetailTitle code={advance.code} />}
      header={<PaymentAdvanceHeader advance={advance} textColor={white} />}
      body={<PaymentAdvanceContainer advance={advance} />}
      {...(approvable ? { bottom: <ApproverActionsButtons id={advance.id} /> } : {})}
    />
  );
}

/** A sheet at the right, at most 600 wide, with its own snackbars; resolves once it closes. */
PayDetailScreen.showSideBar = async (
  advance: PaymentAdvance,
  approvable: boolean,
  builder?: (sheet: ReactNode) => ReactNode,
): Promise<void> => {
  const sheet = (
    <MivoSideBarDialog
      width={600}
      appBar={null}
      bodyBuilder={() => <PayDetailScreen advance={advance} approvable={approvable} />}
    />
  );
  await MivoDialog.of().showFullDialog(() => (builder === undefined ? sheet : builder(sheet)), {
    barrierDismissible: true,
    label: `${tr('pay.title')} - ${advance.code}`,
  });
};

/** How both advances tabs open an advance. */
export const PayRouting = {
  openPayDetail(advance: PaymentAdvance): void {
    void PayDetailScreen.showSideBar(advance, false);
  },

  /** With the approver's own "pay" holder, so a decision in the sheet reloads its tab. */
  openApproverPayDetail(cubit: ApproverCubit, advance: PaymentAdvance): void {
    void PayDetailScreen.showSideBar(advance, advance.status === 'pending', (sheet) => (
      <KarvoProvider token={ApproverCubitToken} value={cubit}>
        {sheet}
      </KarvoProvider>
    ));
  },
} as const;
