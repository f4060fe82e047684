/**
 * What the session-expiry handling needs of the screens: whether one is mounted, and the
 * session-expired dialog, whose promise settles when the dialog has closed by either button.
 */
export interface SessionScreen {
  readonly isScreenMounted: () => boolean;
  readonly showSessionExpired: () => Promise<void>;
}
