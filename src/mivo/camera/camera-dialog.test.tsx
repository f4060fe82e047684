/*
 * Drives the camera dialog as a user would, through its buttons and messages, against a faked
 * browser camera. Each test first installs what the browser lists and how it answers a camera
 * request, then opens the dialog, since opening it is what triggers the request. The fake track
 * records `stop` and `applyConstraints`, which is how the tests see whether the camera was
 * released or its torch changed. Gallery tests answer the hidden file input by hand, because no
 * real file dialog opens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoDialog, MivoDialogHost } from '../widgets/dialog';
import { MivoSnackbarHost } from '../widgets/snackbar';
import { CameraDialog } from './camera-dialog';
import { clearAvailableCameras } from './karvo-camera-controller';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import type { KarvoCameraValue } from './karvo-camera-value';

/**
 * Each failure has a text of its own, so finding a message on the screen also tells which failure
 * was chosen.
 */
const texts: KarvoCameraTexts = {
  failureCameraFound: 'No camera found',
  failurePicture: 'No picture',
  failureDenied: 'Access denied',
  failureDeniedPrompt: 'Access denied before, allow it in settings',
  failureRestricted: 'Access restricted',
  failureAudioDenied: 'Audio denied',
  failureAudioDeniedPrompt: 'Audio denied before',
  failureAudioRestricted: 'Audio restricted',
  failureFlash: 'Flash failed',
  failureTooLarge: 'Picture too large',
  failureTooManyPixels: 'Too many pixels',
  failureNotPicture: 'Not a picture',
  failureInitialized: 'The camera did not start',
  gallery: 'Gallery',
  photoPreview: 'Photo preview',
  cancel: 'Cancel',
  confirm: 'Confirm',
};

/**
 * What a browser lists before access is granted: the kind is known, but the id and label are
 * blank.
 */
const unlabelled = { kind: 'videoinput', deviceId: '', label: '', groupId: '' };

/**
 * Stands in for a running camera. Its spies belong to this one object, so a test must keep the
 * track it installed in order to inspect it.
 */
function fakeTrack({ torch = true }: { torch?: boolean } = {}) {
  return {
    kind: 'video',
    label: 'Back Camera',
    stop: vi.fn(),
    applyConstraints: vi.fn((_: MediaTrackConstraints) => Promise.resolve()),
    // These settings describe the opened camera: `environment` marks it as a back camera, and
    // `back-1` is the id the tab-hiding test expects in the second request.
    getSettings: () => ({ deviceId: 'back-1', facingMode: 'environment' }),
    // A camera without a torch leaves the capability out altogether instead of reporting `false`.
    getCapabilities: () => (torch ? { torch: true } : {}),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  };
}
type FakeTrack = ReturnType<typeof fakeTrack>;

function streamOf(track: FakeTrack): MediaStream {
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

/** The browser's camera service: what it lists and how it answers a request for a camera. */
function installCamera({
  getUserMedia,
  devices = [unlabelled],
  permission,
}: {
  getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  devices?: readonly object[];
  permission?: PermissionState;
}) {
  // Wrapped in a spy so that tests can count the requests and read their constraints.
  const request = vi.fn(getUserMedia);
  // `configurable` lets the next test define the property again; without it the second
  // `defineProperty` with a new value would throw.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { enumerateDevices: () => Promise.resolve(devices), getUserMedia: request },
  });
  // Without a `permission` the whole `navigator.permissions` object is undefined, as in a browser
  // that lacks this API.
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value:
      permission === undefined
        ? undefined
        : { query: () => Promise.resolve({ state: permission }) },
  });
  return request;
}

function grantedCamera(options?: { torch?: boolean }) {
  const track = fakeTrack(options);
  const request = installCamera({ getUserMedia: () => Promise.resolve(streamOf(track)) });
  return { track, request };
}

