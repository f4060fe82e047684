import type { CameraDescription } from './camera-description';
import { flashLightsUp, type FlashMode } from './flash-mode';

/** High resolution, as the camera is asked for: 720p. */
const idealSize = { width: { ideal: 1280 }, height: { ideal: 720 } } as const;

/** The capture quality of a photographed document: sharp text at a moderate size. */
const jpegQuality = 0.92;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

/** The constraints of one camera: its own id when known, else the side it looks to. */
export function videoConstraints(description: CameraDescription): MediaTrackConstraints {
  if (description.deviceId !== '') {
    return { ...idealSize, deviceId: { exact: description.deviceId } };
  }
  return {
    ...idealSize,
    facingMode: { ideal: description.lensDirection === 'front' ? 'user' : 'environment' },
  };
}

function whenFrameReady(video: HTMLVideoElement, timeoutMs: number): Promise<boolean> {
  if (video.videoWidth > 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = (ready: boolean): void => {
      window.clearTimeout(timer);
      video.removeEventListener('loadeddata', onData);
      resolve(ready);
    };
    const onData = (): void => finish(video.videoWidth > 0);
    const timer = window.setTimeout(() => finish(video.videoWidth > 0), timeoutMs);
    video.addEventListener('loadeddata', onData);
  });
}

/**
 * One opened camera: its stream, the video element that shows it, and its flash mode. Released,
 * its tracks are stopped, so the browser's camera light goes off.
 */
export class LiveCamera {
  readonly video: HTMLVideoElement;
  private mode: FlashMode = 'auto';
  private released = false;

  constructor(
    readonly description: CameraDescription,
    readonly stream: MediaStream,
  ) {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    this.video = video;
    // Muted inline video may play on its own; a refusal only leaves the first frame later.
    void Promise.resolve(video.play?.()).catch(() => undefined);
  }

  get flashMode(): FlashMode {
    return this.mode;
  }

  get isReleased(): boolean {
    return this.released;
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream.getVideoTracks()[0];
  }

  /** "user" or "environment" where the browser knows. */
  get facingMode(): string | undefined {
    return this.track?.getSettings().facingMode;
  }

  get deviceId(): string | undefined {
    return this.track?.getSettings().deviceId;
  }

  /**
   * Keeps the mode; where the device has a torch, lights it for the modes that keep the light
   * on. The web has no flash that fires with the shot, so elsewhere the mode is only shown.
   */
  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.track;
    const capabilities =
      typeof track?.getCapabilities === 'function'
        ? (track.getCapabilities() as TorchCapabilities)
        : undefined;
    if (track !== undefined && capabilities?.torch === true) {
      await track.applyConstraints({
        advanced: [{ torch: flashLightsUp(mode) } as MediaTrackConstraintSet],
      });
    }
    this.mode = mode;
  }

  /** The current frame as a JPEG file; undefined when the camera gives no frame. */
  async capture(): Promise<File | undefined> {
    if (!(await whenFrameReady(this.video, 3000))) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    const context = canvas.getContext('2d');
    if (context === null) return undefined;
    context.drawImage(this.video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (blob === null) return undefined;
    return new File([blob], `photo-${Date.now()}.jpg`, { type: 'image/jpeg' });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}
