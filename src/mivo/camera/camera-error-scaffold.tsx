/*
 * Draws the page for a camera that did not start: a way back, the reason and a button to pick a
 * picture instead. It keeps no state; the picked picture goes to the caller through onPicture, and
 * the error handler is passed along with the gallery action.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { white } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '../widgets/buttons';
import { useKitStrings } from '../widgets/dialog/kit-strings';
import { CameraAppBar } from './camera-app-bar';
import { CameraFailure } from './camera-failure';
import type { KarvoCameraController } from './karvo-camera-controller';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import type { KarvoCameraValue } from './karvo-camera-value';
import { runCameraAction } from './use-camera-failure';
import styles from './camera.module.css';

export interface CameraErrorScaffoldProps {
  readonly controller: KarvoCameraController;
  readonly onPicture: (value: KarvoCameraValue) => void;
  readonly onFailure: (error: unknown) => void;
  readonly onBack: () => void;
  readonly title: string;
  readonly texts: KarvoCameraTexts;
  /** Why the camera did not start. */
  readonly error: unknown;
}

/** The camera did not start: says why and offers the gallery, so the task can still be done. */
export function CameraErrorScaffold({
  controller,
  onPicture,
  onFailure,
  onBack,
  title,
  texts,
  error,
}: CameraErrorScaffoldProps) {
  // Called on every render, even when the message comes from the failure itself, because React
  // hooks must not be conditional.
  const strings = useKitStrings();
  // A camera failure carries words for the person; anything else thrown has only a developer's.
  const message = error instanceof CameraFailure ? error.message : strings.unexpectedError;
  // Works without a live camera, since pickGallery uses only the file dialog and the picture
  // checks. Choosing a file of type application/pdf, for example, throws CameraPictureFailure
  // instead of giving a value.
  const pickGallery = (): void =>
    void runCameraAction(() => controller.pickGallery(), onFailure).then((value) => {
      // A cancelled file dialog gives undefined; the page then stays as it is and no review opens.
      if (value !== undefined) onPicture(value);
    });
  return (
    <div className={styles.page} data-testid="karvo-camera-error">
      <CameraAppBar title={title} onBack={onBack} />
      <main className={styles.errorBody}>
        <KarvoIcon icon={KarvoIcons.solid_midia_sem_imagem} size={64} color={white} />
        <h2 className={styles.errorTitle}>{texts.failureInitialized}</h2>
        <p className={styles.errorMessage}>{message}</p>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({ label: texts.gallery, size: MivoButtonSize.large })}
          onPressed={pickGallery}
        />
      </main>
    </div>
  );
}
