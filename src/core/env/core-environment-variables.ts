import { optional, record, text, type Shape } from '../shared/shape';
import { CoreInjector } from '../locator';
import { token } from '../locator/token';
import { IEnvironment, type EnvPlatform } from './environment';

/** Firebase options of one platform, as the SDK takes them. */
export interface FirebasePlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly authDomain?: string;
  readonly measurementId?: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
  readonly androidClientId?: string;
}

const required = {
  apiKey: text(),
  appId: text(),
  messagingSenderId: text(),
  projectId: text(),
};
const webOptions = record({
  ...required,
  storageBucket: optional(text()),
  authDomain: optional(text()),
  measurementId: optional(text()),
});
const iosOptions = record({
  ...required,
  storageBucket: optional(text()),
  iosClientId: optional(text()),
  iosBundleId: optional(text()),
});
const androidOptions = record({
  ...required,
  androidClientId: optional(text()),
  storageBucket: optional(text()),
});

/**
 * Encodes a query value so it cannot add or end parameters, while leaving ":" "/" and "@" as they
 * are: addresses such as the redirect URI keep their readable form.
 */
function queryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%2F/gi, '/')
    .replace(/%40/gi, '@');
}

function parseOptions(
  schema: Shape<FirebasePlatformOptions>,
  json: string,
): FirebasePlatformOptions {
  const parsed = schema.safeParse(JSON.parse(json));
  if (!parsed.success) throw new TypeError(`Invalid Firebase options: ${parsed.error.message}`);
  return parsed.data;
}

/** The deployment settings of one build of an app. */
export class CoreEnvironmentVariables {
  constructor(
    readonly environmentName: string,
    readonly deepLinkBaseUrl: string,
    readonly crashReportDsn: string,
    readonly authBaseUrl: string,
    readonly authClientId: string,
    readonly firebaseWebJson: string,
    readonly firebaseAndroidJson: string,
    readonly firebaseIosJson: string,
  ) {}

  get redirectUri(): string {
    return `${this.deepLinkBaseUrl}/auth/signin`;
  }

  authorizeUrl(identityProvider: string, state?: string): string {
    const statePart = state === undefined ? '' : `&state=${queryValue(state)}`;
    return (
      `${this.authBaseUrl}authorize?identity_provider=${queryValue(identityProvider)}` +
      `&redirect_uri=${queryValue(this.redirectUri)}${statePart}` +
      `&response_type=CODE&client_id=${queryValue(this.authClientId)}&scope=openid+profile`
    );
  }

  /** True when the build carries Firebase options for the web; otherwise the local stand-ins run. */
  get hasFirebaseOptions(): boolean {
    return this.firebaseWebJson.trim() !== '';
  }

  firebaseOptions(
    platform: EnvPlatform = CoreInjector.get(IEnvironment).platform,
  ): FirebasePlatformOptions {
    switch (platform) {
      case 'android':
        return this.firebaseOptionsAndroid(this.firebaseAndroidJson);
      case 'ios':
        return this.firebaseOptionsIos(this.firebaseIosJson);
      case 'web':
      case 'unknowm':
        return this.firebaseOptionsWeb(this.firebaseWebJson);
    }
  }

  firebaseOptionsWeb(json: string): FirebasePlatformOptions {
    return parseOptions(webOptions, json);
  }

  firebaseOptionsIos(json: string): FirebasePlatformOptions {
    return parseOptions(iosOptions, json);
  }

  firebaseOptionsAndroid(json: string): FirebasePlatformOptions {
    return parseOptions(androidOptions, json);
  }
}

export const CoreEnvironmentVariablesToken = token<CoreEnvironmentVariables>(
  'CoreEnvironmentVariables',
);

/** The users app's record; it adds nothing but its values. */
export class UsersEnv extends CoreEnvironmentVariables {}
