import type { ApproverState } from '../domain/approver-state';

/**
 * What a failed decision's notice says: the app's own keys (a lost connection, a failed server)
 * translated, the back end's texts as they came.
 */
export function failureText(tr: (key: string) => string, state: ApproverState): string {
  return tr(state.failure?.message || 'common.error_unexpected');
}
