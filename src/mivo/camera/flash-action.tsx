/*
 * Draws the flash button, with its label and icon taken from the live camera's mode at each render
 * rather than from a copy in state. A press works out the next mode from the one shown and sends
 * it to the controller, which notifies its listeners once the change succeeds.
 */
import { Button } from 'react-aria-components';
import { useCameraStrings, type CameraStrings } from './camera-strings';
import { FlashIcon } from './flash-icons';
import { nextFlashMode, type FlashMode } from './flash-mode';
import type { KarvoCameraController } from './karvo-camera-controller';
import { useCameraController } from './use-camera-controller';
import { runCameraAction } from './use-camera-failure';
import styles from './camera.module.css';

/**
 * Always and torch share one label, as both keep the light on.
 */
function flashLabel(mode: FlashMode, strings: CameraStrings): string {
  switch (mode) {
    case 'auto':
      return strings.flashAuto;
    case 'off':
      return strings.flashOff;
    case 'always':
    case 'torch':
      return strings.flashOn;
  }
}

/** The flash button: shows the live camera's mode and moves it on to the next one. */
export function FlashAction({
  controller,
  onFailure,
}: {
  controller: KarvoCameraController;
  onFailure: (error: unknown) => void;
}) {
  useCameraController(controller);
  const strings = useCameraStrings();
  // Without a live camera the button shows auto, and a press changes nothing because setFlashMode
  // returns early.
  const mode = controller.cameraController?.flashMode ?? 'auto';
  return (
    <Button
      aria-label={flashLabel(mode, strings)}
      data-flash-mode={mode}
      className={styles.iconButton}
      onPress={() =>
        void runCameraAction(() => controller.setFlashMode(nextFlashMode(mode)), onFailure)
      }
    >
      <FlashIcon mode={mode} />
    </Button>
  );
}
