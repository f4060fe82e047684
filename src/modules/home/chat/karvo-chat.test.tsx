/*
 * Runs the chat button, its controller and the native-chat facade against a host that records its
 * calls, and checks which calls arrive, in what order and with what arguments. A test puts the
 * recording platform in place with host(), signs a user in and fills the injector with start(),
 * then renders the button or calls the facade. Both steps come before the first render, because
 * the controller takes its platform and channel key from there. Platform, shared controller, log
 * and injector outlive a test, so they are reset after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser, type FixtureUser } from '@fixtures/users';
import { chatTokenFor } from '@fixtures/home';
import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IAppLogger } from '@core/monitoring/app-logger';
import { services } from '@modules/home/home-registrations';
import {
  KarvoZendeskChatPlatform,
  MethodChannelKarvoZendeskChat,
  type ZendeskChatMethods,
} from './data/karvo-zendesk-chat-platform';
import { KarvoZendeskChat } from './data/karvo-zendesk-chat';
import { ZendeskPlatformException } from './domain/zendesk-exception';
import { KarvoChatButton } from './presentation/karvo-chat-button';
import { KarvoChatController } from './presentation/karvo-chat-controller';

const realPlatform = KarvoZendeskChatPlatform.instance;
const logged: string[] = [];

beforeAll(() => startFixtureLocalization('en'));
// The shared controller holds the channel key read at its first use, so without the reset the
// blank-key case would run with an earlier test's key. The log is emptied in place because the
// loggers write to that same array.
afterEach(async () => {
  KarvoZendeskChatPlatform.instance = realPlatform;
  KarvoChatController.resetShared();
  logged.length = 0;
  await injector.dispose();
});

/** A host app that records each call; `fail` names the calls it refuses. */
function host(fail: Partial<Record<keyof ZendeskChatMethods, Error>> = {}) {
  const calls: { method: string; args: unknown }[] = [];
  // The call is noted before the refusal is looked up, so a refused call appears in the list too.
  // All three methods write to one list, which keeps their order across methods.
  const call =
    (method: keyof ZendeskChatMethods) =>
    (args?: unknown): Promise<void> => {
      calls.push({ method, args });
      const error = fail[method];
      return error === undefined ? Promise.resolve() : Promise.reject(error);
    };
  KarvoZendeskChatPlatform.instance = new MethodChannelKarvoZendeskChat(() => ({
    initialize: call('initialize'),
    loginUser: call('loginUser'),
    openChat: call('openChat'),
  }));
  return calls;
}

/**
 * Must run before a button is drawn: the shared controller reads the channel key once, and with no
 * remote configuration registered it would get an empty key and set no chat up.
 */
async function start(u: FixtureUser, { channelKey = 'local-channel-key' } = {}) {
  seedSignedInUser(u);
  const remote = { getString: () => channelKey, getDouble: () => 0 };
  const record = (msg: string) => void logged.push(msg);
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.singleton(IRemoteConfigService, remote),
      (i) =>
        i.singleton(IAppLogger, { debug: record, info: record, warning: record, error: record }),
      ...services,
    ],
    'HomeModule',
  );
}

/**
 * Waits rather than looks, since the button is drawn only after the account check and the set-up
 * have ended. Without a label its name comes from the translated home.chat.
 */
const chatButton = () => screen.findByRole('button', { name: 'Chat' });

