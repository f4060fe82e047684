import { HydratedBloc, type Emitter } from '../bloc';
import { token } from '../locator/token';
import type { IPreferences } from '../storage/preferences';
import { LoggedOutSucceed, SessionExpired, type AuthenticationEvent } from './authentication-event';
import {
  AuthStateStatus,
  AuthStateStatusWire,
  authenticationStateEquals,
  initialAuthenticationState,
  type AuthenticationState,
} from './authentication-state';
import { SessionDrafts } from './session-drafts';
import type { SessionTabs } from './session-tabs';

/** What signing out asks of crash reporting: reports after sign-out must not name the last user. */
export interface SignOutMonitoring {
  clearUser(): void;
}

/** The app's one record of whether a user is signed in and finished registration; survives reloads. */
export class AuthenticationBloc extends HydratedBloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly preferences: Pick<IPreferences, 'deleteTokens'>,
    private readonly monitoring?: SignOutMonitoring,
    private readonly tabs?: SessionTabs,
    /**
     * Tells the person why this tab's session ended when another tab ended it (signed out there,
     * or found it expired): the page would otherwise leave for sign-in without a word.
     */
    endedElsewhere?: (expired: boolean) => void,
  ) {
    super(initialAuthenticationState, { storagePrefix: 'karvo_authentication_bloc' });
    // Lives as long as the holder, which is the whole run.
    tabs?.onSignOut((expired) => {
      const wasSignedIn = this.state.status === AuthStateStatus.loggedIn;
      this.add({ ...(expired ? SessionExpired() : LoggedOutSucceed()), fromOtherTab: true });
      if (wasSignedIn) endedElsewhere?.(expired);
    });

    this.on('AuthenticationSucceed', (_, emit) => {
      this.#publish(emit, { ...this.state, status: AuthStateStatus.loggedIn });
    });
    this.on('AuthenticationUpdateCompleted', (event, emit) => {
      this.#publish(emit, {
        ...this.state,
        isRegistrationCompleted: event.isRegistrationCompleted,
      });
    });
    this.on('LoggedOutSucceed', async (event, emit) => {
      this.#publish(
        emit,
        event.expired === true
          ? initialAuthenticationState
          : { ...initialAuthenticationState, signedOutByUser: true },
      );
      this.monitoring?.clearUser();
      // A sign-out the person chose leaves nothing of theirs for whoever signs in next.
      if (event.expired !== true) SessionDrafts.clear();
      if (event.fromOtherTab !== true) this.tabs?.announceSignOut(event.expired === true);
      // The signed-out state stands even when a token cannot be removed.
      await this.preferences.deleteTokens().catch((error: unknown) => this.addError(error));
    });
  }

  fromJson(json: unknown): AuthenticationState | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const stored = json as Record<string, unknown>;
    const flag = stored['isRegistrationCompleted'];
    if (flag !== undefined && typeof flag !== 'boolean') return undefined;
    return {
      status: AuthStateStatusWire.fromWire(stored['status']),
      isRegistrationCompleted: flag ?? false,
    };
  }

  toJson(state: AuthenticationState): unknown {
    return {
      status: AuthStateStatusWire.toWire(state.status),
      isRegistrationCompleted: state.isRegistrationCompleted,
    };
  }

  #publish(emit: Emitter<AuthenticationState>, next: AuthenticationState): void {
    if (!authenticationStateEquals(this.state, next)) emit(next);
  }
}

export const AuthenticationBlocToken = token<AuthenticationBloc>('AuthenticationBloc');
