import {
  lensDirectionOf,
  lensDirectionOfFacing,
  type CameraDescription,
} from './camera-description';
import {
  CameraDescriptionFailure,
  CameraFailure,
  CameraFlashFailure,
  CameraGalleryFailure,
  CameraInitFailure,
  CameraLoadFailure,
  CameraPictureFailure,
  CameraPictureLimitFailure,
  type CameraException,
} from './camera-failure';
import type { FlashMode } from './flash-mode';
import { ImagePicker } from './image-picker';
import { KarvoCameraValue } from './karvo-camera-value';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import { LiveCamera, videoConstraints } from './live-camera';
import { pictureRefusal } from './picture-limits';

/** The app's lifecycle as the page reports it: hidden is inactive, shown again is resumed. */
export type CameraLifecycleState = 'inactive' | 'resumed';

/** The cameras of this browser, listed once for every camera page. */
let availableCameras: readonly CameraDescription[] = [];

/** Forgets the listed cameras, as a fresh start of the app does. */
export function clearAvailableCameras(): void {
  availableCameras = [];
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

function describe(device: MediaDeviceInfo): CameraDescription {
  return {
    deviceId: device.deviceId,
    label: device.label,
    lensDirection: lensDirectionOf(device.label),
  };
}

async function listCameras(devices: MediaDevices): Promise<CameraDescription[]> {
  const all = await devices.enumerateDevices();
  return all.filter((d) => d.kind === 'videoinput').map(describe);
}

function errorName(error: unknown): string {
  return error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
    ? String((error as { name: unknown }).name)
    : '';
}

function errorDescription(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return '';
}

/** Whether camera access had been refused before this request (so the browser asks no more). */
async function cameraPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return undefined;
  }
}

/** The browser's refusal in the camera service's codes. */
function exceptionOf(error: unknown, before: PermissionState | undefined): CameraException {
  const name = errorName(error);
  if (name === 'NotAllowedError' || name === 'PermissionDeniedError') {
    return {
      code: before === 'denied' ? 'CameraAccessDeniedWithoutPrompt' : 'CameraAccessDenied',
      description: errorDescription(error),
    };
  }
  if (name === 'SecurityError') {
    return { code: 'CameraAccessRestricted', description: errorDescription(error) };
  }
  return { code: name, description: errorDescription(error) };
}

/** The chosen camera is not there (none at all, or unplugged since it was listed). */
function isMissingCamera(error: unknown): boolean {
  const name = errorName(error);
  return (
    name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'DevicesNotFoundError'
  );
}

/**
 * The camera page's camera: opens the browser's camera, takes pictures, picks from the gallery and
 * sets the flash, turning every refusal into a camera failure with its message. Listeners hear
 * when the camera starts, when the live camera changes and when the flash mode changes.
 */
