/**
 * The sign-in calls' code (their documents, the answers' readers and the schema library these
 * use), fetched by the first call or as soon as the login form is used, whichever comes first.
 */
export const signInCalls$ = {
  legacy: () => import('./legacy-datasource'),
  start: () => import('./start-authentication-datasource'),
};

export function prefetchSignInCalls(): void {
  void signInCalls$.legacy().catch(() => undefined);
  void signInCalls$.start().catch(() => undefined);
}
