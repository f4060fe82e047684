import { useState } from 'react';
import { Heading } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useDialogRoute, type MivoDialog } from '@kit/widgets/dialog';
import styles from '../profile.module.css';

export interface ProfileConfirmHandlers {
  /** Saves the edits; answers whether the save went through. */
  readonly onConfirm: () => Promise<boolean>;
  /** Gives the edits up: the form goes back to the stored profile. */
  readonly onCancel: () => void;
}

function ConfirmContent({ onConfirm, onCancel }: ProfileConfirmHandlers) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<boolean>();
  const [saving, setSaving] = useState(false);
  const maintain = async () => {
    setSaving(true);
    // Leaves once the save went through; a failed one keeps the screen and its edits.
    const saved = await onConfirm();
    route?.close(saved);
  };
  return (
    <div className={styles.dialog}>
      <Heading slot="title" className={styles.dialogTitle}>
        {tr('profile.confirm_dialog.alteration_not_saved')}
      </Heading>
      <p className={styles.dialogText}>{tr('profile.confirm_dialog.maintain_alteration')}</p>
      <div className={styles.dialogActions}>
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({
            label: tr('common.discard').toLocaleUpperCase(),
            isEnabled: !saving,
          })}
          onPressed={() => {
            onCancel();
            route?.close(true);
          }}
        />
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({
            label: tr('common.maintain').toLocaleUpperCase(),
            isLoading: saving,
            loadingLabel: tr('common.loading'),
          })}
          onPressed={() => void maintain()}
        />
      </div>
    </div>
  );
}

/** Asks before unsaved edits are left; answers whether the screen may be left. */
export const ProfileConfirmDialog = {
  async show(
    dialog: MivoDialog,
    editing: boolean,
    handlers: ProfileConfirmHandlers,
  ): Promise<boolean> {
    if (!editing) return true;
    const answer = await dialog.showBaseDialog<boolean>(() => <ConfirmContent {...handlers} />, {
      barrierDismissible: true,
    });
    return answer === true;
  },
};
