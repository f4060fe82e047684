/** Where an address opens: the platform's choice, an in-app view, or another application. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

export interface LaunchOptions {
  readonly mode: LaunchMode;
  /** The browser window to open in ("_self", "_blank"). */
  readonly windowName?: string;
}

/** What the link opener needs of the platform. */
export interface LinkPlatform {
  canLaunch(url: URL): Promise<boolean>;
  /** True when the address was handed to something that opens it. */
  launch(url: URL, options: LaunchOptions): Promise<boolean>;
}

const pageSchemes = ['http:', 'https:'];

/**
 * Opens addresses with `window.open`. Pages open in a new tab unless a window is named; mail,
 * phone and store addresses go to the top window, which hands them to their application. The
 * opened page never gets a handle on this one.
 */
export class BrowserLinkPlatform implements LinkPlatform {
  constructor(private readonly win: Pick<Window, 'open'> | undefined = globalThis.window) {}

  canLaunch(_url: URL): Promise<boolean> {
    return Promise.resolve(this.win !== undefined);
  }

  launch(url: URL, options: LaunchOptions): Promise<boolean> {
    if (this.win === undefined) return Promise.resolve(false);
    const target = options.windowName ?? (pageSchemes.includes(url.protocol) ? '_blank' : '_top');
    // With "noopener" the browser answers null even when the window opened.
    this.win.open(url.href, target, 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}
