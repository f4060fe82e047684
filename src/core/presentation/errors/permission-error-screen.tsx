import type { ReactNode } from 'react';
import { ErrorActionsScreen } from './error-actions-screen';

/** For a feature the user's profile may not use. */
export function PermissionErrorScreen(): ReactNode {
  return (
    <ErrorActionsScreen titleKey="common.error_without_permission" exitKey="user.drawer.sign_out" />
  );
}
