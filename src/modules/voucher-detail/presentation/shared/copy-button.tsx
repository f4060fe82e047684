import { useKarvoLocalization } from '@core/i18n';
import { useMivoSnackbar, type MivoSnackbar } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { copyText } from '@kit/shared/clipboard';
import styles from './voucher-views.module.css';

/**
 * Puts the whole text on the clipboard and says so in the nearest snackbar host; a refused
 * clipboard says nothing went wrong silently.
 */
export async function copyToClipboard(
  text: string,
  snackbar: MivoSnackbar,
  texts: { readonly copied: string; readonly failed: string },
): Promise<void> {
  if (await copyText(text)) snackbar.displayLongSuccessSnackBar(texts.copied);
  else snackbar.displayLongErrorSnackBar(texts.failed);
}

export interface CopyButtonProps {
  readonly value: string;
  /** What is copied, for the button's spoken name. */
  readonly label: string;
  /** Pixels; as large as the value's text. */
  readonly size?: number;
}

/** The copy icon beside a value. */
export function CopyButton({ value, label, size = 16 }: CopyButtonProps) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  return (
    <button
      type="button"
      className={styles.copyButton}
      aria-label={`${tr('common.copy')} ${label}`}
      onClick={() =>
        void copyToClipboard(value, snackbar, {
          copied: tr('common.copy_to_clipboard'),
          failed: tr('common.error_unexpected'),
        })
      }
    >
      <KarvoIcon icon={KarvoIcons.regular_comandos_copy} size={size} />
    </button>
  );
}
