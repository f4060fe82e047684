import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { Tokens } from '@core/storage/tokens-model';
import type { AuthenticationDetails } from '@modules/authentication/sign-in/domain/entities/authentication-details';
import type { AuthenticationProvider } from '@modules/authentication/sign-in/domain/entities/authentication-provider';
import { AuthenticationPage } from './authentication-page';
import { PageFlowState, pageFlowStateEquals } from './page-flow-state';

/**
 * Which page of the sign-in flow shows, chosen from the sign-in start's answer. Lives as long as
 * the sign-in route; asking for the state already shown changes nothing.
 */
export class PageFlowCubit extends Cubit<PageFlowState> {
  /** The pair a password sign-in gave, kept here until the second factor is confirmed. */
  #heldTokens: Tokens | undefined;

  constructor() {
    super(PageFlowState.initial);
  }

  /** After a successful sign-in start. */
  load(details: AuthenticationDetails): void {
    this.#heldTokens = undefined;
    this.#publish(PageFlowState.loaded(details));
    this.#loginStep();
  }

  nextPage(page: AuthenticationPage, options: { provider?: AuthenticationProvider } = {}): void {
    switch (page) {
      case 'loginOptions':
        if (options.provider !== undefined) this.loginOptionsNextPage(options.provider);
        return;
      case 'login':
        return this.#loginStep();
      case 'password':
        return this.passwordNextPage();
      case 'mfa':
        return this.callPage('logged');
      case 'setEmail':
        return this.callPage('emailConfirmation');
      case 'setPhone':
        return this.callPage('phoneConfirmation');
      case 'emailConfirmation':
        return this.emailConfirmationNextPage();
      case 'phoneConfirmation':
        return this.callPage('createPassword');
      case 'createPassword':
        return this.callPage('login');
      case 'logged':
        return;
    }
  }

  /** The back button of the phone frame; nothing while a loader shows. */
  previousPage(): void {
    const state = this.state;
    if (state.type !== 'PageFlowWidgetState') return;
    const details = state.details;
    const previous: Record<AuthenticationPage, AuthenticationPage | undefined> = {
      loginOptions: 'login',
      login: undefined,
      password: 'login',
      mfa: 'password',
      setEmail: 'login',
      setPhone: 'emailConfirmation',
      emailConfirmation: details?.hasEmail === true ? 'login' : 'setEmail',
      phoneConfirmation: details?.hasPhone === true ? 'emailConfirmation' : 'setPhone',
      createPassword: 'phoneConfirmation',
      logged: undefined,
    };
    const page = previous[state.page];
    if (page === undefined) return;
    // Going back from the second factor gives up the tokens of that password sign-in.
    if (state.page === 'mfa') this.#heldTokens = undefined;
    this.callPage(page);
  }

  loginOptionsNextPage(provider: AuthenticationProvider): void {
    if (provider.type === 'sso') return this.callUrlPage(provider);
    if (this.state.details?.firstAccess === true) return this.#firstAccessStep();
    this.callPage('password');
  }

  /** After a successful password sign-in. */
  passwordNextPage(): void {
    this.callPage(this.needsSecondFactor ? 'mfa' : 'logged');
  }

  /** True unless the start's answer says no second factor is asked for. */
  get needsSecondFactor(): boolean {
    return this.state.details?.hasDoubleFactor !== false;
  }

  /** Keeps a password sign-in's tokens in memory only, until the second factor succeeds. */
  holdTokens(tokens: Tokens): void {
    this.#heldTokens = tokens;
  }

  /** The held tokens, once; none are held afterwards. */
  takeHeldTokens(): Tokens | undefined {
    const tokens = this.#heldTokens;
    this.#heldTokens = undefined;
    return tokens;
  }

  get heldAccessToken(): string | undefined {
    return this.#heldTokens?.accessToken;
  }

  emailConfirmationNextPage(): void {
    this.callPage(this.state.details?.hasPhone === true ? 'phoneConfirmation' : 'setPhone');
  }

  callPage(page: AuthenticationPage): void {
    this.#publish(PageFlowState.widget(page, this.state.details));
  }

  callUrlPage(provider: AuthenticationProvider): void {
    this.#publish(PageFlowState.url(provider, this.state.details));
  }

  override async close(): Promise<void> {
    this.#heldTokens = undefined;
    await super.close();
  }

  #loginStep(): void {
    const details = this.state.details;
    if (details === undefined) return;
    const [first, ...others] = details.providers;
    // An answer without providers offers no way in: the login page stays, to try again.
    if (first === undefined) return this.callPage(AuthenticationPage.login);
    if (others.length > 0) return this.callPage('loginOptions');
    if (first.type === 'sso') return this.callUrlPage(first);
    if (details.firstAccess) return this.#firstAccessStep();
    this.callPage('password');
  }

  #firstAccessStep(): void {
    this.callPage(this.state.details?.hasEmail === true ? 'emailConfirmation' : 'setEmail');
  }

  #publish(next: PageFlowState): void {
    if (!pageFlowStateEquals(this.state, next)) this.emit(next);
  }
}

export const PageFlowCubitToken = token<PageFlowCubit>('PageFlowCubit');
