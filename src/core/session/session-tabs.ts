/** The other open tabs of this app in the same browser, as far as the session is concerned. */
export interface SessionTabs {
  /** Tells the other tabs that the session ended here, and whether it had expired. */
  announceSignOut(expired?: boolean): void;
  /**
   * Calls back when another tab's session ended, saying whether it had expired; gives the means
   * to stop listening.
   */
  onSignOut(listener: (expired: boolean) => void): () => void;
}

const channelName = 'karvo_session';
const signedOut = 'signed-out';
const expiredSession = 'session-expired';

/**
 * Tabs reached over a `BroadcastChannel`: every tab shares the session's stored tokens, so a
 * sign-out in one must end the others' sessions too, tokens in memory included. Without the
 * channel (an older browser) each tab signs out on its own.
 */
export function broadcastSessionTabs(): SessionTabs | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(channelName);
  return {
    announceSignOut: (expired = false) => channel.postMessage(expired ? expiredSession : signedOut),
    onSignOut: (listener) => {
      const onMessage = (event: MessageEvent) => {
        if (event.data === signedOut || event.data === expiredSession) {
          listener(event.data === expiredSession);
        }
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
