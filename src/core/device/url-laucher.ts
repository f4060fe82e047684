import type { IEnvironment } from '../env/environment';
import { token } from '../locator/token';
import { left, right, unit, type Either, type Unit } from '../shared/either';
import { isAllowedAddress } from './allowed-schemes';
import { errorText } from '@kit/shared/error-text';
import { BrowserLinkPlatform, type LaunchOptions, type LinkPlatform } from './link-platform';
import { NotLauchedFailure, UrlLaucherFailure } from './url-laucher-failures';

export type LaunchAnswer = Either<UrlLaucherFailure, Unit>;

/** Opens links, mail, phone calls and stores in other applications. */
export interface IUrlLaucher {
  /** Opens the address when the platform can. */
  launch(url: string): Promise<LaunchAnswer>;
  /** Opens the address in another application; on the web in this window. */
  launchExternal(url: string): Promise<LaunchAnswer>;
  openWebView(url: string): Promise<LaunchAnswer>;
  /** Opens the app link when the platform can, otherwise the app's store page. */
  launchApp(appLink: string, storeAppId: string): Promise<LaunchAnswer>;
  lauchStore(storeAppId: string): Promise<LaunchAnswer>;
  launchEmail(
    email: string,
    queryParameters?: Readonly<Record<string, string>>,
  ): Promise<LaunchAnswer>;
  launchPhone(phone: string): Promise<LaunchAnswer>;
  /** Whether the address is of a scheme the app lets out: the fixed list and the known app schemes. */
  isAllowed(url: string): boolean;
}

export const IUrlLaucher = token<IUrlLaucher>('IUrlLaucher');

/** Addresses are parsed leniently: a blank in a page's address is sent encoded. */
function parseAddress(text: string): URL {
  try {
    return new URL(text);
  } catch {
    return new URL(encodeURI(text));
  }
}

// One mailbox and nothing else: a "?", "#", "&", comma or blank in it would add recipients, a body
// or a fragment of its own to the address the app means to write.
const plainMailbox = /^[^\s@?#&,;:/\\%<>"()[\]]+@[^\s@?#&,;:/\\%<>"()[\]]+$/;

/** The mail address with the app's own parameters only, or nothing when it is not one plain mailbox. */
function mailtoAddress(email: string, query: Readonly<Record<string, string>>): string | undefined {
  const mailbox = email.trim();
  if (!plainMailbox.test(mailbox)) return undefined;
  const [local = '', domain = ''] = mailbox.split('@');
  const params = Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}${params === '' ? '' : `?${params}`}`;
}

// A number as people write it: a leading "+", digits, and blanks, dots, dashes or brackets between.
const writtenPhone = /^\+?[\d\s().-]+$/;

/**
 * The call address from the number's digits and its leading "+" only, or nothing when the text holds
 * more than a written number (a "?x=1" would reach the dialler as a parameter of its own).
 */
function telAddress(phone: string): string | undefined {
  const written = phone.trim();
  if (!writtenPhone.test(written)) return undefined;
  const digits = written.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel://${written.startsWith('+') ? '+' : ''}${digits}`;
}

export class UrlLaucher implements IUrlLaucher {
  constructor(
    readonly environment: IEnvironment,
    private readonly platform: LinkPlatform = new BrowserLinkPlatform(),
    /** Schemes of partner apps the app may open besides the fixed list ("someapp:"). */
    private readonly appSchemes: readonly string[] = [],
  ) {}

  launch(url: string): Promise<LaunchAnswer> {
    return this.#guard(async () => {
      const address = parseAddress(url);
      if (!(await this.#canLaunch(address))) return left(new NotLauchedFailure());
      return this.#open(address, { mode: 'platformDefault' });
    });
  }

  launchExternal(url: string): Promise<LaunchAnswer> {
    return this.#guard(() =>
      this.#open(parseAddress(url), { mode: 'externalApplication', windowName: '_self' }),
    );
  }

  openWebView(url: string): Promise<LaunchAnswer> {
    return this.#guard(() => this.#open(parseAddress(url), { mode: 'inAppWebView' }));
  }

  launchApp(appLink: string, storeAppId: string): Promise<LaunchAnswer> {
    return this.#guard(async () => {
      const address = parseAddress(appLink);
      if (!(await this.#canLaunch(address))) return this.lauchStore(storeAppId);
      return this.#open(address, { mode: 'platformDefault' });
    });
  }

  lauchStore(storeAppId: string): Promise<LaunchAnswer> {
    return this.#guard(() =>
      this.#open(parseAddress(`market://details?id=${storeAppId}`), { mode: 'platformDefault' }),
    );
  }

  launchEmail(
    email: string,
    queryParameters: Readonly<Record<string, string>> = {},
  ): Promise<LaunchAnswer> {
    return this.#guard(async () => {
      const mailto = mailtoAddress(email, queryParameters);
      if (mailto === undefined) return left(new NotLauchedFailure());
      const address = parseAddress(mailto);
      if (!(await this.#canLaunch(address))) return left(new NotLauchedFailure());
      return this.#open(address, { mode: 'platformDefault' });
    });
  }

  launchPhone(phone: string): Promise<LaunchAnswer> {
    return this.#guard(async () => {
      const tel = telAddress(phone);
      if (tel === undefined) return left(new NotLauchedFailure());
      const address = parseAddress(tel);
      if (!(await this.#canLaunch(address))) return left(new NotLauchedFailure());
      return this.#open(address, { mode: 'platformDefault' });
    });
  }

  isAllowed(url: string): boolean {
    try {
      return isAllowedAddress(parseAddress(url), this.appSchemes);
    } catch {
      return false;
    }
  }

  async #canLaunch(address: URL): Promise<boolean> {
    return isAllowedAddress(address, this.appSchemes) && (await this.platform.canLaunch(address));
  }

  /** The one place an address leaves the app: refused schemes never reach the platform. */
  async #open(address: URL, options: LaunchOptions): Promise<LaunchAnswer> {
    if (!isAllowedAddress(address, this.appSchemes)) return left(new NotLauchedFailure());
    return (await this.platform.launch(address, options))
      ? right(unit)
      : left(new NotLauchedFailure());
  }

  async #guard(operation: () => Promise<LaunchAnswer>): Promise<LaunchAnswer> {
    try {
      return await operation();
    } catch (error) {
      return left(new UrlLaucherFailure(errorText(error)));
    }
  }
}
