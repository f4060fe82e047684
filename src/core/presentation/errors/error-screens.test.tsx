/*
 * Renders the error screens with a real AuthenticationBloc over in-memory storage and checks what
 * a user can read and press. The expected texts are translation keys, since tr gives the key back
 * here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BlocProvider, HydratedStorage, InMemoryBlocStorage } from '@core/bloc';
import { AuthenticationBloc, AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { CoreFailure } from '@core/shared/core-failure';
import { CoreErrorScreen } from './core-error-screen';
import { ErrorScreen } from './error-screen';
import { NoImage } from './no-image';
import { PermissionErrorScreen } from './permission-error-screen';

class SomeFailure extends CoreFailure {
  override readonly kind: string = 'SomeFailure';
}

describe('error screens', () => {
  it('says what went wrong at once and signs the user out once its buttons arrive', async () => {
    // Set before the bloc is built, so that anything it restores comes from an empty store.
    HydratedStorage.storage = new InMemoryBlocStorage();
    const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
    // The session has to be signed in first: with a loggedOut one the button would only navigate,
    // and the last check would pass without any sign-out.
    session.add(AuthenticationSucceed());
    render(
      <BlocProvider token={AuthenticationBlocToken} value={session}>
        <PermissionErrorScreen />
      </BlocProvider>,
    );
    // A synchronous query, so the title has to be there before the buttons; findByRole below then
    // waits for their dynamic import.
    expect(screen.getByRole('region', { name: 'common.error_without_permission' })).toBeVisible();
    await userEvent.click(await screen.findByRole('button', { name: 'user.drawer.sign_out' }));
    expect(session.state.status).toBe('loggedOut');
  });

  it.each([
    ['a technical message', 'No object or factory of type VoucherFetcherBloc is registered'],
    ['no message', ''],
  ])('shows a failure with %s by its translated title alone', (_case, message) => {
    const { container } = render(<ErrorScreen failure={new SomeFailure(message)} />);
    // Without a headingLevel the title is a plain paragraph; comparing the whole list also catches
    // a failure message drawn beside it.
    const texts = [...container.querySelectorAll('p')].map((p) => p.textContent);
    expect(texts).toEqual(['common.error_unexpected']);
  });

  it('writes the missing-image text in capitals', () => {
    render(<NoImage />);
    expect(screen.getByText('COMMON.NO_IMAGE')).toBeInTheDocument();
  });
});

describe('full error screens', () => {
  it.each([
    ['the core error screen', CoreErrorScreen, 'common.error_unexpected'],
    ['the permission screen', PermissionErrorScreen, 'common.error_without_permission'],
  ])('%s has its title as the one main heading', (_, Screen, title) => {
    HydratedStorage.storage = new InMemoryBlocStorage();
    render(
      <BlocProvider
        token={AuthenticationBlocToken}
        value={new AuthenticationBloc({ deleteTokens: async () => undefined })}
      >
        <Screen />
      </BlocProvider>,
    );
    // Comparing the full list fails on a second main heading as well as on a wrong title.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([title]);
  });
});
