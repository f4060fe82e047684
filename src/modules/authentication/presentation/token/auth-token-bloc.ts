import type { Observable, Subscription } from 'rxjs';
import { Bloc, type Change, type Emitter } from '@core/bloc';
import type { AuthTokenView, TokenRenewal } from '@core/contracts/auth-token';
import type { AuthenticationState } from '@core/session/authentication-state';
import type { IPreferences } from '@core/storage/preferences';
import { AuthenticationUnreachable } from '@modules/authentication/domain/failures/authentication-failure';
import type { IRetrieveToken } from '@modules/authentication/domain/usecases/retrieve-token';
import { AuthTokenCleared, RefreshToken, type AuthTokenEvent } from './auth-token-event';
import { AuthTokenStore } from './auth-token-store';
import {
  authTokenStateEquals,
  initialAuthTokenState,
  type AuthTokenState,
} from './auth-token-state';

/**
 * The tokens of signing in, kept across restarts: the single sign-on answer may come back into a
 * freshly started app and still needs the start token of the attempt that opened the browser.
 */
export class AuthTokenBloc extends Bloc<AuthTokenEvent, AuthTokenState> implements AuthTokenView {
  /**
   * Counts the pairs saved (sign-in, refresh, clearing). A refresh whose answer arrives after
   * another pair was saved is dropped: it would otherwise bring back a replaced or signed-out
   * session.
   */
  #saved = 0;
  /**
   * The refresh in flight. A refresh token is good for one use, and a back end that sees it used
   * twice may end the session: later asks wait for this one's answer instead of sending another.
   */
  #refreshing: Promise<TokenRenewal> | undefined;
  readonly #session: Subscription | undefined;

  constructor(
    private readonly preferences: Pick<IPreferences, 'saveAccessToken'>,
    private readonly retrieveToken: IRetrieveToken,
    private readonly store: AuthTokenStore,
    session?: Observable<AuthenticationState>,
    currentSession?: () => AuthenticationState['status'],
  ) {
    super(store.restored);

    this.on('AuthTokenChanged', (event, emit) => {
      this.#publish(emit, { ...this.state, authToken: event.token });
    });
    this.on('AccessTokenChanged', async (event, emit) => {
      this.#saved++;
      this.#publish(emit, {
        accessToken: event.accessToken,
        refreshToken: event.refreshToken,
        authToken: this.state.authToken,
      });
      await this.#saveAccessToken(event.accessToken);
    });
    this.on('AuthTokenCleared', (_, emit) => {
      this.#saved++;
      this.#publish(emit, initialAuthTokenState);
    });
    this.on('RefreshToken', (_, emit) => {
      if (this.#refreshing !== undefined) return this.#refreshing.then(() => undefined);
      const refreshing = this.#refresh(emit).finally(() => {
        this.#refreshing = undefined;
      });
      this.#refreshing = refreshing;
      return refreshing.then(() => undefined);
    });

    // Only a sign-out clears the store: a signed-out session that changes otherwise (registration
    // flag, a restored state) must keep the start token of a sign-in in progress.
    let previous: AuthenticationState['status'] | undefined = currentSession?.();
    this.#session = session?.subscribe((state) => {
      if (state.status === 'loggedOut' && previous !== 'loggedOut') this.add(AuthTokenCleared());
      previous = state.status;
    });
  }

  async #refresh(emit: Emitter<AuthTokenState>): Promise<TokenRenewal> {
    const saved = this.#saved;
    const { accessToken, refreshToken } = this.state;
    const result = await this.retrieveToken.call(refreshToken ?? '', accessToken ?? '');
    // A pair saved meanwhile (a sign-in, a sign-out) stands: whoever asked reads that one.
    if (saved !== this.#saved) return 'renewed';
    // A failed refresh is silent: the tokens stay as they were.
    if (result.tag === 'left') {
      return result.value instanceof AuthenticationUnreachable ? 'unreachable' : 'refused';
    }
    this.#saved++;
    const saving = this.#saveAccessToken(result.value.accessToken);
    this.#publish(emit, {
      accessToken: result.value.accessToken,
      refreshToken: result.value.refreshToken,
      authToken: undefined,
    });
    // Those waiting send their requests next, with the bearer read from the preferences.
    await saving;
    return 'renewed';
  }

  refreshed(): Promise<void> {
    return this.#refreshing?.then(() => undefined) ?? Promise.resolve();
  }

  renew(): Promise<TokenRenewal> {
    this.add(RefreshToken);
    // The handler has run by now, unless the holder is closed (no session to renew).
    return this.#refreshing ?? Promise.resolve('refused');
  }

  get storageToken(): string {
    return AuthTokenStore.key;
  }

  override async close(): Promise<void> {
    this.#session?.unsubscribe();
    await super.close();
  }

  protected override onChange(change: Change<AuthTokenState>): void {
    super.onChange(change);
    this.store.save(change.nextState).catch((error: unknown) => this.addError(error));
  }

  /** The private client reads its bearer token from the preferences, not from this store. */
  async #saveAccessToken(accessToken: string): Promise<void> {
    await this.preferences.saveAccessToken(accessToken).catch((error: unknown) => {
      this.addError(error);
    });
  }

  #publish(emit: Emitter<AuthTokenState>, next: AuthTokenState): void {
    if (!authTokenStateEquals(this.state, next)) emit(next);
  }
}

/**
 * For readers that need the whole state holder: it is registered under the core's
 * `AuthTokenBlocToken`, whose contract is what the core needs of it.
 */
export function isAuthTokenBloc(tokens: AuthTokenView): tokens is AuthTokenBloc {
  return tokens instanceof AuthTokenBloc;
}
