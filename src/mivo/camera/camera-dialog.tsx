/*
 * Runs the full-screen camera page from opening to result. On mount an effect creates a
 * controller, lists the cameras and opens one; each render then chooses the error page, the loader
 * or the live screen from the start status and the controller's live camera. A picture, whether
 * taken or picked from the gallery, goes through the review dialog, and only a confirmed one
 * closes the route with a value. A second effect follows the tab's visibility and passes it to the
 * same controller. The first effect owns that controller and disposes it on unmount.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDialogRoute, useMivoDialog, type MivoDialog } from '../widgets/dialog';
import { MivoScaffoldLoader } from '../widgets/loaders';
import { MivoSnackbarClearance, MivoSnackbarType, useMivoSnackbar } from '../widgets/snackbar';
import { CameraAppBar } from './camera-app-bar';
import { CameraBottomActions } from './camera-bottom-actions';
import { CameraErrorScaffold } from './camera-error-scaffold';
import { CameraFailure } from './camera-failure';
import { CameraPreviewDialog } from './camera-preview-dialog';
import { FlashAction } from './flash-action';
import { KarvoCameraController } from './karvo-camera-controller';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import type { KarvoCameraValue } from './karvo-camera-value';
import type { LiveCamera } from './live-camera';
import { useCameraController } from './use-camera-controller';
import { useCameraFailure } from './use-camera-failure';
import styles from './camera.module.css';

export interface CameraDialogProps {
  readonly title: string;
  readonly texts: KarvoCameraTexts;
}

/**
 * The error exists only on the failed variant, so it can be read only after testing the status.
 * Render never tests for 'done': setting it causes the re-render that finds the live camera, since
 * this page reads the controller without subscribing to it.
 */
type CameraStart =
  | { readonly status: 'pending' }
  | { readonly status: 'done' }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * The order matters: initializeCamera picks from the list that loadCameras fills, a back camera
 * first, else the first one listed. With the list still empty it would throw
 * CameraDescriptionFailure.
 */
async function initCamera(controller: KarvoCameraController): Promise<void> {
  await controller.loadCameras();
  await controller.initializeCamera();
}

/** The live picture: the camera's own video element, placed in the page while it is shown. */
function CameraPreview({ live }: { live: LiveCamera }) {
  const box = useRef<HTMLDivElement>(null);
  // A layout effect places the video before the browser paints. Switching the lens or reopening
  // the camera makes a new LiveCamera, so the cleanup takes the old video out before the new one
  // is appended.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    element.append(live.video);
    return () => live.video.remove();
  }, [live]);
  return <div ref={box} className={styles.preview} aria-hidden />;
}

function CameraScreen({
  controller,
  title,
  texts,
  onBack,
  onPicture,
}: {
  controller: KarvoCameraController;
  title: string;
  texts: KarvoCameraTexts;
  onBack: () => void;
  onPicture: (value: KarvoCameraValue) => void;
}) {
  // The controller stays the same object when its live camera changes, so its identity cannot show
  // the change; this hook ties the screen to the controller, and the live camera is read after it.
  useCameraController(controller);
  const onFailure = useCameraFailure();
  const live = controller.cameraController;
  return (
    <div className={styles.page} data-testid="karvo-camera-screen">
      <main className={styles.main}>{live !== undefined && <CameraPreview live={live} />}</main>
      <CameraAppBar
        title={title}
        onBack={onBack}
        action={<FlashAction controller={controller} onFailure={onFailure} />}
      />
      <MivoSnackbarClearance className={styles.bottomBar}>
        <CameraBottomActions
          controller={controller}
          onPicture={onPicture}
          onFailure={onFailure}
          galleryLabel={texts.gallery}
        />
      </MivoSnackbarClearance>
    </div>
  );
}

/**
 * The camera page: a live picture with flash, lens switch and shutter, and the gallery; a picture
 * is reviewed before the page closes with it. When the camera does not start, the error page
 * offers the gallery. Leaving the page (or the tab going to the background) turns the camera off.
 */
export function CameraDialog({ title, texts }: CameraDialogProps) {
  const route = useDialogRoute<KarvoCameraValue>();
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const onFailure = useCameraFailure();
  // Keeps the effect below free of dependencies: a new texts object from the parent must not
  // restart the camera. The controller's failure messages therefore keep the texts given at
  // opening, while labels follow the current prop.
  const firstTexts = useRef(texts);
  const [controller, setController] = useState<KarvoCameraController>();
  const [start, setStart] = useState<CameraStart>({ status: 'pending' });

  useEffect(() => {
    const next = new KarvoCameraController(firstTexts.current);
    // Turned off by the cleanup, so a late result cannot change the state. If React runs the
    // effect twice in development, the first start may settle after its controller was disposed
    // and would otherwise mark the second one as done.
    let current = true;
    setController(next);
    setStart({ status: 'pending' });
    initCamera(next).then(
      () => current && setStart({ status: 'done' }),
      (error: unknown) => current && setStart({ status: 'failed', error }),
    );
    return () => {
      current = false;
      // Also covers a start still waiting for permission: dispose sets a flag, and
      // initializeCamera then stops the tracks it receives.
      void next.dispose();
    };
  }, []);

  useEffect(() => {
    if (controller === undefined) return undefined;
    const onVisibility = (): void => {
      // Hiding releases the camera but keeps the live object, whose description is used to reopen
      // the same camera on return. Before any camera has opened, both states do nothing.
      const state = document.visibilityState === 'hidden' ? 'inactive' : 'resumed';
      controller.cameraLifecycleState(state).catch((error: unknown) => {
        if (!(error instanceof CameraFailure)) throw error;
        // Reopening is asynchronous, so the page may have closed meanwhile; then neither the
        // message nor a second close is wanted.
        if (route?.isOpen !== true) return;
        snackbar.displaySnackBar(error.message, MivoSnackbarType.error);
        route.close(undefined);
      });
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [controller, route, snackbar]);

  const close = (): void => route?.close(undefined);
  const onPicture = (value: KarvoCameraValue): void =>
    void CameraPreviewDialog.show(dialog, value, texts).then((confirmed) => {
      // Cancel gives false and back gives undefined; both leave the camera page open for another
      // picture. The route is checked again because it may have closed during the review.
      if (confirmed === true && route?.isOpen === true) route.close(value);
    });

  // Must come before the loader check: a failed start leaves no live camera, so that check would
  // match too and the loader would hide the error.
  if (controller !== undefined && start.status === 'failed') {
    return (
      <CameraErrorScaffold
        controller={controller}
        onPicture={onPicture}
        onFailure={onFailure}
        onBack={close}
        title={title}
        texts={texts}
        error={start.error}
      />
    );
  }
  if (controller?.cameraController === undefined) {
    // The way back stays while the browser asks for the camera, which can take a while.
    return (
      <div className={styles.page} data-testid="karvo-camera-loading">
        <CameraAppBar title={title} onBack={close} />
        <main className={styles.main}>
          <MivoScaffoldLoader />
        </main>
      </div>
    );
  }
  return (
    <CameraScreen
      controller={controller}
      title={title}
      texts={texts}
      onBack={close}
      onPicture={onPicture}
    />
  );
}

/**
 * Opens the camera page over the current one; resolves with the confirmed picture, or undefined
 * when the page is left without one.
 */
CameraDialog.show = function show(
  dialog: MivoDialog,
  props: CameraDialogProps,
): Promise<KarvoCameraValue | undefined> {
  // Escape leaves it like its back button.
  return dialog.showFullDialog<KarvoCameraValue>(() => <CameraDialog {...props} />, {
    barrierDismissible: true,
  });
};
