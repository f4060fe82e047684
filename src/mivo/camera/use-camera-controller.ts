import { useSyncExternalStore } from 'react';
import type { KarvoCameraController } from './karvo-camera-controller';

/** Draws again whenever the controller tells its listeners of a change. */
export function useCameraController(controller: KarvoCameraController): void {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
