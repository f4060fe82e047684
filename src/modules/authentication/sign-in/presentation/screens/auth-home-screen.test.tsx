/*
 * Drives the sign-in screen as a user would, by role and label, at a phone and a wide width, with
 * the back end's answers coming from fixtures. Each test gets a new world of blocs and
 * preferences, renders the screen in its providers and walks from the login page to the page under
 * test through shared helpers. Outcomes are read from the screen, from the world's state and from
 * the requests received.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { demoPassword, signInAccounts, signInMessages } from '@fixtures/sign-in';
import {
  AuthTokenChanged,
  AuthTokenCleared,
} from '@modules/authentication/presentation/token/auth-token-event';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import { AuthHomeScreen } from './auth-home-screen';

type Width = 'phone' | 'wide';
/**
 * Viewport widths in pixels, one for each frame the screen can be drawn in.
 */
const widths: Record<Width, number> = { phone: 390, wide: 1366 };

let world: SignInWorld;
beforeEach(async () => {
  world = await signInWorld();
});
afterEach(() => world.close());

/**
 * The width is set and announced before rendering, so the first drawing already has the right
 * layout. No `step` is passed, so the flow runs without the browser's history.
 */
function show(width: Width) {
  act(() => {
    window.innerWidth = widths[width];
    window.dispatchEvent(new Event('resize'));
  });
  const user = userEvent.setup();
  render(
    <world.Providers>
      <AuthHomeScreen redirectPath="/hotel" />
    </world.Providers>,
  );
  return user;
}

/**
 * A function, not an element: each page draws its own button, so it is looked up again at every
 * use.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Resolves once the password page shows, so a caller can type the password at once. An account
 * that leads to another page would time out here.
 */
async function enterEmail(user: ReturnType<typeof userEvent.setup>, email: string) {
  await user.type(screen.getByRole('textbox', { name: 'E-mail' }), email);
  await user.click(continueButton());
  await screen.findByRole('heading', { name: 'Enter your password' });
}

/**
 * Does not wait for a result, since the callers expect different ones: a session, the second
 * factor or an error.
 */
async function enterPassword(user: ReturnType<typeof userEvent.setup>, password: string) {
  await user.type(screen.getByLabelText('Password'), password);
  await user.click(continueButton());
}

