import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { useStateListener } from '@core/presentation/wrappers/karvo-bloc-listener';
import { useKarvoLocalization } from '@core/i18n';
import { MivoSnackbarType, useMivoSnackbar } from '@kit';
import { useElementSize } from '@kit/shared/use-element-size';
import { decisionFailed, type ApproverState } from '../domain/approver-state';
import { ApproverBottomSheet } from './approver-bottom-sheet';
import { failureText } from './approver-failure-text';
import { ApproverCubitToken } from './approver-cubit';
import { RefuseBack } from './refuse-back';
import styles from './approver.module.css';

/**
 * The list body with, under it, the selection sheet: shown while something is selected, it
 * follows the selection and decides on all of it. The list stays usable above it. A step back
 * is refused while it shows, and after a failed decision.
 */
export function ApproverPersistentSheet({ children }: { readonly children: ReactNode }) {
  const cubit = usePick(ApproverCubitToken);
  const state = useBlocState(cubit);
  const snackbar = useMivoSnackbar();
  const { plural, tr } = useKarvoLocalization();
  useStateListener<ApproverState>(
    cubit,
    (current) => snackbar.displaySnackBar(failureText(tr, current), MivoSnackbarType.error),
    decisionFailed,
  );
  const open = state.ids.length > 0;
  const [sheetHeight, setSheetHeight] = useState(0);
  // A wide table's pager stands above the sheet while it shows, never under it.
  const inset = (
    open
      ? { '--mivo-table-pager-position': 'sticky', '--mivo-table-pager-inset': `${sheetHeight}px` }
      : {}
  ) as CSSProperties;
  return (
    <div className={styles.frame} style={inset}>
      <div className={styles.list}>{children}</div>
      <RefuseBack when={open || state.failure !== undefined} />
      {open && (
        <SelectionSheet
          label={plural('approver.action.selecteds', state.ids.length)}
          onHeight={setSheetHeight}
        >
          <ApproverBottomSheet ids={state.ids} persistent />
        </SelectionSheet>
      )}
    </div>
  );
}

function SelectionSheet({
  label,
  onHeight,
  children,
}: {
  readonly label: string;
  readonly onHeight: (height: number) => void;
  readonly children: ReactNode;
}) {
  const [ref, size] = useElementSize<HTMLElement>();
  useLayoutEffect(() => onHeight(size.height), [size.height, onHeight]);
  return (
    <section ref={ref} className={styles.sheet} aria-label={label}>
      {children}
    </section>
  );
}
