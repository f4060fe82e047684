/*
 * Shows a receipt's photo at the size asked for, or a camera icon in the same space when there is
 * no file. The exported component only chooses between the two; the inner one turns the file into
 * an image URL. With a tap action, the photo and the edit button laid over it both run that
 * action.
 */
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useKarvoLocalization } from '@core/i18n';
import type { ImageFile } from '@core/shared/image-file';
import { usePictureUrl } from '@modules/common/popups';
import styles from '../refunds.module.css';

export interface ReceiptPreviewProps {
  /** None for a receipt given back after a sign-in, whose photo is taken again. */
  readonly file: ImageFile | undefined;
  /** Makes the photo a button, with an edit button over it. */
  readonly onTap?: () => void;
  /** CSS pixels; a width of '100%' takes the parent's. */
  readonly width: number | '100%';
  readonly height: number;
  /**
   * Rounds the corners by 8 pixels; off unless asked for.
   */
  readonly rounded?: boolean;
  /**
   * On by default. It matters only with a tap action, where it governs both buttons.
   */
  readonly enabled?: boolean;
}

/** A receipt's photo; with a tap action, the way to retake it. */
export function ReceiptPreview(props: ReceiptPreviewProps) {
  // The file is passed again after the spread because the check narrows `props.file` alone; the
  // spread props still have it as optional.
  return props.file === undefined ? (
    <span
      className={styles.previewMissing}
      style={{ width: props.width, height: props.height }}
      aria-hidden
    >
      <KarvoIcon icon={KarvoIcons.regular_midia_camera} size={24} />
    </span>
  ) : (
    <TakenPreview {...props} file={props.file} />
  );
}

/**
 * A component of its own because the URL hook needs a file, and a hook may not be called
 * conditionally.
 */
function TakenPreview({
  file,
  onTap,
  width,
  height,
  rounded = false,
  enabled = true,
}: ReceiptPreviewProps & { readonly file: ImageFile }) {
  const { tr } = useKarvoLocalization();
  const url = usePictureUrl(file);
  const image = (
    <img
      className={styles.previewImage}
      src={url}
      alt={file.name ?? tr('expense_refund.receipt.image')}
      style={{ width, height, borderRadius: rounded ? 8 : undefined }}
    />
  );
  // Returns after the hooks, so their order is the same with or without a tap action.
  if (onTap === undefined) return image;
  return (
    <div className={styles.preview} style={{ width, height }}>
      <Button
        className={styles.previewSurface}
        onPress={onTap}
        isDisabled={!enabled}
        aria-label={tr('expense_refund.receipt.retake')}
      >
        {image}
      </Button>
      <div className={styles.previewEdit}>
        <MivoButton
          style={MivoButtonStyle.secondary()}
          baseType={MivoButtonBaseType.outlined}
          decoration={mivoButtonDecoration({
            label: tr('common.edit'),
            leadingIcon: KarvoIcons.regular_comandos_edit,
            isEnabled: enabled,
          })}
          onPressed={onTap}
        />
      </div>
    </div>
  );
}
