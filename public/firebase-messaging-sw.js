/* global self */
// Receives the app's web push messages. While a page of the app is visible the page shows the
// message itself, so the worker hands it over in the form the messaging SDK of the page reads;
// otherwise the worker shows it on the app's notification channel.

const channel = { id: 'karvo_notification_channel', name: 'Karvo notification channel' };
const icon = '/packages/karvo_illustrations/assets/illustrations/logo/laranja.svg';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readMessage(event) {
  try {
    return event.data ? event.data.json() : undefined;
  } catch {
    return undefined;
  }
}

// Each notification gets an identifier of its own, so none replaces an earlier one.
function newId() {
  return self.crypto.getRandomValues(new Uint32Array(1))[0] >>> 1;
}

function visibleWindows(windows) {
  return windows.filter(
    (w) => w.visibilityState === 'visible' && !w.url.startsWith('chrome-extension://'),
  );
}

async function handleMessage(message) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = visibleWindows(windows);
  if (visible.length > 0) {
    for (const page of visible) {
      page.postMessage({ ...message, isFirebaseMessaging: true, messageType: 'push-received' });
    }
    return;
  }
  // Data-only messages show nothing.
  const notification = message.notification;
  if (!notification) return;
  const id = newId();
  await self.registration.showNotification(notification.title || '', {
    body: notification.body,
    icon,
    tag: `${channel.id}:${id}`,
    data: { channelId: channel.id, payload: JSON.stringify(message.data || {}) },
  });
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  if (message) event.waitUntil(handleMessage(message));
});

// A tap only brings the app forward; the payload is not read.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const page = windows[0];
      return page ? page.focus() : self.clients.openWindow('/');
    }),
  );
});