describe.each<Width>(['phone', 'wide'])('at %s width', (width) => {
  // Spaces around an address and punctuation in a number do not count: "(11) 98765-1002" holds the
  // same eleven digits as 11987651002 and is accepted, while the six of 119876 are too few.
  it.each<[string, string, boolean]>([
    ['a@b', 'e-mail', false],
    ['a@b.co', 'e-mail', true],
    ['  a@b.co  ', 'e-mail', true],
    ['119876', 'phone', false],
    ['11987651002', 'phone', true],
    ['(11) 98765-1002', 'phone', true],
  ])('"Continue" for %s on the %s tab is enabled: %s', async (typed, tab, enabled) => {
    const user = show(width);
    // Before anything is typed the button is disabled, so an enabled one later is due to the
    // typing.
    expect(continueButton()).toBeDisabled();
    if (tab === 'phone') {
      await user.click(screen.getByRole('tab', { name: 'Mobile phone' }));
      // The phone field's code arrives when its tab is first opened.
      const field = await screen.findByRole(
        'textbox',
        { name: 'Mobile number' },
        { timeout: 5000 },
      );
      await user.type(field, typed);
    } else {
      await user.type(screen.getByRole('textbox', { name: 'E-mail' }), typed);
    }
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('signs in with an e-mail and a password, saving the tokens', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.plain.identifier);
    await enterPassword(user, demoPassword);
    await waitFor(() => expect(world.session.state.status).toBe('loggedIn'), { timeout: 3000 });
    expect(world.session.state.isRegistrationCompleted).toBe(true);
    // The token in memory and the stored one must be the same.
    expect(world.authTokens.state.accessToken).toBe(world.preferences.getToken());
    expect(world.preferences.getToken()).toMatch(/^ey/);
  });

  it('holds the tokens until the second factor, sent upper case, is accepted', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.secondFactor.identifier);
    await enterPassword(user, demoPassword);
    const code = await screen.findByRole('textbox', { name: 'Confirmation code' });
    await waitFor(() => expect(code).toHaveFocus());
    // Opening the code page asks for exactly one SMS, and that request carries the start's token,
    // as there is no access token yet.
    expect(receivedRequests('ResendConfirmationCode').map((r) => r.variables['input'])).toEqual([
      { type: 'SMS', token: world.authTokens.state.authToken },
    ]);
    expect(world.preferences.getToken()).toBe('');
    // The password alone must leave no access token in the store; the pair waits in the page flow
    // until the code is accepted.
    expect(world.authTokens.state.accessToken).toBeUndefined();

    // Typed in lower case and with no button pressed: the full code submits itself, and the
    // request below must carry it as the fixture spells it.
    await user.type(code, signInAccounts.secondFactor.code.toLowerCase());

    await waitFor(() => expect(world.session.state.status).toBe('loggedIn'), { timeout: 3000 });
    expect(receivedRequests('ValidateConfirmationCode')[0]?.variables['input']).toMatchObject({
      code: signInAccounts.secondFactor.code,
      type: 'SMS',
    });
    expect(world.preferences.getToken()).toMatch(/^ey/);
    // The refresh token names this account's user, so the tokens saved are those held since the
    // password step.
    expect(world.authTokens.state.refreshToken).toContain(signInAccounts.secondFactor.user.id);
  });

  // Each row gives a name, the steps that lead to the failure and the message expected for it.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, string]>([
    [
      'a refused start',
      async (user) => {
        await user.type(
          screen.getByRole('textbox', { name: 'E-mail' }),
          signInAccounts.blocked.identifier,
        );
        await user.click(continueButton());
      },
      signInMessages.blocked,
    ],
    [
      'a wrong password',
      async (user) => {
        await enterEmail(user, signInAccounts.plain.identifier);
        await enterPassword(user, 'wrong-password');
      },
      signInMessages.wrongPassword,
    ],
    [
      'a wrong code',
      async (user) => {
        await enterEmail(user, signInAccounts.secondFactor.identifier);
        await enterPassword(user, demoPassword);
        await user.type(
          await screen.findByRole('textbox', { name: 'Confirmation code' }),
          'aaaaaa',
        );
      },
      signInMessages.wrongCode,
    ],
  ])('shows %s in the back end’s words in an error snackbar', async (_, act, message) => {
    const user = show(width);
    // `act` is the row's own steps here, hiding the imported function of that name.
    await act(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Showing the error is not enough: the failure must not have signed the user in either.
    expect(world.session.state.status).not.toBe('loggedIn');
  });

  it('tells of a lost connection in its own words, never the transport’s', async () => {
    failOperation('StartAuthentication', 'networkError');
    const user = show(width);
    // The spaces around the address are typed on purpose; the request checked below must carry it
    // without them.
    await user.type(
      screen.getByRole('textbox', { name: 'E-mail' }),
      ` ${signInAccounts.plain.identifier} `,
    );
    await user.click(continueButton());

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('No connection. Check your internet and try again.');
    // These are the words a browser's own fetch error would bring.
    expect(alert).not.toHaveTextContent(/Failed to fetch|TypeError/);
    expect(receivedRequests('StartAuthentication')[0]?.variables).toMatchObject({
      input: expect.objectContaining({ email: signInAccounts.plain.identifier }) as unknown,
    });
  });

  it('shows the instructions when a password reset is asked for', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.plain.identifier);
    await user.click(screen.getByRole('button', { name: 'I forgot my password' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'We have sent instructions for creating a new password to your e-mail.',
    );
    // One press sends one request.
    expect(receivedRequests('ResetPassword')).toHaveLength(1);
  });

  it('shows the back end’s refusal of a reset for an attempt it no longer knows', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.plain.identifier);
    // Swaps the start's token after the password page has opened, so the reset goes out for an
    // attempt the back end does not know.
    act(() => world.authTokens.add(AuthTokenChanged('start-of-an-earlier-run')));

    await user.click(screen.getByRole('button', { name: 'I forgot my password' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(signInMessages.expiredAttempt);
    // Success is announced as a `status` and failure as an `alert`, so this rules out both showing
    // together.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('asks for no reset without a start token', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.plain.identifier);
    // Takes the start's token away while the password page stays open.
    act(() => world.authTokens.add(AuthTokenCleared()));

    await user.click(screen.getByRole('button', { name: 'I forgot my password' }));

    expect(receivedRequests('ResetPassword')).toEqual([]);
    // The press must not even start the reset, so the state is still the first one.
    expect(world.forgotPassword.state.status).toBe('initial');
    // The second query runs when the first finds nothing, so null means neither notice is shown.
    expect(screen.queryByRole('alert') ?? screen.queryByRole('status')).toBeNull();
  });

  it('offers the providers of an account that has several', async () => {
    const user = show(width);
    await user.type(
      screen.getByRole('textbox', { name: 'E-mail' }),
      signInAccounts.severalProviders.identifier,
    );
    await user.click(continueButton());
    await screen.findByRole('heading', { name: 'How do you want to sign in?' });
    // Compares the whole list, so a missing, extra or reordered provider fails the test.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Karvo',
      'Acme SSO',
    ]);
    // A provider that is not single sign-on leads on to the password page.
    await user.click(screen.getByRole('button', { name: 'Karvo' }));
    await screen.findByRole('heading', { name: 'Enter your password' });
  });
});

describe.each<Width>(['phone', 'wide'])('back navigation at %s width', (width) => {
  it('goes from the password page back to the login page, the keyboard on each first field', async () => {
    const user = show(width);
    await enterEmail(user, signInAccounts.plain.identifier);
    expect(screen.getByLabelText('Password')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const email = await screen.findByRole('textbox', { name: 'E-mail' });
    // The address typed before is gone: going back draws the login page with an empty field.
    expect(email).toHaveValue('');
    expect(email).toHaveFocus();
  });

  // The login page is where the flow starts, so there is no earlier page to go back to.
  it('offers no back button on the login page', () => {
    show(width);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
