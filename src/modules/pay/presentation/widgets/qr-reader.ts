/** How often a frame is looked at for a code. */
const scanEveryMs = 200;

type Detect = (frame: HTMLCanvasElement) => Promise<string | undefined>;

interface BarcodeDetectorLike {
  detect(source: HTMLCanvasElement): Promise<readonly { readonly rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** The browser's own detector where it reads QR codes; the bundled decoder everywhere else. */
async function detector(): Promise<Detect> {
  const Native = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (Native !== undefined && (await Native.getSupportedFormats()).includes('qr_code')) {
    const native = new Native({ formats: ['qr_code'] });
    return async (frame) => (await native.detect(frame))[0]?.rawValue;
  }
  const { default: jsQR } = await import('jsqr');
  return (frame) => {
    const context = frame.getContext('2d', { willReadFrequently: true });
    if (context === null) return Promise.resolve(undefined);
    const image = context.getImageData(0, 0, frame.width, frame.height);
    return Promise.resolve(jsQR(image.data, image.width, image.height)?.data);
  };
}

/** Why the camera did not start: refused by the user (or the browser), or anything else. */
export type QrReaderFailure = 'permission' | 'unavailable';

/**
 * The back camera read for QR codes. Each code with text pauses the reading and is handed over
 * once; `resume` reads again. `dispose` stops the camera, so the browser's camera light goes off.
 */
export class QrReader {
  #stream: MediaStream | undefined;
  #timer: number | undefined;
  #paused = true;
  #busy = false;
  #disposed = false;
  readonly #canvas = document.createElement('canvas');

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly onCode: (text: string) => void,
  ) {}

  async start(): Promise<QrReaderFailure | undefined> {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      const name = typeof error === 'object' && error !== null ? Reflect.get(error, 'name') : '';
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'permission' : 'unavailable';
    }
    if (this.#disposed) {
      for (const track of stream.getTracks()) track.stop();
      return undefined;
    }
    this.#stream = stream;
    this.video.srcObject = stream;
    void Promise.resolve(this.video.play()).catch(() => undefined);
    const detect = await detector();
    if (this.#disposed) return undefined;
    this.#paused = false;
    this.#timer = window.setInterval(() => void this.#scan(detect), scanEveryMs);
    return undefined;
  }

  get started(): boolean {
    return this.#stream !== undefined;
  }

  pause(): void {
    this.#paused = true;
  }

  resume(): void {
    if (this.#stream !== undefined) this.#paused = false;
  }

  dispose(): void {
    this.#disposed = true;
    this.#paused = true;
    window.clearInterval(this.#timer);
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = undefined;
  }

  async #scan(detect: Detect): Promise<void> {
    const video = this.video;
    if (this.#paused || this.#busy || video.videoWidth === 0) return;
    this.#busy = true;
    try {
      this.#canvas.width = video.videoWidth;
      this.#canvas.height = video.videoHeight;
      this.#canvas.getContext('2d')?.drawImage(video, 0, 0);
      const text = await detect(this.#canvas);
      // A scan without text is no code.
      if (text !== undefined && text !== '' && !this.#paused) {
        this.#paused = true;
        this.onCode(text);
      }
    } catch {
      // A frame that cannot be read is skipped; the next one is tried.
    } finally {
      this.#busy = false;
    }
  }
}
