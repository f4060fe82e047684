/*
 * Checks what LoadWrapper shows a signed-in user while the session rows are under way, once they
 * are in, and when they fail. The rows' download is settled by hand, so each stage can be looked
 * at before the next begins. The session, rows and user reach the wrapper through providers, and
 * the user counts as loaded from the start, which leaves the rows as the thing that holds the page
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { controlledDownload, offline } from '@fixtures/controlled-download';
import { BlocProvider, Cubit } from '@core/bloc';
import { AuthTokenBlocToken, ClientCubitToken, UserCubitToken } from '@core/contracts';
import type { IInjectorService } from '@core/locator/injector-service';
import {
  sessionRegistrations,
  SessionRegistrationsToken,
  type ModuleRegistrations,
} from '@core/module/module-registrations';
import { AuthenticationBlocToken, type AuthenticationState } from '@core/session';
import { lazyLoad } from '@kit/shared/lazy-load';
import { LoadWrapper } from './load-wrapper';

/**
 * Gives a provider a state to read and listen to, with no behaviour of its own.
 */
class Holder<S> extends Cubit<S> {}

/** Rows that arrive, or fail, when the test says. */
function controlledRows() {
  // The file is handed back with the rows, so a test can settle the download and count how often
  // it was started.
  const file = controlledDownload<ModuleRegistrations>();
  // No rows to register: the scope is never written to.
  return { rows: sessionRegistrations(lazyLoad(file.load), {} as IInjectorService), file };
}

function show(rows: ReturnType<typeof controlledRows>['rows']) {
  const session = new Holder<AuthenticationState>({
    status: 'loggedIn',
    isRegistrationCompleted: true,
  } as AuthenticationState);
  const user = new Holder<'loaded'>('loaded');
  // Object.assign adds the methods to the cubit itself, so view and user are one object and keep
  // the cubit's state and subscriptions.
  const view = Object.assign(user, {
    loadUser: vi.fn(async () => undefined),
    loadStatus: () => 'loaded' as const,
  });
  const tree = (
    <BlocProvider token={AuthenticationBlocToken} value={session as never}>
      <BlocProvider token={SessionRegistrationsToken} value={rows}>
        <BlocProvider token={UserCubitToken} value={view as never}>
          <BlocProvider token={AuthTokenBlocToken} value={{ add: vi.fn() } as never}>
            <BlocProvider token={ClientCubitToken} value={{ loadExternalClient: vi.fn() } as never}>
              <LoadWrapper>
                <h1>Home</h1>
              </LoadWrapper>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
  // The element is returned as well, so a test can render it again with the same rows and cubits.
  return { ...render(tree), tree, loadUser: view.loadUser };
}

describe('LoadWrapper signed in', () => {
  it('starts the splash only once the session rows are in', async () => {
    const { rows, file } = controlledRows();
    const { loadUser } = show(rows);
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    // The absent heading alone would not show this: the user's load must also wait for the rows.
    expect(loadUser).not.toHaveBeenCalled();
    await act(async () => file.settle({ services: [], blocs: [] }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(loadUser).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen when the rows cannot come, and tries again on the next showing', async () => {
    const { rows, file } = controlledRows();
    const { unmount, tree } = show(rows);
    await act(async () => file.settle(offline()));
    expect(
      await screen.findByRole('region', { name: 'common.error_unexpected' }),
    ).toBeInTheDocument();
    // Rendering the same tree reuses the same rows object, so a second download shows that the
    // failure was not kept as the final answer.
    unmount();
    render(tree);
    // One failed download and one new one. It is checked before settling, so showing the wrapper
    // is what starts the retry.
    expect(file.load).toHaveBeenCalledTimes(2);
    await act(async () => file.settle({ services: [], blocs: [] }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});
