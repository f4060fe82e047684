import { useMemo } from 'react';
import type { ImageFile } from '@core/shared/image-file';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import styles from './image-preview.module.css';

/** What the user chose to do with a previewed picture. */
export type ImageAction = 'save' | 'takeAnother';

export interface ImagePreviewProps {
  readonly image: ImageFile;
  readonly onAction: (action: ImageAction) => void;
  readonly sendLabel: string;
  readonly takeAgainLabel: string;
  /** What the picture shows, for assistive technology. */
  readonly alt: string;
}

const types: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The picture drawn straight from its bytes: nothing to release when the preview leaves. */
export function usePictureUrl(image: ImageFile): string {
  return useMemo(
    () => `data:${types[image.imageFormat.toLowerCase()] ?? 'image/jpeg'};base64,${image.base64}`,
    [image],
  );
}

/** The picture, then a take-again and a send button side by side. */
export function ImagePreview({
  image,
  onAction,
  sendLabel,
  takeAgainLabel,
  alt,
}: ImagePreviewProps) {
  const url = usePictureUrl(image);
  return (
    <>
      <div className={styles.picture}>
        <img src={url} alt={alt} />
      </div>
      <div className={styles.panel}>
        <MivoButton
          decoration={mivoButtonDecoration({ label: takeAgainLabel, isExpanded: true })}
          style={MivoButtonStyle.secondary()}
          baseType={MivoButtonBaseType.outlined}
          onPressed={() => onAction('takeAnother')}
        />
        <MivoButton
          decoration={mivoButtonDecoration({ label: sendLabel, isExpanded: true })}
          style={MivoButtonStyle.primaryOrange()}
          baseType={MivoButtonBaseType.elevated}
          onPressed={() => onAction('save')}
        />
      </div>
    </>
  );
}
