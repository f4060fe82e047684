import { DialogLayers } from '@kit/widgets/dialog/dialog-layers';
import type { SessionScreen } from '../graphql';

/** A screen is mounted once the app widget has put up its root dialog host. */
export const sessionScreen: SessionScreen = {
  isScreenMounted: () => DialogLayers.root !== undefined,
  // The alert and its kit widgets arrive only when a session actually expires.
  showSessionExpired: async () => (await import('./session-expired-alert')).showSessionExpired(),
};

/** Says why the session ended in another tab, once a screen is up to say it on. */
export function sayEndedElsewhere(expired: boolean): void {
  if (!sessionScreen.isScreenMounted()) return;
  void import('./session-expired-alert').then((m) => m.showSessionEndedElsewhere(expired));
}
