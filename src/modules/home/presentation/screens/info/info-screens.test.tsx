/*
 * Runs the contact and about screens on the home module's own registrations and replaces only the
 * edges: remote configuration, the device's link platform and the chat channel. `start` has to
 * finish before a screen is rendered, since it seeds the signed-in user and fills the injector. It
 * returns two records, the addresses launched and the chat calls in order; the tests press buttons
 * and then read them. The chat platform instance, the shared chat controller and the injector
 * outlive a single test, so they are put back after each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import type { LinkPlatform } from '@core/device/link-platform';
import { IUrlLaucher, UrlLaucher } from '@core/device/url-laucher';
import { BaseUrlsToken, Urls } from '@core/env/base-urls';
import type { IEnvironment } from '@core/env/environment';
import { PackageInfo } from '@core/env/version-info';
import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import type { RemoteConfigKey } from '@core/firebase';
import { remoteDefaults } from '@core/firebase/remote-defaults';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { services } from '@modules/home/home-registrations';
import {
  KarvoZendeskChatPlatform,
  MethodChannelKarvoZendeskChat,
} from '@modules/home/chat/data/karvo-zendesk-chat-platform';
import { KarvoChatController } from '@modules/home/chat/presentation/karvo-chat-controller';
import { AboutScreen } from './about-screen';
import { ContactUsScreen } from './contact-us-screen';

/**
 * Read while the module loads, before `start` replaces the instance, so `afterEach` has the first
 * platform to put back.
 */
const realPlatform = KarvoZendeskChatPlatform.instance;
beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  KarvoZendeskChatPlatform.instance = realPlatform;
  KarvoChatController.resetShared();
  await injector.dispose();
});

/** The app's rows over a device that opens what it may (or refuses everything). */
async function start(remote: Partial<Record<RemoteConfigKey, string>> = {}, { opens = true } = {}) {
  seedSignedInUser(fixtureUsers.oldHome);
  // Overrides are spread last, so a test's value wins over the default of the same key and the
  // other keys keep theirs.
  const values = { ...remoteDefaults('https://app.example'), ...remote };
  // One flag answers both questions. With `opens` false, both methods resolve to false and neither
  // throws, which is a refusal rather than a failure.
  const platform: LinkPlatform = {
    canLaunch: vi.fn(async () => opens),
    launch: vi.fn(async () => opens),
  };
  const chat: string[] = [];
  // The method-channel platform is the real one; only the channel under it is fake. Each method
  // notes its name, so `chat` holds the calls in the order the platform made them.
  KarvoZendeskChatPlatform.instance = new MethodChannelKarvoZendeskChat(() => ({
    initialize: async () => void chat.push('initialize'),
    loginUser: async () => void chat.push('loginUser'),
    openChat: async () => void chat.push('openChat'),
  }));
  await injector.register(
    [
      (i) =>
        i.singleton(IRemoteConfigService, {
          // `String` also turns a key missing from `values` into the text 'undefined', not into a
          // blank.
          getString: (key: RemoteConfigKey) => String(values[key]),
          getDouble: () => 0,
        }),
      (i) => i.singleton(BaseUrlsToken, new Urls()),
      (i) => i.singleton(PackageInfo, { version: '4.2.0', buildNumber: '120' }),
      (i) => i.singleton(IUrlLaucher, new UrlLaucher({} as IEnvironment, platform)),
      (i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService()),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      ...services,
    ],
    'HomeModule',
  );
  // A function rather than a list, so each call reads the launches made up to that moment.
  const opened = () => vi.mocked(platform.launch).mock.calls.map(([url]) => url.href);
  return { opened, chat };
}

describe('the contact screen', () => {
  it('calls the configured number and writes with the screen title as subject', async () => {
    const { opened } = await start();
    render(<ContactUsScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Call +55 11 4003-5500' }));
    await user.click(screen.getByRole('button', { name: 'Write to atendimento@karvo.example' }));
    // A click does not wait for promises its handler leaves running, so both launches are awaited
    // before they are read by position.
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The spaces and the hyphen of the number on the button are gone from the dialled address; the
    // plus sign stays.
    expect(opened()[0]).toBe('tel://+551140035500');
    expect(opened()[1]).toBe('mailto:atendimento@karvo.example?subject=Contact%20us');
  });

  it('stays as it was when the device cannot open the address', async () => {
    const { opened } = await start({}, { opens: false });
    render(<ContactUsScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Call +55 11 4003-5500' }));
    // `waitFor` would pass at once on an empty list, so the test gives queued promise callbacks a
    // turn before it checks that nothing was launched.
    await Promise.resolve();
    expect(opened()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'Contact us' })).toBeInTheDocument();
  });

  // Each row overrides one setting and leaves the other two at their defaults. The expected names
  // are compared as a whole list, so an extra card or a changed order fails as well as a missing
  // one.
  it.each([
    { case: 'no number', remote: { contact_us_phone: ' ' }, cards: ['E-mail', 'Chat'] },
    { case: 'no e-mail', remote: { contact_us_email: '' }, cards: ['Phone', 'Chat'] },
    { case: 'no chat channel', remote: { zendesk_channel_key: '' }, cards: ['Phone', 'E-mail'] },
  ])('offers only what is configured: $case', async ({ remote, cards }) => {
    await start(remote);
    render(<ContactUsScreen />);
    await waitFor(() =>
      expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(cards),
    );
  });

  it('opens the chat from its card, logged in', async () => {
    const { chat } = await start();
    render(<ContactUsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Open the chat' }));
    // The exact list also fixes the order and the count: a second 'initialize', or 'openChat'
    // ahead of 'loginUser', would fail.
    await waitFor(() => expect(chat).toEqual(['initialize', 'loginUser', 'openChat']));
  });
});

describe('the about screen', () => {
  it('shows the version without its build and opens the portal and the privacy policy', async () => {
    const { opened } = await start();
    render(<AboutScreen />);
    // A string matches the element's whole text, so adding the registered build number '120' after
    // the version would fail here.
    expect(screen.getByText('Version 4.2.0')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'About KARVO' }));
    await user.click(screen.getByRole('button', { name: 'Privacy policy' }));
    await waitFor(() =>
      expect(opened()).toEqual(['https://app.example/portal', 'https://app.example/privacy']),
    );
  });
});
