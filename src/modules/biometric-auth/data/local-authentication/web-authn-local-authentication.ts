import {
  LocalAuthenticationError,
  type AuthenticationOptions,
  type ILocalAuthentication,
} from './local-authentication';

/** The browser APIs the check runs on, so tests can stand in for them. */
export interface WebAuthnApis {
  readonly publicKeyCredential:
    { isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean> } | undefined;
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  /** Keeps the id of the credential made for the check; it is not a secret. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
}

function browserApis(): WebAuthnApis {
  return {
    publicKeyCredential: globalThis.PublicKeyCredential,
    credentials: globalThis.navigator?.credentials,
    storage: globalThis.localStorage,
  };
}

/**
 * Where a person's credential id is kept. One per person: a device that another person signs in on
 * after them checks each against their own credential, never the previous person's.
 */
const credentialKey = (person: string) => `karvo_biometric_credential.${person}`;
const timeout = 60_000;
/** The "user verified" bit of the authenticator data's flags byte. */
const userVerifiedFlag = 0x04;

function random(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(bytes)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function authenticatorData(credential: PublicKeyCredential): ArrayBuffer | undefined {
  const response = credential.response as Partial<AuthenticatorAssertionResponse> &
    Partial<AuthenticatorAttestationResponse>;
  if (response.authenticatorData !== undefined) return response.authenticatorData;
  return typeof response.getAuthenticatorData === 'function'
    ? response.getAuthenticatorData()
    : undefined;
}

/** An answer whose authenticator data are readable must carry the user-verified flag. */
function isUserVerified(credential: PublicKeyCredential): boolean {
  const data = authenticatorData(credential);
  if (data === undefined || data.byteLength < 33) return true;
  return ((new Uint8Array(data)[32] ?? 0) & userVerifiedFlag) !== 0;
}

// DOMExceptions are not Errors in every environment; their name and message are what matter.
function errorField(error: unknown, field: 'name' | 'message'): string {
  if (typeof error !== 'object' || error === null || !(field in error)) return '';
  const value: unknown = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * The device check on WebAuthn user verification with the device's own (platform) authenticator.
 * The first check makes a credential on the device, later ones ask it to sign; both need the user
 * verified, by fingerprint, face or whatever the device offers. No server takes part: the check
 * proves presence on this device, not identity to the back end.
 */
export class WebAuthnLocalAuthentication implements ILocalAuthentication {
  constructor(
    private readonly apis: WebAuthnApis = browserApis(),
    /** The signed-in person's id; without one there is nobody to check. */
    private readonly person: () => string | undefined = () => undefined,
  ) {}

  hasCredential(): boolean {
    return this.#storedId() !== null;
  }

  #storedId(): string | null {
    const person = this.person();
    return person === undefined
      ? null
      : (this.apis.storage?.getItem(credentialKey(person)) ?? null);
  }

  async canCheckBiometrics(): Promise<boolean> {
    const api = this.apis.publicKeyCredential;
    if (api === undefined || this.apis.credentials === undefined) return false;
    try {
      return await api.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  // Without a platform authenticator the page has no other local check to fall back on.
  isDeviceSupported(): Promise<boolean> {
    return this.canCheckBiometrics();
  }

  async authenticate(options: AuthenticationOptions): Promise<boolean> {
    const credentials = this.apis.credentials;
    const person = this.person();
    if (credentials === undefined || person === undefined || !(await this.canCheckBiometrics())) {
      throw new LocalAuthenticationError('NotAvailable', 'Biometrics are not available here');
    }
    const storedId = this.#storedId();
    let credential: Credential | null;
    try {
      credential =
        storedId === null
          ? await credentials.create({ publicKey: this.#creation(options) })
          : await credentials.get({
              publicKey: {
                challenge: random(32),
                allowCredentials: [
                  { type: 'public-key', id: fromBase64Url(storedId), transports: ['internal'] },
                ],
                userVerification: 'required',
                timeout,
              },
            });
    } catch (error) {
      // The user dismissed the prompt, failed the check or let it time out.
      if (errorField(error, 'name') === 'NotAllowedError') return false;
      throw new LocalAuthenticationError(errorField(error, 'name'), errorField(error, 'message'));
    }
    if (credential === null || !(credential instanceof Object) || !('rawId' in credential)) {
      return false;
    }
    const publicKey = credential as PublicKeyCredential;
    if (!isUserVerified(publicKey)) return false;
    // Kept for the person the check began for, should another have signed in meanwhile.
    if (storedId === null) {
      this.apis.storage?.setItem(credentialKey(person), toBase64Url(publicKey.rawId));
    }
    return true;
  }

  #creation(options: AuthenticationOptions): PublicKeyCredentialCreationOptions {
    return {
      challenge: random(32),
      rp: { name: 'KARVO' },
      // Prompts that show the account name show why the app asks.
      user: { id: random(16), name: 'karvo', displayName: options.localizedReason },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      attestation: 'none',
      timeout,
    };
  }
}
