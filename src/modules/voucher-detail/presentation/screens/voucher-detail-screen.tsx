import { useEffect, useState } from 'react';
import { Heading } from 'react-aria-components';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import {
  CloseIconButton,
  MivoScaffold,
  MivoScaffoldLoader,
  MivoSideBarAppBar,
  Shimmer,
  useDialogRoute,
} from '@kit';
import { ApproverActionsButtons } from '@modules/approver-utils';
import type { BudgetLimit } from '@modules/voucher-detail/domain/entities/budget-limit';
import { IFetchBudgetLimit } from '@modules/voucher-detail/domain/usecases/fetch-budget-limit';
import { VoucherContainer } from '../container/voucher-container';
import { VoucherHeader } from '../container/voucher-header';
import { VoucherDetailCubitToken } from '../voucher-detail-cubit';
import styles from './voucher-detail-screen.module.css';
import { type Voucher, voucherTypeLabel, type VoucherType } from '@modules/travel';

/** "<kind> - <code>", or the kind alone without a code. */
export function detailTitle(type: VoucherType, code: string | undefined): string {
  const label = voucherTypeLabel(type);
  return code === undefined ? label : `${label} - ${code}`;
}

/** The requester's remaining budget, fetched once; nothing at all when it cannot be had. */
export function BudgetLimitText({ voucher }: { voucher: Voucher }) {
  const { tr } = useKarvoLocalization();
  const fetchBudget = usePick(IFetchBudgetLimit);
  // Started once, when the line is first drawn; a later draw asks nothing again.
  const [request] = useState(() => fetchBudget.call(voucher));
  const [budget, setBudget] = useState<{ done: boolean; value?: BudgetLimit }>({ done: false });
  useEffect(() => {
    let live = true;
    void request.then((result) => {
      if (live)
        setBudget(result.tag === 'right' ? { done: true, value: result.value } : { done: true });
    });
    return () => {
      live = false;
    };
  }, [request]);
  if (!budget.done) {
    return (
      <div className={styles.budget} data-testid="budget-limit-loading">
        <Shimmer size={{ width: 150, height: 20 }} />
      </div>
    );
  }
  if (budget.value === undefined) return null;
  return (
    <p
      className={styles.budget}
    >{`${tr('voucher.available_limit')}: ${budget.value.currencyValue}`}</p>
  );
}

function TitleBar({ title }: { title: string }) {
  const route = useDialogRoute();
  return (
    <div className={styles.titleBar}>
      <CloseIconButton onPress={() => route?.close(undefined)} className={styles.close} />
      <Heading slot="title" className={styles.title}>
        {title}
      </Heading>
    </div>
  );
}

function DetailBody({
  type,
  id,
  approvable,
}: {
  type: VoucherType;
  id: string;
  approvable: boolean;
}) {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(VoucherDetailCubitToken);
  const state = useBlocState(cubit);
  switch (state.type) {
    case 'VoucherDetailLoading':
      return <MivoScaffoldLoader />;
    case 'VoucherDetailError':
      return (
        <div className={styles.errorPage}>
          {/* The sheet is named even when its voucher could not be had. */}
          <MivoSideBarAppBar title={tr('common.labels.request')} />
          <div className={styles.errorBody}>
            <VoucherContainer voucher={undefined} showDetails showActions canCancel={!approvable} />
          </div>
        </div>
      );
    case 'VoucherDetailLoaded': {
      const voucher = state.voucher;
      return (
        <MivoScaffold
          // Named by the kind it was opened as, as its list row names it: a concierge flight's
          // detail reads as a flight, yet it is the request its row says.
          title={<TitleBar title={detailTitle(type, voucher.voucherCode)} />}
          header={
            <div className={styles.header}>
              <VoucherHeader voucher={voucher} color={0xffffffff} />
              {approvable && <BudgetLimitText voucher={voucher} />}
            </div>
          }
          body={
            <VoucherContainer voucher={voucher} showDetails showActions canCancel={!approvable} />
          }
          {...(approvable ? { bottom: <ApproverActionsButtons id={id} /> } : {})}
        />
      );
    }
  }
}

export interface VoucherDetailSheetBodyProps {
  readonly type: VoucherType;
  readonly id: string;
  readonly approvable: boolean;
}

/** One opened voucher: its own detail holder, which fetches the voucher once. */
export function VoucherDetailSheetBody({ type, id, approvable }: VoucherDetailSheetBodyProps) {
  return (
    <KarvoProvider token={VoucherDetailCubitToken} onCreate={(cubit) => void cubit.fetch(type, id)}>
      <DetailBody type={type} id={id} approvable={approvable} />
    </KarvoProvider>
  );
}
