import type { ReactNode } from 'react';
import { ErrorActionsScreen } from './error-actions-screen';

/** For an unknown location or a current user that failed to load. */
export function CoreErrorScreen(): ReactNode {
  return <ErrorActionsScreen titleKey="common.error_unexpected" exitKey="auth.global.exit" />;
}
