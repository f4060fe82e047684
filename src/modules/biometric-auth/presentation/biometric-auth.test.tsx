/*
 * Drives `useBiometricAuth` through the real module against a fake WebAuthn device and checks what
 * the user sees, what is stored and how often the device prompts. `mount` builds the storage, the
 * locator and a rendered screen for each test, then hands back the check with handles to change
 * the device's next answer and the signed-in person. The tests start a call, answer the offer
 * dialog if one opens, and read the result, the snackbar text and the stored preference. The
 * storage variable is shared, so `stored` reads the latest mount's store, and the cleanup after
 * each test lets the next one mount again.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KarvoLocalization } from '@core/i18n/karvo-localization';
import { TextCatalog } from '@core/i18n/text-catalog';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import pt from '@public/translations/pt.json';
import { MivoDialogHost, MivoSnackbarHost } from '@kit';
import { ensureLocalizationInitialized } from '@core/i18n';
import { UserCubitToken, type CurrentUserView } from '@core/contracts/current-user';
import { injector } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { ILocalStorageService, LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { BiometricAuthModule } from '../biometric-auth-module';
import { BiometricAuthPlatformFailure } from '../domain/failures/biometric-auth-platform-failure';
import { BiometricAuthRegisterFailure } from '../domain/failures/biometric-auth-register-failure';
import { useBiometricAuth, type BiometricAuth } from './biometric-auth';

const texts = new TextCatalog('pt', { pt });

/**
 * What the device does at its next prompts; a `DOMException` is thrown to the caller as it stands.
 */
type Gesture = 'verify' | 'dismiss' | 'unverified' | DOMException;

/** The browser's WebAuthn as a device with or without a platform authenticator. */
function standInDevice(hasPlatformAuthenticator: boolean) {
  // Read at each prompt and not used up, so a gesture set by a test holds until the test sets
  // another.
  const device = { next: 'verify' as Gesture };
  let made = 0;
  const answer = async (
    options?: CredentialCreationOptions & CredentialRequestOptions,
  ): Promise<unknown> => {
    const gesture = device.next;
    if (gesture instanceof DOMException) throw gesture;
    if (gesture === 'dismiss')
      throw new DOMException('The operation was not allowed', 'NotAllowedError');
    // Authenticator data in WebAuthn's layout: a 32-byte hash, one flags byte, then a 4-byte
    // counter, 37 bytes in all.
    const data = new Uint8Array(37);
    // Byte 32 holds the flags: 0x05 is user present plus user verified, 0x01 is present only, a
    // gesture that succeeds without proving who made it.
    data[32] = gesture === 'verify' ? 0x05 : 0x01;
    // A new credential for every creation; a signature names the credential it was asked of.
    const asked = options?.publicKey?.allowCredentials?.[0]?.id as Uint8Array | undefined;
    // A creation lists no allowed credentials, so it gets the next id: [7, 7, 1], then [7, 7, 2].
    // The count restarts with each mount.
    const rawId = asked ?? new Uint8Array([7, 7, ++made]);
    return { rawId: new Uint8Array(rawId).buffer, response: { authenticatorData: data.buffer } };
  };
  const credentials = { create: vi.fn(answer), get: vi.fn(answer) };
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: async () => hasPlatformAuthenticator,
  });
  // Unstubbing the globals does not undo this property; `configurable` is what lets the next mount
  // define it again.
  Object.defineProperty(navigator, 'credentials', { value: credentials, configurable: true });
  return {
    device,
    credentials,
    // Creations and signatures both count, since each is one device prompt for the user.
    prompts: () => credentials.create.mock.calls.length + credentials.get.mock.calls.length,
  };
}

const monitoring = { captureException: vi.fn() };
let storage: LocalStorageService;

/**
 * Call this before touching `storage`, which it replaces. The core services are registered ahead
 * of the module's own. The returned `person` is live: `userId` reads its id at each call, so a
 * test switches user by assigning it.
 */
async function mount(hasPlatformAuthenticator = true) {
  const device = standInDevice(hasPlatformAuthenticator);
  // Who is signed in on the device now.
  const person: { id: string | undefined } = { id: 'u-ana' };
  storage = new LocalStorageService(
    await PreferenceStore.open({
      secretStore: new MemorySecretStore(),
      storage: new MemoryStorage(),
    }),
  );
  await injector.register(
    [
      (i) => i.singleton(IMonitoringService, monitoring as unknown as IMonitoringService),
      (i) => i.singleton(ILocalStorageService, storage),
      (i) => i.singleton(UserCubitToken, { userId: () => person.id } as CurrentUserView),
    ],
    'AppCoreModule',
  );
  const module = BiometricAuthModule;
  await injector.register(module.injections, module.typeName);
  let auth: BiometricAuth | undefined;
  function Screen() {
    auth = useBiometricAuth();
    return null;
  }
  render(
    <KarvoLocalization texts={texts}>
      <MivoSnackbarHost>
        <MivoDialogHost>
          <Screen />
        </MivoDialogHost>
      </MivoSnackbarHost>
    </KarvoLocalization>,
  );
  // `render` runs the component before it returns, so the hook's value is already set here.
  if (auth === undefined) throw new Error('not mounted');
  return { auth, person, ...device };
}

