/*
 * Gives the sign-in flow its states: plain objects told apart by `type`, with one builder for each
 * and a comparison by content. The start's answer travels in `details` from one state to the next,
 * because PageFlowCubit reads it from the current state to choose a page. The builders make new
 * objects, so the cubit compares by pageFlowStateEquals before emitting and drops a state equal to
 * the one shown.
 */
import {
  authenticationDetailsEquals,
  type AuthenticationDetails,
} from '@modules/authentication/sign-in/domain/entities/authentication-details';
import {
  authenticationProviderEquals,
  type AuthenticationProvider,
} from '@modules/authentication/sign-in/domain/entities/authentication-provider';
import type { AuthenticationPage } from './authentication-page';

/** Before any sign-in start: the login page. */
export interface PageFlowInitialState {
  readonly type: 'PageFlowInitialState';
  /**
   * With no details, the cubit's login step returns without choosing a page.
   */
  readonly details: undefined;
}
/** A start answered; the next page is being chosen. */
export interface PageFlowLoadedState {
  readonly type: 'PageFlowLoadedState';
  readonly details: AuthenticationDetails | undefined;
}
/** A single sign-on provider's page is open outside the app. */
export interface PageFlowUrlState {
  readonly type: 'PageFlowUrlState';
  readonly details: AuthenticationDetails | undefined;
  readonly provider: AuthenticationProvider;
}
/**
 * One of the app's own pages is due. Signing in also ends in this state, with the page `logged`.
 */
export interface PageFlowWidgetState {
  readonly type: 'PageFlowWidgetState';
  readonly details: AuthenticationDetails | undefined;
  readonly page: AuthenticationPage;
}

export type PageFlowState =
  PageFlowInitialState | PageFlowLoadedState | PageFlowUrlState | PageFlowWidgetState;

export const PageFlowState = {
  initial: { type: 'PageFlowInitialState', details: undefined } as PageFlowInitialState,
  loaded: (details: AuthenticationDetails | undefined): PageFlowLoadedState => ({
    type: 'PageFlowLoadedState',
    details,
  }),
  url: (
    provider: AuthenticationProvider,
    details: AuthenticationDetails | undefined,
  ): PageFlowUrlState => ({ type: 'PageFlowUrlState', provider, details }),
  widget: (
    page: AuthenticationPage,
    details: AuthenticationDetails | undefined,
  ): PageFlowWidgetState => ({ type: 'PageFlowWidgetState', page, details }),
};

export function pageFlowStateEquals(a: PageFlowState, b: PageFlowState): boolean {
  if (a.type !== b.type || !authenticationDetailsEquals(a.details, b.details)) return false;
  // Both sides are tested because the check above does not narrow `b` along with `a` for the
  // compiler.
  if (a.type === 'PageFlowUrlState' && b.type === 'PageFlowUrlState') {
    return authenticationProviderEquals(a.provider, b.provider);
  }
  if (a.type === 'PageFlowWidgetState' && b.type === 'PageFlowWidgetState') {
    return a.page === b.page;
  }
  // The initial and loaded states hold nothing beyond the type and details compared above.
  return true;
}
