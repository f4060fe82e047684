/** How long a request may go unanswered before it counts as a lost connection. */
export interface RequestTimeouts {
  readonly requestMillis: number;
  /** Uploads carry whole documents, so they get longer. */
  readonly uploadMillis: number;
}

function millis(setting: unknown, fallback: number): number {
  const value = typeof setting === 'string' ? Number.parseInt(setting, 10) : Number.NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The build's settings, 30 s for a request and 2 min for an upload by default. */
export function requestTimeouts(): RequestTimeouts {
  return {
    requestMillis: millis(import.meta.env['VITE_REQUEST_TIMEOUT_MS'], 30_000),
    uploadMillis: millis(import.meta.env['VITE_UPLOAD_TIMEOUT_MS'], 120_000),
  };
}
