import type { ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { copyText } from '@kit/shared/clipboard';
import { MivoColors } from '@kit/theme';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { useKarvoLocalization } from '@core/i18n';
import styles from './booking.module.css';

/**
 * Copies the whole text, whatever part of it a line shows. The confirmation says so only once the
 * browser took it: a refused clipboard (no permission, an insecure page) says that instead.
 */
function useCopyText(text: string): () => void {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  return () =>
    void copyText(text).then((copied) =>
      copied
        ? snackbar.displayShortSuccessSnackBar(tr('user.global.copyable.success'))
        : snackbar.displayShortErrorSnackBar(tr('user.global.copyable.failure')),
    );
}

function CopyButton({ text }: { readonly text: string }) {
  const { tr } = useKarvoLocalization();
  const copy = useCopyText(text);
  return (
    <button
      type="button"
      className={styles.copyButton}
      // Named after what it copies: a list of hotels has one on every card.
      aria-label={`${tr('user.global.copyable.copy')}: ${text}`}
      onClick={copy}
    >
      <KarvoIcon
        icon={KarvoIcons.regular_comandos_copy}
        size={20}
        color={MivoColors.orange.standard}
      />
    </button>
  );
}

export interface SelectableListTileProps {
  readonly text: string;
  /** An icon; its size is also the width kept for it. */
  readonly leading?: ReactNode;
  readonly contentPadding?: string;
  readonly dense?: boolean;
  readonly maxLines?: number;
}

/** A line of selectable text with a copy button; a line cut short still copies the whole text. */
export function SelectableListTile({
  text,
  leading,
  contentPadding,
  dense = false,
  maxLines,
}: SelectableListTileProps) {
  return (
    <div className={styles.selectableTile} data-dense={dense} style={{ padding: contentPadding }}>
      {leading !== undefined && <span className={styles.selectableLeading}>{leading}</span>}
      <span
        className={styles.selectable}
        data-clamped={maxLines !== undefined}
        style={maxLines === undefined ? undefined : { WebkitLineClamp: maxLines }}
        title={text}
      >
        {text}
      </span>
      <CopyButton text={text} />
    </div>
  );
}

/** A selectable text as wide as it is, with the copy button beside it. */
export function KarvoSelectableText({ text }: { readonly text: string }) {
  return (
    <span className={styles.selectableText}>
      <span className={styles.selectable}>{text}</span>
      <CopyButton text={text} />
    </span>
  );
}
