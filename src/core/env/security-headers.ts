/** The deployment settings the page's policy is made from (a build's `VITE_*` values). */
export interface SecuritySettings {
  /** Origins of the back end, static, document and asset hosts, blank-separated. */
  readonly VITE_BACKEND_ORIGINS?: string;
  readonly VITE_AUTH_BASE_URL?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_FIREBASE_WEB_JSON?: string;
  /** The map style's address; the hosts of its tiles, glyphs and sprites go in the back-end origins. */
  readonly VITE_MAP_STYLE_URL?: string;
}

/** What the Firebase web SDK talks to: installations, remote configuration, analytics, messaging. */
const firebaseHosts = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

function originOf(url: string | undefined): string[] {
  if (url === undefined || url.trim() === '') return [];
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
}

/** Every host the app may call besides its own origin; the fixture build calls only its own. */
export function connectSources(settings: SecuritySettings): string[] {
  const sources = [
    ...(settings.VITE_BACKEND_ORIGINS ?? '').split(/\s+/).flatMap(originOf),
    ...originOf(settings.VITE_AUTH_BASE_URL),
    // A DSN carries its key before the host; the reports go to the host.
    ...originOf(settings.VITE_CRASH_REPORT_DSN),
    ...originOf(settings.VITE_MAP_STYLE_URL),
    ...((settings.VITE_FIREBASE_WEB_JSON ?? '').trim() === '' ? [] : firebaseHosts),
  ];
  return [...new Set(sources)];
}

/**
 * The document's own inline script and style (its first frame, drawn before any file arrives),
 * allowed by their hashes as `'sha256-...'` sources: nothing else written into a page runs.
 */
export interface InlineHashes {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

const noInline: InlineHashes = { scripts: [], styles: [] };

const sources = (hashes: readonly string[]) => hashes.map((hash) => ` '${hash}'`).join('');

/**
 * The headers every page of the app goes out with. Scripts, styles and fonts come from the app's
 * own origin only, but for the document's hashed first frame, and nothing is evaluated from text; pictures may come from any https host
 * (hotel photos, logos, map markers); the map draws in a `blob:` worker; no page may frame it.
 */
export function securityHeaders(
  settings: SecuritySettings,
  inline: InlineHashes = noInline,
): Record<string, string> {
  const policy = [
    "default-src 'self'",
    `script-src 'self'${sources(inline.scripts)}`,
    `style-src 'self'${sources(inline.styles)}`,
    "font-src 'self'",
    `connect-src ${["'self'", ...connectSources(settings)].join(' ')}`,
    "img-src 'self' data: blob: https:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
  };
}
