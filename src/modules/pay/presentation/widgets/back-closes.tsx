import { useContext, useEffect } from 'react';
import { UNSAFE_DataRouterContext, useBlocker } from 'react-router';
import type { DialogRoute } from '@kit/widgets/dialog';

function BackBlocker({ route }: { readonly route: DialogRoute }) {
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    // The step back is spent on the dialog: the page under it stays, with what was typed.
    blocker.reset();
    route.close();
  }, [blocker, route]);
  return null;
}

/**
 * While `route` is open, Back (the browser's, or the phone's gesture) closes it instead of leaving
 * the page. Outside the app's router (a test's tree) it does nothing.
 */
export function BackCloses({ route }: { readonly route: DialogRoute | undefined }) {
  const router = useContext(UNSAFE_DataRouterContext);
  return router === null || route === undefined ? null : <BackBlocker route={route} />;
}
