import { useCallback, useEffect, useRef } from 'react';
import { MivoSnackbarType, useMivoSnackbar } from '../widgets/snackbar';
import { CameraFailure } from './camera-failure';

/**
 * What a camera action does with what it threw: a camera failure, while the page is still shown,
 * becomes an error snackbar with its message; anything else is left uncaught.
 */
export function useCameraFailure(): (error: unknown) => void {
  const snackbar = useMivoSnackbar();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (error: unknown) => {
      if (!(error instanceof CameraFailure)) throw error;
      if (shown.current) snackbar.displaySnackBar(error.message, MivoSnackbarType.error);
    },
    [snackbar],
  );
}

/** Runs a camera action and hands what it threw to `onFailure`. */
export function runCameraAction<T>(
  action: () => Promise<T>,
  onFailure: (error: unknown) => void,
): Promise<T | undefined> {
  return action().catch((error: unknown) => {
    onFailure(error);
    return undefined;
  });
}
