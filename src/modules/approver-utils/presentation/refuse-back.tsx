import { useLeaveGuard } from '@core/router/leave-guards';

/**
 * Refuses a step back (the browser's, or the phone's gesture) while `when` holds; links and the
 * menu still lead away. Outside the app's router (a test's tree) it does nothing.
 */
export function RefuseBack({ when }: { readonly when: boolean }) {
  useLeaveGuard(
    ({ historyAction }) => when && historyAction === 'POP',
    // Refused, not postponed: the page stays and the back step is forgotten.
    (leave) => leave.reset(),
  );
  return null;
}