describe('the support chat', () => {
  // With the network fault both questions fail, yet the account check counts a failure as yes, so
  // the button still shows; the tap then finds no token, and the host hears only initialize and
  // openChat.
  it.each([
    {
      case: 'logs a user with a chat account in, then opens the chat',
      u: fixtureUsers.oldHome,
      fault: undefined,
      login: [{ token: chatTokenFor(fixtureUsers.oldHome) }],
    },
    {
      case: 'opens it without a login when the token cannot be had',
      u: fixtureUsers.oldHome,
      fault: 'networkError' as const,
      login: [],
    },
  ])('$case', async ({ u, fault, login }) => {
    const calls = host();
    await start(u);
    if (fault !== undefined) failOperation('ZendeskToken', fault);
    render(<KarvoChatButton />);
    await userEvent.click(await chatButton());
    await waitFor(() => expect(calls.at(-1)?.method).toBe('openChat'));

    // Asked once as the button is set up (is there an account?) and once with the tap.
    expect(receivedRequests('ZendeskToken')).toHaveLength(2);
    expect(calls).toEqual([
      { method: 'initialize', args: { channel_key: 'local-channel-key' } },
      ...login.map((args) => ({ method: 'loginUser', args })),
      { method: 'openChat', args: undefined },
    ]);
  });

  it('offers no chat, and sets none up, for a user the chat knows no account of', async () => {
    const calls = host();
    // For this user the back end answers null instead of a token holder, which is read as no
    // account, so init stops before the host is asked.
    await start(fixtureUsers.fewPolicies);
    render(<KarvoChatButton label="Chat" />);
    await waitFor(() => expect(receivedRequests('ZendeskToken')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('shows a disabled progress while the token is on its way', async () => {
    host();
    await start(fixtureUsers.oldHome);
    render(<KarvoChatButton label="Chat" />);
    // Once shown: its set-up has had its own answer.
    const button = await chatButton();
    // Set only once the button is there: a hold placed earlier would catch the set-up's account
    // question, and the button would not appear until it was released.
    const hold = holdNextAnswer('ZendeskToken');
    await userEvent.click(button);
    await waitFor(() => expect(hold.waiting).toBe(true));
    expect(screen.getByRole('button', { name: 'Chat' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Chat')).toBeInTheDocument();
    act(() => hold.release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Chat' })).toBeEnabled());
  });

  it('does not open the chat once the button has left the screen', async () => {
    const calls = host();
    await start(fixtureUsers.oldHome);
    const { unmount } = render(<KarvoChatButton />);
    const button = await chatButton();
    const hold = holdNextAnswer('ZendeskToken');
    await userEvent.click(button);
    await waitFor(() => expect(hold.waiting).toBe(true));
    unmount();
    hold.release();
    // Leaving does not cancel the token step: the login still reaches the host, and only
    // afterwards does the controller ask whether the view is shown. The pause that follows gives
    // an unwanted openChat time to arrive.
    await waitFor(() => expect(calls.map((c) => c.method)).toContain('loginUser'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls.map((c) => c.method)).not.toContain('openChat');
  });

  it.each([
    { case: 'the host refuses the set-up', fail: true, channelKey: 'local-channel-key' },
    { case: 'no channel key is configured', fail: false, channelKey: '  ' },
  ])('hides every chat button when $case', async ({ fail, channelKey }) => {
    const calls = host(
      fail ? { initialize: new CapacitorException('no chat here', ExceptionCode.Unavailable) } : {},
    );
    await start(fixtureUsers.oldHome, { channelKey });
    render(
      <>
        <KarvoChatButton />
        <KarvoChatButton label="Talk to us" />
      </>,
    );
    await waitFor(() => expect(KarvoZendeskChatPlatform.instance.initialized).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button')).toBeNull();
    // Each button has its own controller and sets the chat up itself, so two buttons give two
    // refused calls; a key of blanks stops both before the host.
    expect(calls.map((c) => c.method)).toEqual(fail ? ['initialize', 'initialize'] : []);
  });

  it('answers a refused login as a value whose text and log never carry the token', async () => {
    const token = 'zd-secret-123';
    host({
      loginUser: new CapacitorException(`bad token ${token}`, ExceptionCode.Unavailable, {
        token,
      }),
    });
    await start(fixtureUsers.oldHome);
    const answer = await KarvoZendeskChat.loginUser(token);

    expect(answer).toBeInstanceOf(ZendeskPlatformException);
    expect(answer?.toString()).toMatch(
      /^ZendeskException: bad token \*\*\*\nDetails: \{"token":"\*\*\*"\}\nStacktrace: /,
    );
    // An empty log would pass the next check without proving anything, so exactly one line is
    // required.
    expect(logged).toHaveLength(1);
    expect(logged.join('\n')).not.toContain(token);
  });
});
