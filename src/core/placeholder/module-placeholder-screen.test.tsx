/*
 * Draws the placeholder screen at a chosen path, with a real session and a recording navigator,
 * and checks where its button leads. Both are registered in the locator before the screen is
 * rendered and disposed of after each test. Texts are looked up by translation key, as no
 * translations are loaded here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../locator';
import { INavigatorRouterService } from '../presentation/navigation/navigator-router-service';
import { AuthenticationBloc, AuthenticationBlocToken, AuthenticationSucceed } from '../session';
import { ModulePlaceholderScreen } from './module-placeholder-screen';

afterEach(async () => {
  await injector.dispose();
});

async function shownAt(path: string) {
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  // Uses moves before its declaration below, which works because the function first runs on a
  // click, when moves is already set.
  const goNamed = vi.fn((_context: unknown, route: { name: string }) => {
    moves.push(route.name);
    return Promise.resolve();
  });
  const moves: string[] = [];
  await injector.register(
    [
      (i) => i.singleton(AuthenticationBlocToken, session),
      (i) =>
        i.singleton(INavigatorRouterService, { goNamed } as unknown as INavigatorRouterService),
    ],
    'AppCoreModule',
  );
  // Gives the sign-out test a session to end.
  session.add(AuthenticationSucceed());
  // The '*' route draws the screen at any path, so the path alone decides which button appears.
  const router = createMemoryRouter(
    [{ path: '*', element: <ModulePlaceholderScreen titleKey="menu.concierge_hotel" /> }],
    { initialEntries: [path] },
  );
  render(<RouterProvider router={router} />);
  return { moves, session };
}

describe('a page still to come', () => {
  it('names its feature, says it is coming, and leads back to the start', async () => {
    const { moves } = await shownAt('/concierge/later');
    expect(screen.getByRole('heading', { level: 1, name: 'menu.concierge_hotel' })).toBeTruthy();
    expect(screen.getByText('common.coming_soon')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'common.back_start' }));
    expect(moves).toEqual(['home']);
  });

  it('on the start itself offers the way out of the session instead', async () => {
    const { moves, session } = await shownAt('/');
    await userEvent.click(screen.getByRole('button', { name: 'user.drawer.sign_out' }));
    // Signing out finishes after the click returns, so the state is polled; the empty moves then
    // show that the button itself did not navigate.
    await vi.waitFor(() => expect(session.state.status).toBe('loggedOut'));
    expect(moves).toEqual([]);
  });
});
