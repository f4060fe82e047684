/** The token service's code (its document) comes with the first opening of the chat. */
export const loadZendeskAuthService = () =>
  import('./zendesk-auth-service').then((m) => m.ZendeskAuthService);
