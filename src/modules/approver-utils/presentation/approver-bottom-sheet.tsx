import { useEffect, useRef, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  KarvoIcons,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  ScreenBreakpoint,
  mivoButtonDecoration,
  useDialogRoute,
  useMivoDialog,
  useScreenBreakpoint,
} from '@kit';
import { ApproverCubitToken } from './approver-cubit';
import { ApproverUtils } from './approver-utils';
import styles from './approver.module.css';

export interface ApproverBottomSheetProps {
  /** The requests this bar decides on. */
  readonly ids: readonly string[];
  /** Only inside the selection sheet: the count of the selection beside the buttons. */
  readonly persistent: boolean;
}

/**
 * The reprove and approve buttons for `ids`. Inside a voucher's sheet a decision, or a dismissed
 * reason, closes the sheet; a bar on a list card or in the selection sheet closes nothing, as
 * there is nothing of its own to close.
 */
export function ApproverBottomSheet({ ids, persistent }: ApproverBottomSheetProps) {
  const { tr, plural } = useKarvoLocalization();
  const cubit = usePick(ApproverCubitToken);
  const dialog = useMivoDialog();
  const enclosing = useDialogRoute();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const decide = async (isApproved: boolean) => {
    setBusy(true);
    const value = await ApproverUtils.showApproverDialog(dialog, isApproved, ids);
    if (!shown.current) return;
    if (value !== undefined) await cubit.submit(value);
    if (!shown.current) return;
    setBusy(false);
    enclosing?.close(undefined);
  };

  const buttons = (
    <div className={styles.buttons}>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({
          label: tr('common.reprove'),
          leadingIcon: KarvoIcons.regular_comandos_thumbs_down,
          isEnabled: !busy,
          isExpanded: true,
          size: MivoButtonSize.large,
        })}
        onPressed={() => void decide(false)}
      />
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: tr('common.approve'),
          leadingIcon: KarvoIcons.regular_comandos_thumbs_up,
          isEnabled: !busy,
          isExpanded: true,
          size: MivoButtonSize.large,
        })}
        onPressed={() => void decide(true)}
      />
    </div>
  );
  if (!persistent) return buttons;
  return (
    <div className={styles.persistent} data-mobile={mobile || undefined}>
      <p className={styles.selected} aria-live="polite">
        {plural('approver.action.selecteds', ids.length)}
      </p>
      {buttons}
    </div>
  );
}
