/*
 * Runs the e-mail, phone and password pages against a real FirstAccessBloc and PageFlowCubit, with
 * the network fixtures answering the requests. Before each test a start token is seeded and put in
 * the token bloc, because the submit button reads it from there and sends nothing without it. A
 * test mounts one page through show, types and presses, then checks where the flow cubit ended up
 * and, where it matters, which variables the request carried.
 */
import { seedAttempt } from '@fixtures/sign-in';
import { firstAccessAccount } from '@fixtures/sso';
import { fixtureBaseService } from '@fixtures/services';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { receivedRequests } from '@fixtures/network';
import { fixtureUsers } from '@fixtures/users';
import { MultiProvider } from '@core/bloc';
import { MivoDialogHost } from '@kit';
import { AuthTokenChanged } from '@modules/authentication/presentation/token/auth-token-event';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import {
  PageFlowCubit,
  PageFlowCubitToken,
} from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { signInWorld, type SignInWorld } from '@modules/authentication/testing/sign-in-harness';
import { FirstAccessDatasource } from '@modules/authentication/first-access/data/datasources/first-access-datasource';
import { FirstAccessRepository } from '@modules/authentication/first-access/data/repositories/first-access-repository';
import { FirstAccessUpdateEmail } from '@modules/authentication/first-access/domain/usecases/first-access-update-email';
import { FirstAccessUpdatePassword } from '@modules/authentication/first-access/domain/usecases/first-access-update-password';
import { FirstAccessUpdatePhone } from '@modules/authentication/first-access/domain/usecases/first-access-update-phone';
import { FirstAccessBloc, FirstAccessBlocToken } from '../bloc/first-access-bloc';
import { CreatePasswordScreen } from './create-password-screen';
import { SetEmailScreen } from './set-email-screen';
import { SetPhoneScreen } from './set-phone-screen';

const startToken = 'start-9-first';
const details: AuthenticationDetails = {
  token: startToken,
  firstAccess: true,
  completed: false,
  hasEmail: false,
  hasPhone: false,
  isSuperAdmin: false,
  hasDoubleFactor: false,
  providers: [{ identity: 'Karvo', type: 'password' }],
};

/**
 * Replaced before each test; show and pageOf read them when called, so they see the current test's
 * instances.
 */
let world: SignInWorld;
let flow: PageFlowCubit;
let bloc: FirstAccessBloc;

beforeEach(async () => {
  seedAttempt(startToken, firstAccessAccount.identifier);
  world = await signInWorld();
  // FirstAccessSubmitButton takes this token at the press, and the tests expect it back in the
  // request's input.
  world.authTokens.add(AuthTokenChanged(startToken));
  flow = new PageFlowCubit();
  // With neither an e-mail nor a phone in the details, the flow starts at setEmail, which the
  // refusal test relies on.
  flow.load(details);
  const service = fixtureBaseService('public');
  const repository = new FirstAccessRepository(new FirstAccessDatasource(service));
  bloc = new FirstAccessBloc(
    new FirstAccessUpdateEmail(repository),
    new FirstAccessUpdatePassword(repository),
    new FirstAccessUpdatePhone(repository),
  );
});
afterEach(async () => {
  await Promise.all([world.close(), bloc.close(), flow.close()]);
});

/**
 * Setting innerWidth fires no event by itself, so resize is dispatched by hand, and before the
 * render, so that the page is laid out for the wanted width from the start.
 */
function show(page: ReactNode, width = 390) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
  render(
    <world.Providers>
      <MivoDialogHost>
        <MultiProvider
          providers={[
            { token: FirstAccessBlocToken, value: bloc },
            { token: PageFlowCubitToken, value: flow },
          ]}
        >
          {page}
        </MultiProvider>
      </MivoDialogHost>
    </world.Providers>,
  );
  return userEvent.setup();
}

/**
 * Looked up anew at each call, so it sees the latest render; getByRole throws unless exactly one
 * button matches.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Only a PageFlowWidgetState carries a page; in another state this gives undefined and a
 * comparison with a page name fails.
 */
