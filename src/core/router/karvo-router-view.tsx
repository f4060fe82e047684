import type { ReactNode } from 'react';
import { RouterProvider } from 'react-router';
import { RouterHandleContext } from '../presentation/navigation/navigator-context';
import type { KarvoRouter } from './karvo-router';

/** Draws the router's pages, with named navigation available to all of them. */
export function KarvoRouterView({ router }: { readonly router: KarvoRouter }): ReactNode {
  return (
    <RouterHandleContext.Provider value={router}>
      <RouterProvider router={router.router} />
    </RouterHandleContext.Provider>
  );
}
