import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  MivoDialog,
  MivoScaffoldLoader,
  MivoSideBarAppBar,
  MivoSideBarDialog,
  MivoVerticalEmptyState,
} from '@kit';
import { lazyLoad } from '@kit/shared/lazy-load';
import { whenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import { useKarvoLocalization } from '@core/i18n';
import { voucherTypeLabel, type VoucherType } from '@modules/travel';

// The sheet's views arrive the first time a voucher is opened.
const screen = lazyLoad(() => import('./voucher-detail-screen'));

function LazySheetBody({
  type,
  id,
  approvable,
}: {
  type: VoucherType;
  id: string;
  approvable: boolean;
}) {
  const { tr } = useKarvoLocalization();
  const state = useSyncExternalStore(screen.subscribe, () => screen.state);
  useEffect(() => {
    if (screen.state.status === 'idle') void screen.load().catch(() => undefined);
  }, []);
  if (state.status === 'loaded' && state.value !== undefined) {
    const { VoucherDetailSheetBody } = state.value;
    return <VoucherDetailSheetBody type={type} id={id} approvable={approvable} />;
  }
  if (state.status === 'failed') {
    return (
      <>
        <MivoSideBarAppBar title={tr('common.labels.request')} />
        <MivoVerticalEmptyState
          title={tr('voucher.container.message')}
          description={tr('voucher.container.detail_message')}
          illustration="packages/karvo_illustrations/assets/illustrations/state/wip.svg"
        />
      </>
    );
  }
  return <MivoScaffoldLoader />;
}

export interface ShowVoucherDetailOptions {
  readonly approvable?: boolean;
  /** What to show for the sheet (a provider around it, say). */
  readonly builder?: (sheet: ReactNode) => ReactNode;
  readonly dialog?: MivoDialog;
}

/** How any screen opens a voucher. */
export const VoucherDetailScreen = {
  /**
   * Fetches the sheet's views once the list showing vouchers is drawn and the browser is idle:
   * fetched at the first tap instead, they keep that tap's frame waiting. Returns the cancel.
   */
  prefetch(): () => void {
    return whenDrawnAndIdle(() => {
      if (screen.state.status === 'idle') void screen.load().catch(() => undefined);
    });
  },

  /**
   * A sheet at the right, at most 600 wide (the whole width on phones), with its own snackbar
   * and dialog hosts; resolves once it has closed.
   */
  async showSideBar(
    type: VoucherType,
    id: string,
    { approvable = false, builder, dialog = MivoDialog.of() }: ShowVoucherDetailOptions = {},
  ): Promise<void> {
    // A download that failed before is tried again by this opening.
    if (screen.state.status === 'failed') void screen.load().catch(() => undefined);
    const sheet = (
      <MivoSideBarDialog
        width={600}
        appBar={null}
        bodyBuilder={() => <LazySheetBody type={type} id={id} approvable={approvable} />}
      />
    );
    // Named by its kind until the loaded title, with the code, takes over.
    await dialog.showFullDialog(() => (builder === undefined ? sheet : builder(sheet)), {
      barrierDismissible: true,
      label: voucherTypeLabel(type),
    });
  },
} as const;