export class KarvoCameraController {
  readonly imagePicker = new ImagePicker();
  readonly resolutionPreset = 'high';
  readonly enableAudio = false;
  private live: LiveCamera | undefined;
  private capturing = false;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly texts: KarvoCameraTexts) {}

  /** The live camera; absent until `initializeCamera` has opened one. */
  get cameraController(): LiveCamera | undefined {
    return this.live;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  private get usable(): LiveCamera | undefined {
    return this.live !== undefined && !this.live.isReleased ? this.live : undefined;
  }

  async loadCameras(): Promise<void> {
    if (availableCameras.length > 0) return;
    const devices = mediaDevices();
    if (devices?.enumerateDevices === undefined) return;
    try {
      availableCameras = await listCameras(devices);
    } catch (error) {
      availableCameras = [];
      throw new CameraLoadFailure(errorDescription(error));
    }
  }

  private initialCamera(): CameraDescription | undefined {
    return availableCameras.find((c) => c.lensDirection === 'back') ?? availableCameras[0];
  }

  async initializeCamera(description?: CameraDescription): Promise<void> {
    const chosen = description ?? this.initialCamera();
    const devices = mediaDevices();
    if (chosen === undefined || devices?.getUserMedia === undefined) {
      throw new CameraDescriptionFailure(this.texts);
    }
    const before = await cameraPermission();
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({ video: videoConstraints(chosen), audio: false });
    } catch (error) {
      if (isMissingCamera(error)) throw new CameraDescriptionFailure(this.texts);
      throw new CameraInitFailure(exceptionOf(error, before), this.texts);
    }
    if (this.disposed) {
      // The page went away while the browser was asking; nothing may keep the camera on.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    const opened = new LiveCamera(this.openedDescription(chosen, stream), stream);
    this.live?.release();
    this.live = opened;
    for (const track of stream.getVideoTracks()) {
      track.addEventListener('ended', () => {
        if (this.live === opened) this.notify();
      });
    }
    await this.completeCameraList(devices);
    this.notify();
  }

  /** What the opened track tells of itself: its id and the side it looks to. */
  private openedDescription(chosen: CameraDescription, stream: MediaStream): CameraDescription {
    const track = stream.getVideoTracks()[0];
    const settings = track?.getSettings() ?? {};
    const label = track?.label || chosen.label;
    return {
      deviceId: settings.deviceId ?? chosen.deviceId,
      label,
      lensDirection: lensDirectionOfFacing(
        settings.facingMode,
        label === '' ? chosen.lensDirection : lensDirectionOf(label),
      ),
    };
  }

  /**
   * Browsers keep the cameras' ids and names back until access is granted, so a list made
   * before that is completed once, right after the first camera opens.
   */
  private async completeCameraList(devices: MediaDevices): Promise<void> {
    if (!availableCameras.some((c) => c.deviceId === '')) return;
    try {
      const listed = await listCameras(devices);
      if (listed.length > 0) availableCameras = listed;
    } catch {
      // The incomplete list still opens cameras by the side they look to.
    }
  }

  async cameraLifecycleState(state: CameraLifecycleState): Promise<void> {
    const live = this.live;
    if (live === undefined) return;
    if (state === 'inactive') {
      live.release();
    } else if (live.isReleased) {
      await this.initializeCamera(live.description);
    }
  }

  async rotateCamera(): Promise<void> {
    const live = this.usable;
    if (live === undefined) return;
    const current = live.description;
    const other =
      current.lensDirection === 'front'
        ? availableCameras.find((c) => c.lensDirection === 'back')
        : availableCameras.find((c) => c.lensDirection === 'front');
    if (other === undefined || (other.deviceId !== '' && other.deviceId === current.deviceId)) {
      return;
    }
    // Phones open one camera at a time: the current one is closed before the other opens.
    live.release();
    try {
      await this.initializeCamera(other);
    } catch (failure) {
      await this.initializeCamera(current).catch(() => undefined);
      throw failure;
    }
  }

  async takePicture(): Promise<KarvoCameraValue | undefined> {
    const live = this.usable;
    if (live === undefined) throw new CameraPictureFailure(this.texts);
    if (this.capturing) return undefined;
    this.capturing = true;
    try {
      const file = await live.capture();
      if (file === undefined) throw new CameraPictureFailure(this.texts);
      return new KarvoCameraValue(file);
    } catch (error) {
      throw error instanceof CameraFailure ? error : new CameraPictureFailure(this.texts);
    } finally {
      this.capturing = false;
    }
  }

  async pickGallery(): Promise<KarvoCameraValue | undefined> {
    let file: File | undefined;
    try {
      file = await this.imagePicker.pickImage();
    } catch {
      throw new CameraGalleryFailure(this.texts);
    }
    if (file === undefined) return undefined;
    // The file dialog only suggests images; anything else chosen is no picture.
    if (!file.type.startsWith('image/')) throw new CameraPictureFailure(this.texts);
    // Measured before the review page draws it: a huge picture would stall the tab.
    const refusal = await pictureRefusal(file);
    if (refusal !== undefined) throw new CameraPictureLimitFailure(this.texts, refusal);
    return new KarvoCameraValue(file);
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const live = this.usable;
    if (live === undefined) return;
    try {
      await live.setFlashMode(mode);
    } catch {
      throw new CameraFlashFailure(this.texts);
    }
    this.notify();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.live?.release();
    this.live = undefined;
    this.imagePicker.dispose();
    this.listeners.clear();
    return Promise.resolve();
  }
}
