/*
 * Turns presses on three buttons into calls on the camera controller. Each call goes through
 * `runCameraAction` together with `onFailure`, so errors have one way out. Gallery and shutter
 * share a wrapper that passes their picture on, while the lens switch has no result to deliver.
 */
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useCameraStrings } from './camera-strings';
import type { KarvoCameraController } from './karvo-camera-controller';
import type { KarvoCameraValue } from './karvo-camera-value';
import { runCameraAction } from './use-camera-failure';
import styles from './camera.module.css';

export interface CameraBottomActionsProps {
  readonly controller: KarvoCameraController;
  readonly onPicture: (value: KarvoCameraValue) => void;
  readonly onFailure: (error: unknown) => void;
  /** The gallery button's name. */
  readonly galleryLabel: string;
}

/** Gallery, shutter and lens switch; a picture taken or picked goes to `onPicture`. */
export function CameraBottomActions({
  controller,
  onPicture,
  onFailure,
  galleryLabel,
}: CameraBottomActionsProps) {
  const strings = useCameraStrings();
  // Returns a press handler rather than running the action, so the controller is called on the
  // press and not while rendering. `void` marks the promise as deliberately not awaited.
  const picture = (action: () => Promise<KarvoCameraValue | undefined>) => () =>
    void runCameraAction(action, onFailure).then((value) => {
      // `undefined` means there is no picture to hand over, so `onPicture` callers need not handle
      // an empty value.
      if (value !== undefined) onPicture(value);
    });
  return (
    <div className={styles.actions}>
      <Button
        aria-label={galleryLabel}
        className={styles.roundButton}
        onPress={picture(() => controller.pickGallery())}
      >
        <KarvoIcon icon={KarvoIcons.regular_comandos_gallery} size={24} />
      </Button>
      <Button
        aria-label={strings.takePicture}
        className={styles.shutter}
        onPress={picture(() => controller.takePicture())}
      >
        <span className={styles.shutterDot} />
      </Button>
      <Button
        aria-label={strings.switchCamera}
        className={styles.roundButton}
        onPress={() => void runCameraAction(() => controller.rotateCamera(), onFailure)}
      >
        <KarvoIcon icon={KarvoIcons.regular_midia_refresh} size={24} />
      </Button>
    </div>
  );
}
