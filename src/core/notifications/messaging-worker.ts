/** The service worker that receives web push and shows messages while no page is visible. */
export const messagingWorkerUrl = '/firebase-messaging-sw.js';

/** Its own scope, so it never takes over the pages' requests. */
export const messagingWorkerScope = '/firebase-cloud-messaging-push-scope';

let registration: Promise<ServiceWorkerRegistration | undefined> | undefined;

/** Registers the worker once per page; undefined where service workers are unavailable. */
export function messagingWorker(): Promise<ServiceWorkerRegistration | undefined> {
  const container = globalThis.navigator?.serviceWorker;
  if (container === undefined) return Promise.resolve(undefined);
  registration ??= container
    .register(messagingWorkerUrl, { scope: messagingWorkerScope })
    .catch(() => {
      // A later call tries again.
      registration = undefined;
      return undefined;
    });
  return registration;
}