const pageOf = () => (flow.state.type === 'PageFlowWidgetState' ? flow.state.page : undefined);

describe('SetEmailScreen', () => {
  it('sends a valid address, then asks for the e-mail code page', async () => {
    const user = show(<SetEmailScreen />);
    expect(continueButton()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), 'novo@acme');
    expect(continueButton()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), '.example');

    await user.click(continueButton());

    // The page changes only once the answer has come back, so the check has to poll.
    await waitFor(() => expect(pageOf()).toBe('emailConfirmation'));
    expect(receivedRequests('UpdateEmail')[0]?.variables).toEqual({
      input: { email: 'novo@acme.example', token: startToken },
    });
  });

  it('keeps the person on the page with the error when the address is refused with false', async () => {
    const user = show(<SetEmailScreen />);
    // The address of an existing fixture user, which the fixture back end turns down.
    await user.type(screen.getByRole('textbox', { name: 'E-mail' }), fixtureUsers.complete.email);

    await user.click(continueButton());

    expect(
      await screen.findByText('An unexpected error occurred. Please try again.'),
    ).toBeInTheDocument();
    // On a failure useFirstAccessPage does not run the success callback, so callPage is never
    // reached.
    expect(pageOf()).toBe('setEmail');
  });

  it('goes on without an e-mail, sending nothing', async () => {
    const user = show(<SetEmailScreen />);
    await user.click(screen.getByRole('button', { name: "I don't have an e-mail" }));
    // Checked without waiting, as this button calls the flow cubit directly and no request stands
    // between.
    expect(pageOf()).toBe('setPhone');
    expect(receivedRequests('UpdateEmail')).toEqual([]);
  });
});

describe('SetPhoneScreen', () => {
  it('enables the button only for a valid number and sends its dialling code with "+"', async () => {
    const user = show(<SetPhoneScreen />);
    const number = screen.getByRole('textbox', { name: 'Mobile number' });
    expect(continueButton()).toBeDisabled();
    // Six digits are no valid number, so the state holds the empty text; five more make
    // 11987654321 and enable the button.
    await user.type(number, '119876');
    expect(continueButton()).toBeDisabled();
    await user.type(number, '54321');
    expect(continueButton()).toBeEnabled();

    await user.click(continueButton());

    await waitFor(() => expect(pageOf()).toBe('phoneConfirmation'));
    // The number and the dialling code travel as separate fields. No country is picked in this
    // test, so '+55' comes from the one the field starts with.
    expect(receivedRequests('UpdateAccountPhone')[0]?.variables).toEqual({
      input: { phone: '11987654321', countryCode: '+55', token: startToken },
    });
  });
});

// Run once in a narrow and once in a wide window, as the layout depends on the width.
describe.each([390, 1366])('CreatePasswordScreen at %i px', (width) => {
  it('sends a password that passes every rule, then leads back to the login', async () => {
    const user = show(<CreatePasswordScreen />, width);
    await user.type(screen.getByLabelText('Password'), 'Abcdefg1!');
    // The two entries differ only in their last character, so the mismatch alone keeps the button
    // off.
    await user.type(screen.getByLabelText('Confirm the password'), 'Abcdefg1?');
    expect(continueButton()).toBeDisabled();
    // The caret is at the end of the text, so Backspace removes the '?' and the '!' makes both
    // entries equal.
    await user.type(screen.getByLabelText('Confirm the password'), '{Backspace}!');
    expect(continueButton()).toBeEnabled();
    expect(
      screen.getByText('• At least one of these special characters: !@#_$%.'),
    ).toBeInTheDocument();

    await user.click(continueButton());

    const dialog = await screen.findByRole('dialog', { name: 'Password created' });
    expect(dialog).toHaveTextContent('Your password has been created.');
    // The query needs a single accessible match, so only one "Continue" may be exposed while the
    // dialog is open.
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(pageOf()).toBe('login');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
