import { useContext, useEffect } from 'react';
import { UNSAFE_DataRouterContext, useBlocker } from 'react-router';

function BackBlocker({ when }: { readonly when: boolean }) {
  const blocker = useBlocker(({ historyAction }) => when && historyAction === 'POP');
  useEffect(() => {
    // Refused, not postponed: the page stays and the back step is forgotten.
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  return null;
}

/**
 * Refuses a step back (the browser's, or the phone's gesture) while `when` holds; links and the
 * menu still lead away. Outside the app's router (a test's tree) it does nothing.
 */
export function RefuseBack({ when }: { readonly when: boolean }) {
  const router = useContext(UNSAFE_DataRouterContext);
  return router === null ? null : <BackBlocker when={when} />;
}