/**
 * Tells three states apart: true for turned on, false for declined, undefined when no answer can
 * be read.
 */
const stored = () => {
  const value = storage.get('use_biometric_auth', 'bool');
  return value.tag === 'right' ? value.value : undefined;
};
const offer = () => screen.queryByRole('alertdialog');
/**
 * What `authenticate` returns by itself when the device cannot check or the offer ends without
 * being accepted.
 */
const silentFailure = { tag: 'left', value: new BiometricAuthRegisterFailure('') };

/** Starts the call, answers the offer with the button, and gives the call's result. */
async function answerOffer<T>(call: Promise<T>, button: string): Promise<T> {
  // The offer opens only after the status has been read, hence the wait. The caller must pass the
  // call without awaiting it, because it settles only once the dialog is answered.
  expect(await screen.findByRole('alertdialog')).toHaveTextContent('Ativar a biometria?');
  await userEvent.click(screen.getByRole('button', { name: button }));
  return call;
}

/** Turns the check on from the balance's offer, as the person signed in now. */
async function enable(auth: BiometricAuth): Promise<void> {
  await answerOffer(auth.register(), 'Ativar biometria');
  // Waits for the closing dialog to leave the page, or a later look for an offer could find this
  // old one.
  await waitFor(() => expect(offer()).not.toBeInTheDocument());
}

/** The credential id each device check asked to sign with. */
const signedWith = (credentials: { get: { mock: { calls: unknown[][] } } }) =>
  credentials.get.mock.calls.map((call) =>
    Array.from(
      (call[0] as CredentialRequestOptions).publicKey?.allowCredentials?.[0]?.id as Uint8Array,
    ),
  );

