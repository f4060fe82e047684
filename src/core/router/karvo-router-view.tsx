import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { RouterHandleContext } from '../presentation/navigation/navigator-context';
import type { KarvoRouter } from './karvo-router';
import { LeaveGuardsContext } from './leave-guards';

/** Draws the router's pages, with named navigation and the guards on leaving open to all of them. */
export function KarvoRouterView({ router }: { readonly router: KarvoRouter }): ReactNode {
  return (
    <RouterHandleContext.Provider value={router}>
      <LeaveGuardsContext value={router.leaveGuards}>
        <RouterProvider router={router.router} />
      </LeaveGuardsContext>
    </RouterHandleContext.Provider>
  );
}
