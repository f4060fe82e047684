/*
 * Follows web push from sign-in to the notification on screen: the permission request, the
 * registration of the device token and the showing of a pushed message. An init script wraps the
 * browser's notification calls and writes what it sees to an object on the window, while
 * registrations are read from the requests the fixture back end received. The wrappers and the
 * seeded session must be in place before the first navigation, which is why one helper prepares
 * the page for both tests.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { karvoNotificationChannel } from '../src/core/notifications/notification-channel';
import { messagingWorkerScope } from '../src/core/notifications/messaging-worker';
import { withBrowser, viewports, type ViewportName } from './browser';
import { seedSignedIn } from './session';

const { open } = withBrowser();

interface Shown {
  readonly via: 'page' | 'worker';
  readonly title: string;
  readonly body: string | undefined;
  readonly tag: string | undefined;
  readonly channelId: unknown;
}

/**
 * Lives in the page and is filled in place by the wrappers. The init script runs again for each
 * new document, so a reload starts from zero.
 */
interface Seen {
  permissionRequests: number;
  shown: Shown[];
}

declare global {
  interface Window {
    __seenNotifications?: Seen;
  }
}

/**
 * Records, before the app loads, each permission request and each notification shown, through
 * the page's Notification API or a service worker registration. Only calls the browser accepted
 * are recorded.
 */
async function watchNotifications(context: BrowserContext): Promise<void> {
  // The function is sent to the browser as text, so it can use nothing from this module at run
  // time; the types are erased and do no harm.
  await context.addInitScript(() => {
    const seen: Seen = { permissionRequests: 0, shown: [] };
    window.__seenNotifications = seen;
    const record = (via: Shown['via'], title: string, options?: NotificationOptions) => {
      const data = options?.data as { channelId?: unknown } | undefined;
      seen.shown.push({
        via,
        title,
        body: options?.body,
        tag: options?.tag,
        channelId: data?.channelId,
      });
    };

    const api = window.Notification;
    // Bound because it is called below as a bare function, while the browser expects Notification
    // as its receiver.
    const requestPermission = api.requestPermission.bind(api);
    api.requestPermission = (callback?: NotificationPermissionCallback) => {
      seen.permissionRequests += 1;
      return requestPermission(callback);
    };
    // A proxy changes only construction. Static members, such as permission and the counting
    // requestPermission set just above, are still read from the original.
    window.Notification = new Proxy(api, {
      construct(target, args: [string, NotificationOptions?]) {
        // Constructed before it is recorded: where the browser refuses the constructor it throws
        // here, and no entry is written.
        const notification = new target(...args);
        record('page', args[0], args[1]);
        return notification;
      },
    });

    const showNotification = ServiceWorkerRegistration.prototype.showNotification;
    // A plain function and not an arrow, because the registration arrives as this and has to be
    // passed on. A rejected call throws at the await and so leaves no record.
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await showNotification.call(this, title, options);
      record('worker', title, options);
    };
  });
}

function seen(page: Page): Promise<Seen | undefined> {
  // evaluate returns a serialised copy, so later notifications do not show up in it; callers that
  // wait for one must call this again.
  return page.evaluate(() => window.__seenNotifications);
}

function deviceRegistrations(page: Page): Promise<unknown[]> {
  return page.evaluate(() =>
    (window.__karvoFixtures?.db.received ?? [])
      .filter((r) => r.operationName === 'AccountsDeviceInfoCreate')
      .map((r) => r.variables),
  );
}

/** Signed in with notifications allowed, on a page past the splash. */
async function signedInPage(viewport: ViewportName): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const { context, page } = await open(viewport);
  // With the permission already granted the app's request settles without a prompt, yet it still
  // passes through the wrapper and is counted.
  await context.grantPermissions(['notifications']);
  await watchNotifications(context);
  await seedSignedIn(context, 'complete');
  await page.goto('/hotel');
  await page.getByRole('heading', { name: 'Reserve seu hotel', level: 1 }).waitFor();
  return { context, page };
}

describe.each(Object.keys(viewports) as ViewportName[])('push messages at %s width', (viewport) => {
  it('asks for the permission after sign-in and registers the device token', async () => {
    const { context, page } = await signedInPage(viewport);

    // Polled because the registration is sent some time after the page is drawn; one entry means
    // the token was registered once.
    await expect.poll(() => deviceRegistrations(page)).toHaveLength(1);
    const [variables] = await deviceRegistrations(page);
    expect(variables).toMatchObject({
      input: {
        info: {
          platform: 'WEB',
          registrationCode: expect.stringMatching(/^local-push-[0-9a-f]{32}$/),
          authorizationStatus: 'authorized',
        },
      },
    });
    expect((await seen(page))?.permissionRequests).toBe(1);
    await context.close();
  });

  it('shows a pushed message once, as a notification on the app channel', async () => {
    const { context, page } = await signedInPage(viewport);
    // The app listens for messages once its messaging worker is registered.
    await expect
      .poll(() =>
        page.evaluate(
          async (scope) => (await navigator.serviceWorker.getRegistration(scope)) !== undefined,
          messagingWorkerScope,
        ),
      )
      .toBe(true);
    await expect.poll(() => deviceRegistrations(page)).toHaveLength(1);

    // The optional call does nothing when the page has no push hook, in which case the poll below
    // runs out of time with a count of 0.
    await page.evaluate(() =>
      window.__karvoPush?.({
        notification: { title: 'Reserva confirmada', body: 'Seu hotel em Recife está garantido.' },
        data: {},
      }),
    );

    // Page and worker records share one list, so the count covers both ways of showing. Which way
    // was used is left out of the comparison, as either is accepted.
    await expect.poll(async () => (await seen(page))?.shown.length).toBe(1);
    const [shown] = (await seen(page))?.shown ?? [];
    expect(shown).toMatchObject({
      title: 'Reserva confirmada',
      body: 'Seu hotel em Recife está garantido.',
      tag: expect.stringMatching(new RegExp(`^${karvoNotificationChannel.id}:\\d+$`)),
      channelId: karvoNotificationChannel.id,
    });
    await context.close();
  });
});