beforeAll(async () => {
  // The device prompt's reason text comes from the app's own localisation.
  await ensureLocalizationInitialized({
    staticUrl: () => 'http://localhost',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
});

beforeEach(() => {
  window.innerWidth = 1280;
});

afterEach(async () => {
  // Drops the registrations, so the next mount registers its own storage and person.
  await injector.dispose();
  // Credential ids are kept here per person and would outlive the test; the preference itself
  // lives in a new `MemoryStorage` for each mount.
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('BiometricAuth on first use', () => {
  it('offers the check; turning it on passes it, and later checks go to the device', async () => {
    const { auth, credentials, prompts } = await mount();

    const first = await answerOffer(auth.authenticate(), 'Ativar biometria');

    // Accepting the offer passes the check by itself, so the first call succeeds without a second
    // prompt.
    expect(first).toEqual({ tag: 'right', value: undefined });
    expect(await screen.findByText('Biometria ativada com sucesso')).toBeInTheDocument();
    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    expect(stored()).toBe(true);
    const creation = credentials.create.mock.calls[0]?.[0]?.publicKey;
    expect(creation?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });

    await expect(act(() => auth.authenticate())).resolves.toEqual({
      tag: 'right',
      value: undefined,
    });
    // One creation from the offer and one signature from the second call.
    expect(prompts()).toBe(2);
    expect(credentials.get.mock.calls[0]?.[0]?.publicKey?.userVerification).toBe('required');
    await act(() => auth.register());
    expect(offer()).not.toBeInTheDocument();
  });

  it('remembers a refusal: the balance offers no more, a payment offers again', async () => {
    const { auth, prompts } = await mount();

    await expect(answerOffer(auth.authenticate(), 'Cancelar')).resolves.toEqual(silentFailure);

    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    // A stored false reads as declined: `register` offers only on first use, while `authenticate`
    // offers for a declined check too.
    expect(stored()).toBe(false);
    await act(() => auth.register());
    expect(offer()).not.toBeInTheDocument();
    await expect(answerOffer(auth.authenticate(), 'Cancelar')).resolves.toEqual(silentFailure);
    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    expect(prompts()).toBe(0);
  });

  it('stores nothing when the device says no to the offer, so it comes again', async () => {
    const { auth, device } = await mount();
    device.next = 'dismiss';

    await answerOffer(auth.register(), 'Ativar biometria');

    expect(
      await screen.findByText('Não foi possível ativar a biometria. Tente novamente.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(offer()).not.toBeInTheDocument());
    // The preference is written only after a success, so the status stays at first use.
    expect(stored()).toBeUndefined();
    // Not awaited: the call stays pending while its dialog is open, and this test leaves it open.
    void auth.register();
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
  });

  it('never offers on a device without a platform authenticator, and says why a payment waits', async () => {
    const { auth, prompts } = await mount(false);

    await act(() => auth.register());
    expect(offer()).not.toBeInTheDocument();
    await expect(act(() => auth.authenticate())).resolves.toEqual(silentFailure);

    expect(
      await screen.findByText(/Este aparelho ou navegador não consegue confirmar sua identidade/),
    ).toBeInTheDocument();
    expect(offer()).not.toBeInTheDocument();
    expect(prompts()).toBe(0);
  });
});

describe('BiometricAuth once enabled', () => {
  const refused = 'Não foi possível confirmar sua biometria. Tente novamente.';
  const blocked = /O navegador não deixou esta página confirmar sua identidade/;
  // A dismissed prompt and an unverified gesture end in the same failure and text; a
  // `SecurityError` keeps the browser's message and gets the text about the blocked page.
  it.each([
    {
      gesture: 'dismiss' as Gesture,
      failure: new BiometricAuthRegisterFailure('Invalid biometrics'),
      text: refused,
    },
    {
      gesture: 'unverified' as Gesture,
      failure: new BiometricAuthRegisterFailure('Invalid biometrics'),
      text: refused,
    },
    {
      gesture: new DOMException('The page is not allowed to use WebAuthn', 'SecurityError'),
      failure: new BiometricAuthPlatformFailure('The page is not allowed to use WebAuthn'),
      text: blocked,
    },
  ])(
    'fails with "$failure.message" and tells the user what to do',
    async ({ gesture, failure, text }) => {
      const { auth, device } = await mount();
      // Ana turned the check on earlier: the device's answer and her credential are kept.
      await storage.set('use_biometric_auth', true);
      // Needed beside the stored true: without a credential for Ana the status would be first use,
      // and the call would wait on an offer.
      localStorage.setItem('karvo_biometric_credential.u-ana', 'BwcH');
      device.next = gesture;

      const result = await act(() => auth.authenticate());

      expect(result).toEqual({ tag: 'left', value: failure });
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(monitoring.captureException).toHaveBeenCalledWith(failure);
      expect(offer()).not.toBeInTheDocument();
      // A failed check leaves the preference on, so the next payment prompts the device again
      // instead of offering.
      expect(stored()).toBe(true);
    },
  );

  it('says what to do when the browser refuses the offer itself', async () => {
    const { auth, device } = await mount();
    device.next = new DOMException('This is an invalid domain.', 'SecurityError');

    const result = await answerOffer(auth.authenticate(), 'Ativar biometria');

    // Unlike a cancelled offer, a refused one passes the device's own failure through to the
    // caller.
    expect(result).toEqual({
      tag: 'left',
      value: new BiometricAuthPlatformFailure('This is an invalid domain.'),
    });
    expect(await screen.findByText(blocked)).toBeInTheDocument();
    expect(stored()).toBeUndefined();
  });
});

describe('BiometricAuth on a device that several people sign in on', () => {
  it("offers each person their own credential and checks each against it, never another's", async () => {
    const { auth, person, credentials } = await mount();
    await enable(auth);

    person.id = 'u-tatiana';
    // The device's answer stays; Tatiana has no credential here yet, so she is offered one.
    await enable(auth);
    // A stored true without a credential for the current person counts as first use, which is why
    // the second offer appears.
    expect(credentials.create).toHaveBeenCalledTimes(2);
    expect(stored()).toBe(true);

    await expect(act(() => auth.authenticate())).resolves.toEqual({
      tag: 'right',
      value: undefined,
    });
    person.id = 'u-ana';
    await act(() => auth.register());
    expect(offer()).not.toBeInTheDocument();
    await expect(act(() => auth.authenticate())).resolves.toEqual({
      tag: 'right',
      value: undefined,
    });

    // In order of signing: Tatiana's credential was created second, Ana's first.
    expect(signedWith(credentials)).toEqual([
      [7, 7, 2],
      [7, 7, 1],
    ]);
  });

  it('checks nobody while no person is signed in', async () => {
    const { auth, person, prompts } = await mount();
    await enable(auth);
    person.id = undefined;

    const result = await answerOffer(auth.authenticate(), 'Ativar biometria');

    // With nobody signed in the offer still opens, but accepting it fails before reaching the
    // device.
    expect(result.tag).toBe('left');
    // The single prompt is the creation from Ana's `enable`.
    expect(prompts()).toBe(1);
  });
});
