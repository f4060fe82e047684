/*
 * Shows one picture full screen and closes its route with the answer: true for confirm, false for
 * cancel, undefined for back. The picture is a Blob, so a hook gives the image element a temporary
 * object URL and releases it afterwards. The component itself stores nothing; what the answer
 * means is left to whoever awaits show.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Button, Heading } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '../widgets/buttons';
import { useDialogRoute, type MivoDialog } from '../widgets/dialog';
import { useCameraStrings } from './camera-strings';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import type { KarvoCameraValue } from './karvo-camera-value';
import styles from './camera.module.css';

export interface CameraPreviewDialogProps {
  readonly value: KarvoCameraValue;
  readonly texts: KarvoCameraTexts;
}

/** Shows the picture through an address that is given back when the picture goes. */
function usePictureSource(file: Blob): RefObject<HTMLImageElement | null> {
  const image = useRef<HTMLImageElement>(null);
  // The URL is created in an effect, not during render, because each createObjectURL call holds
  // the Blob until it is revoked, and a render can be repeated or dropped without a cleanup.
  useEffect(() => {
    const element = image.current;
    if (element === null) return undefined;
    const url = URL.createObjectURL(file);
    // Set directly on the element, so no state or second render is needed. The JSX gives the image
    // no src, so React does not overwrite this one.
    element.src = url;
    // Runs on unmount and before another file is shown. Without it each reviewed picture would
    // stay in memory as long as the document lives.
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return image;
}

/** Asks the user to confirm the picture: true to keep it, false to take another. */
export function CameraPreviewDialog({ value, texts }: CameraPreviewDialogProps) {
  // Without a route the optional calls below do nothing, so the buttons have an effect only inside
  // a dialog.
  const route = useDialogRoute<boolean>();
  const strings = useCameraStrings();
  // The value is fixed by the closure in show, so a re-render passes the same file and keeps the
  // same URL.
  const image = usePictureSource(value.file);
  return (
    <div className={`${styles.page} ${styles.review}`} data-testid="karvo-camera-review">
      <header className={styles.reviewAppBar}>
        <Button
          aria-label={strings.back}
          onPress={() => route?.close(undefined)}
          className={styles.iconButton}
        >
          <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={24} />
        </Button>
        <Heading slot="title" level={1} className={styles.reviewTitle}>
          {texts.photoPreview}
        </Heading>
      </header>
      <main className={styles.reviewBody}>
        <img ref={image} alt={value.name} className={styles.reviewPhoto} />
      </main>
      <div className={styles.reviewSheet}>
        <div className={styles.reviewButtons}>
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: texts.cancel, isExpanded: true })}
            onPressed={() => route?.close(false)}
          />
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({ label: texts.confirm, isExpanded: true })}
            onPressed={() => route?.close(true)}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the review page over the camera; true when confirmed, false when cancelled. */
CameraPreviewDialog.show = function show(
  dialog: MivoDialog,
  value: KarvoCameraValue,
  texts: KarvoCameraTexts,
): Promise<boolean | undefined> {
  // Escape leaves it like its back button.
  return dialog.showFullDialog<boolean>(() => <CameraPreviewDialog value={value} texts={texts} />, {
    barrierDismissible: true,
  });
};
