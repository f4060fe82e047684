import { act, cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider, Cubit } from '@core/bloc';
import {
  AuthTokenBlocToken,
  ClientCubitToken,
  UserCubitToken,
  type CurrentUserLoadStatus,
  type CurrentUserView,
} from '@core/contracts';
import { CoreInjector } from '@core/locator/core-injector';
import { CoreFailure } from '@core/shared/core-failure';
import { warmUpSessionAhead } from './session-warm-up';
import { UserSplash } from './user-splash';

class LoadFailure extends CoreFailure {
  override readonly kind: string = 'LoadFailure';
}

/** Loads when told to: `finish` settles the load the splash started. */
class FakeUser extends Cubit<CurrentUserLoadStatus> implements CurrentUserView {
  readonly loadUser = vi.fn(async () => undefined);
  constructor() {
    super('other');
  }
  finish(status: CurrentUserLoadStatus) {
    this.emit(status);
  }
  isUserLoaded = () => this.state === 'loaded';
  hasFeature = () => false;
  hasPolicyModal = () => this.isUserLoaded();
  loadStatus = () => this.state;
  loadFailure = () => (this.state === 'failure' ? new LoadFailure('no user') : undefined);
}

function setUp() {
  const user = new FakeUser();
  const tokens = {
    add: vi.fn(),
    refreshed: vi.fn(async () => undefined),
    renew: vi.fn(async () => 'renewed' as const),
  };
  // The client company never answers: the splash must not wait for it.
  const client = { loadExternalClient: vi.fn(() => new Promise<void>(() => undefined)) };
  render(
    <BlocProvider token={UserCubitToken} value={user}>
      <BlocProvider token={AuthTokenBlocToken} value={tokens}>
        <BlocProvider token={ClientCubitToken} value={client}>
          <UserSplash>
            <h1>App</h1>
          </UserSplash>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { user, tokens, client };
}

describe('UserSplash', () => {
  // First: the page's opening session is warmed up once per page, by the runner or a splash.
  it('leaves a warm-up started ahead of it alone, once', () => {
    // Nothing is registered here, so the early warm-up only marks itself as done.
    warmUpSessionAhead();
    const first = setUp();
    expect(first.tokens.add).not.toHaveBeenCalled();
    expect(first.user.loadUser).not.toHaveBeenCalled();
    expect(first.client.loadExternalClient).not.toHaveBeenCalled();

    // The next session's splash (after a sign-out and a sign-in) warms it up itself, and a late
    // warm-up ahead does nothing then.
    cleanup();
    const next = setUp();
    const registered = vi.spyOn(CoreInjector, 'tryGet');
    warmUpSessionAhead();
    expect(registered).not.toHaveBeenCalled();
    expect(next.user.loadUser).toHaveBeenCalledTimes(1);
    expect(next.tokens.add).toHaveBeenCalledWith({ type: 'RefreshToken' });
  });

  it('starts every warm-up step once and shows the loader until the user has loaded', async () => {
    const { user, tokens, client } = setUp();
    expect(tokens.add).toHaveBeenCalledWith({ type: 'RefreshToken' });
    expect(user.loadUser).toHaveBeenCalledTimes(1);
    expect(client.loadExternalClient).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('heading', { name: 'App' })).not.toBeInTheDocument();

    act(() => user.finish('loaded'));
    expect(await screen.findByRole('heading', { name: 'App' })).toBeInTheDocument();
  });

  it('shows the core error screen when the user fails to load', async () => {
    const { user } = setUp();
    act(() => user.finish('failure'));
    expect(
      await screen.findByRole('region', { name: 'common.error_unexpected' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'App' })).not.toBeInTheDocument();
  });
});
