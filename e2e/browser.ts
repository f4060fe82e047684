import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { expectNoViolations, watchPolicyViolations } from './policy-violations';
import { journeyTimeZone } from './time-zone';

export const viewports = {
  phone: { width: 390, height: 844 },
  wide: { width: 1366, height: 900 },
} as const;
export type ViewportName = keyof typeof viewports;

function chromiumPath(): string {
  const fromSetting = process.env['CHROMIUM_PATH'];
  if (fromSetting) return fromSetting;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

let browser: Browser | undefined;

export interface BrowserOptions {
  /** More Chromium switches for this file's browser (a fake camera, say). */
  readonly args?: readonly string[];
}

export interface ContextOptions {
  readonly locale?: string;
  /** A window of another size than the viewport's own (a wider desk screen, say). */
  readonly size?: { readonly width: number; readonly height: number };
  /** Permissions granted to the app's pages, as a user who allowed them ("camera"). */
  readonly permissions?: readonly string[];
  /**
   * A device authenticator that verifies its user at once (a fingerprint that always matches),
   * for the page's WebAuthn checks.
   */
  readonly authenticator?: boolean;
  /** The device's time zone, for what must not depend on it; São Paulo's when not told. */
  readonly timeZone?: string;
}

/** A platform authenticator with user verification, through the DevTools protocol. */
async function addAuthenticator(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('WebAuthn.enable');
  await session.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** One browser per journey file; each journey opens its own context at a viewport. */
export function withBrowser({ args = [] }: BrowserOptions = {}): {
  open: (
    viewport: ViewportName,
    options?: ContextOptions,
  ) => Promise<{ context: BrowserContext; page: Page }>;
} {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...args,
      ],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    open: async (viewport, options = {}) => {
      if (!browser) throw new Error('The browser is not running.');
      const context = await browser.newContext({
        viewport: options.size ?? viewports[viewport],
        // A relying party of WebAuthn is a domain: an IP address is none.
        baseURL:
          options.authenticator === true
            ? inject('baseUrl').replace('//127.0.0.1:', '//localhost:')
            : inject('baseUrl'),
        locale: options.locale ?? 'pt-BR',
        timezoneId: options.timeZone ?? journeyTimeZone,
        ...(options.permissions === undefined ? {} : { permissions: [...options.permissions] }),
      });
      // Every journey runs under the page's policy and ends, when it closes its context, with
      // nothing refused.
      await watchPolicyViolations(context);
      const close = context.close.bind(context);
      context.close = async (closeOptions) => {
        expectNoViolations(context);
        await close(closeOptions);
      };
      const page = await context.newPage();
      if (options.authenticator === true) await addAuthenticator(context, page);
      return { context, page };
    },
  };
}
