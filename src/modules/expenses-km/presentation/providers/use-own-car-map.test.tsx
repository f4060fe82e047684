/*
 * Checks that a map position ends with its session. The hook runs over a real session slot given
 * through the tree, while a Subject plays the authentication stream, so the test decides when the
 * user signs out.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { injector } from '@core/locator/injector-service';
import {
  AuthenticationBlocToken,
  type AuthenticationBloc,
} from '@core/session/authentication-bloc';
import type { AuthenticationState } from '@core/session/authentication-state';
import { sessionSlot } from '@core/session/session-slot';
import { registerOwnCar } from '@modules/expenses-km/testing/own-car-testing';
import { OwnCarMapLocationToken } from './own-car-map-token';
import { useOwnCarMap } from './use-own-car-map';

afterEach(() => injector.dispose());

it("leaves the next user without the last one's position or picked point", async () => {
  await registerOwnCar();
  // A plain Subject keeps no last value, so nothing is emitted until the test calls next.
  const session = new Subject<AuthenticationState>();
  await injector.register(
    [
      (i) =>
        i.singleton(AuthenticationBlocToken, { stream: session } as unknown as AuthenticationBloc),
    ],
    'SessionForTest',
  );
  const slot = sessionSlot();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider token={OwnCarMapLocationToken} value={slot}>
      {children}
    </BlocProvider>
  );
  const { result } = renderHook(() => useOwnCarMap(), { wrapper });
  const first = result.current;
  await act(() => first.initCurrentLatLng());
  first.manualPosition = { address: 'R. Augusta, 12', latitude: -23.55, longitude: -46.65 };
  // The same object before the sign-out, so the different one found below comes from the session's
  // end and not from a mere redraw.
  expect(result.current).toBe(first);

  // The emission redraws the hook, so result.current has to be read again after act.
  act(() => session.next({ status: 'loggedOut', isRegistrationCompleted: true }));
  const next = result.current;
  expect(next).not.toBe(first);
  expect(first.isDisposed).toBe(true);
  expect([next.manualPosition, next.currentLatitude, next.address]).toEqual([
    undefined,
    undefined,
    '',
  ]);
});