/**
 * Returns the pending promise without awaiting it. It settles only when the dialog closes, so a
 * test has to act on the page first and await the result afterwards.
 */
function openCamera(): Promise<KarvoCameraValue | undefined> {
  render(
    <MivoSnackbarHost>
      <MivoDialogHost />
    </MivoSnackbarHost>,
  );
  // The `!` tells the compiler what it cannot see: `act` runs its callback at once, so the
  // variable is assigned before the return.
  let result!: Promise<KarvoCameraValue | undefined>;
  act(() => {
    result = CameraDialog.show(MivoDialog.of(), { title: 'Receipt', texts });
  });
  return result;
}

beforeEach(() => {
  // The list of cameras is kept outside the component, so one test's devices would otherwise carry
  // over into the next.
  clearAvailableCameras();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});

// Puts back the spied methods only. The properties defined on `navigator` stay until the next
// `installCamera` replaces them.
afterEach(() => vi.restoreAllMocks());

describe('CameraDialog', () => {
  // The first two rows reject with the same `NotAllowedError`; only the permission state, `prompt`
  // or `denied`, separates a fresh refusal from an earlier one. The busy camera has no text of its
  // own, so the browser's message is shown.
  it.each([
    [
      'refused at the prompt',
      new DOMException('denied', 'NotAllowedError'),
      'prompt',
      'Access denied',
    ],
    [
      'refused earlier, so not asked',
      new DOMException('denied', 'NotAllowedError'),
      'denied',
      'Access denied before, allow it in settings',
    ],
    [
      'forbidden by the page',
      new DOMException('insecure', 'SecurityError'),
      'prompt',
      'Access restricted',
    ],
    ['not there', new DOMException('none', 'NotFoundError'), undefined, 'No camera found'],
    [
      'busy elsewhere',
      new DOMException('Could not start video source', 'NotReadableError'),
      undefined,
      'Could not start video source',
    ],
  ] as const)(
    'shows the error page, with the gallery, when the camera is %s',
    async (_, error, permission, message) => {
      installCamera({ getUserMedia: () => Promise.reject(error), permission });
      void openCamera();
      // This heading is the same for all rows; the line below it gives the cause.
      expect(await screen.findByText('The camera did not start')).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Gallery' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Take picture' })).not.toBeInTheDocument();
    },
  );

  it('does not ask for a camera the device does not have', async () => {
    // The request would reject with `not asked`, but the device list, holding only a microphone,
    // must settle the matter before it is made.
    const request = installCamera({
      getUserMedia: () => Promise.reject(new Error('not asked')),
      devices: [{ kind: 'audioinput', deviceId: '', label: '', groupId: '' }],
    });
    void openCamera();
    expect(await screen.findByText('No camera found')).toBeInTheDocument();
    expect(request).not.toHaveBeenCalled();
  });

  it('shows the live camera once access is granted, asking for video only', async () => {
    const { request } = grantedCamera();
    void openCamera();
    expect(await screen.findByRole('button', { name: 'Take picture' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Receipt' })).toBeInTheDocument();
    // `ideal` is a preference: a device with no rear camera still answers with the one it has,
    // where `exact` would make the request fail.
    expect(request).toHaveBeenCalledWith({
      video: expect.objectContaining({ facingMode: { ideal: 'environment' } }) as unknown,
      audio: false,
    });
  });

  it('turns the camera off when the page is left, and gives no picture', async () => {
    const { track } = grantedCamera();
    const result = openCamera();
    const user = userEvent.setup();
    await screen.findByRole('button', { name: 'Take picture' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    expect(track.stop).toHaveBeenCalled();
  });

  it('turns off a camera granted after the page was left', async () => {
    const track = fakeTrack();
    // Keeps the resolver of the pending request, so that the test decides when access is granted.
    let grant!: (stream: MediaStream) => void;
    installCamera({ getUserMedia: () => new Promise((resolve) => (grant = resolve)) });
    const result = openCamera();
    const user = userEvent.setup();
    // The request is made asynchronously after opening, so leaving before `grant` is set would
    // test a page that never asked for a camera.
    await waitFor(() => expect(grant).toBeDefined());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    // A pending `getUserMedia` call cannot be cancelled, so the stream still arrives after the
    // page has gone. Unless it is stopped then, the camera stays on with nothing left to turn it
    // off.
    await act(async () => grant(streamOf(track)));
    expect(track.stop).toHaveBeenCalled();
  });

  it('releases the camera while the tab is hidden and reopens the same lens after', async () => {
    const { track, request } = grantedCamera();
    void openCamera();
    await screen.findByRole('button', { name: 'Take picture' });
    // `visibilityState` is read-only, so an own property on `document` hides the real one. The
    // event must follow the change, because listeners read the state when it fires.
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    act(() => setVisibility('hidden'));
    expect(track.stop).toHaveBeenCalledTimes(1);
    await act(async () => setVisibility('visible'));
    // The first request came from opening the dialog, the second from the tab becoming visible
    // again.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // The reopening asks for `back-1` with `exact`, not for a facing side, so a phone with several
    // rear cameras returns to the same lens.
    expect(request.mock.lastCall?.[0]).toEqual({
      video: expect.objectContaining({ deviceId: { exact: 'back-1' } }) as unknown,
      audio: false,
    });
  });

  describe('flash', () => {
    // The modes go round from auto to off, on and back to auto. Two presses end on `on` with the
    // torch lit; a third returns to auto, where the torch is off.
    it.each([
      [1, 'Flash off', false],
      [2, 'Flash on', true],
      [3, 'Flash auto', false],
    ])(
      'after %i presses from auto shows "%s" and lights the torch: %s',
      async (presses, label, torch) => {
        const { track } = grantedCamera();
        void openCamera();
        const user = userEvent.setup();
        await screen.findByRole('button', { name: 'Flash auto' });
        for (let i = 0; i < presses; i += 1) {
          // The button's name changes with the mode, so it is looked up again on each press by the
          // part that stays the same.
          await user.click(screen.getByRole('button', { name: /^Flash/ }));
        }
        expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
        expect(track.applyConstraints).toHaveBeenLastCalledWith({ advanced: [{ torch }] });
      },
    );

    it('keeps the mode and its icon on a camera without a torch', async () => {
      const { track } = grantedCamera({ torch: false });
      void openCamera();
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Flash auto' }));
      expect(await screen.findByRole('button', { name: 'Flash off' })).toBeInTheDocument();
      // The mode still moves from auto to off; only the call to the track is skipped.
      expect(track.applyConstraints).not.toHaveBeenCalled();
    });

    it('reports a refused change and keeps the mode it had', async () => {
      const { track } = grantedCamera();
      // Only the constraint change fails here. The displayed mode must stay on auto, or the icon
      // would claim a state the torch never reached.
      track.applyConstraints.mockRejectedValue(new DOMException('no', 'NotSupportedError'));
      void openCamera();
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Flash auto' }));
      expect(await screen.findByText('Flash failed')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Flash auto' })).toBeInTheDocument();
    });
  });

  describe('gallery', () => {
    // Searches the whole document, since the input is not inside the rendered page. The `!` has no
    // effect at run time: the result is still null when no input exists.
    const galleryInput = (): HTMLInputElement =>
      document.querySelector<HTMLInputElement>('[data-testid="karvo-camera-gallery-input"]')!;

    /**
     * The browser's file dialog answers without a click in the page (a simulated upload would
     * click the input, outside the page). It only suggests pictures: any file can be chosen.
     */
    async function pickFromGallery(file: File) {
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Gallery' }));
      const input = galleryInput();
      // Scripts cannot fill an input's `files` with a plain array, so an own property takes its
      // place. It has to be set before the `change` event that makes the picker read it.
      Object.defineProperty(input, 'files', { value: [file] });
      act(() => {
        input.dispatchEvent(new Event('change'));
      });
      return user;
    }

    /** The first bytes of a PNG of the given size: all the picker reads before a preview. */
    const pngHeader = (width: number, height: number): Uint8Array<ArrayBuffer> => {
      const bytes = new Uint8Array(33);
      bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
      // Width goes in at byte 16 and height at byte 20, big-endian as PNG requires and as
      // `setUint32` writes by default. No pixel data follows, so a huge picture costs the test
      // nothing.
      new DataView(bytes.buffer).setUint32(16, width);
      new DataView(bytes.buffer).setUint32(20, height);
      return bytes;
    };
    const png = (name: string, width = 4, height = 4) =>
      new File([pngHeader(width, height)], name, { type: 'image/png' });

    it('returns a picked picture once it is confirmed', async () => {
      // With no camera found, the dialog is on its error page, so this also shows that the gallery
      // works from there.
      installCamera({ getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) });
      const result = openCamera();
      const file = png('receipt.png');
      const user = await pickFromGallery(file);
      expect(await screen.findByRole('dialog', { name: 'Photo preview' })).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Confirm' }));
      const value = await result;
      // `toBe` asks for the very file that was picked, not a copy with equal contents.
      expect(value?.file).toBe(file);
      const read = await value?.readImageFile();
      // The bytes are spread into plain arrays to be compared number by number. The empty fallback
      // lets a missing read fail as a clear mismatch instead of throwing in the spread.
      expect({ ...read, bytes: [...(read?.bytes ?? [])] }).toEqual({
        bytes: [...pngHeader(4, 4)],
        path: 'receipt.png',
        name: 'receipt.png',
      });
    });

    it('goes back to the live camera when the picture is cancelled', async () => {
      grantedCamera();
      void openCamera();
      const user = await pickFromGallery(png('a.png'));
      await user.click(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Photo preview' })).not.toBeInTheDocument(),
      );
      expect(screen.getByRole('button', { name: 'Take picture' })).toBeInTheDocument();
    });

    // The PDF is refused with a different text from the PDF that claims to be `image/png`, which
    // only its contents give away. The last picture has 10,000 × 8,000 = 80 million pixels, known
    // from its header alone.
    it.each([
      [
        'a file that is not a picture',
        new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }),
        'No picture',
      ],
      [
        'a document named as a picture',
        new File(['%PDF'], 'a.png', { type: 'image/png' }),
        'Not a picture',
      ],
      ['a picture of too many pixels', png('a.png', 10_000, 8_000), 'Too many pixels'],
    ])('refuses %s before drawing it', async (_, file, message) => {
      grantedCamera();
      void openCamera();
      await pickFromGallery(file);
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The refusal must come before the preview opens, so an oversized picture is not decoded
      // just to be turned down.
      expect(screen.queryByRole('dialog', { name: 'Photo preview' })).not.toBeInTheDocument();
    });

    it('stays on the camera page when the picker is cancelled', async () => {
      grantedCamera();
      void openCamera();
      const user = userEvent.setup();
      await user.click(await screen.findByRole('button', { name: 'Gallery' }));
      act(() => {
        // A dismissed file dialog fires `cancel` and no `change`, so the picker has to listen for
        // both or its promise would stay pending.
        galleryInput().dispatchEvent(new Event('cancel'));
      });
      // The input is taken out of the document again, so repeated picks do not leave inputs
      // behind.
      expect(galleryInput()).toBeNull();
      expect(screen.getByRole('button', { name: 'Take picture' })).toBeInTheDocument();
    });
  });

  it('does nothing on a lens switch when there is no camera the other way', async () => {
    const { request } = grantedCamera();
    void openCamera();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Switch camera' }));
    // The single request is the one made on opening: the switch neither reopens the current camera
    // nor asks for another.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeInTheDocument();
  });
});
