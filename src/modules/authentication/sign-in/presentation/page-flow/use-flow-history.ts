import { useEffect, useMemo, useRef } from 'react';
import { useBlocListener } from '@core/bloc';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { AuthenticationRoutes } from '@modules/authentication/authentication-routes';
import type { PageFlowCubit } from './page-flow-cubit';

/**
 * Keeps the flow and the browser's history in step. Each forward step adds an entry at "/auth"
 * that says how many steps in it stands, so the browser's Back, like the back control, goes back
 * one step. The login page is the flow's start: reaching it again, however, goes back to the
 * flow's first entry, so that no Back press is spent on entries the flow has left. Answers what
 * the back control does.
 */
export function useFlowHistory(
  pageFlow: PageFlowCubit,
  step: number,
  redirectPath: string | undefined,
): () => void {
  const navigator = useNavigatorHelper();
  // The step of the entry the flow's page belongs to.
  const depth = useRef(0);
  // Set while the flow steps back after the history did, so that step adds no entry.
  const followingBack = useRef(false);
  // Set while the history walks back to the flow's first entry.
  const rewinding = useRef(false);
  const queryParams = useMemo(() => {
    const query: Record<string, string> = {};
    if (redirectPath !== undefined) query['redirectPath'] = redirectPath;
    return query;
  }, [redirectPath]);

  const rewind = () => {
    if (depth.current === 0) return;
    rewinding.current = true;
    navigator.pop();
  };

  useBlocListener(pageFlow, (state) => {
    if (followingBack.current || state.type !== 'PageFlowWidgetState') return;
    // Signed in: the router leaves "/auth" in place of this entry.
    if (state.page === 'logged') return;
    if (state.page === 'login') return rewind();
    depth.current += 1;
    void navigator.pushNamed(AuthenticationRoutes.auth, {
      extra: { step: depth.current },
      queryParams,
    });
  });

  useEffect(() => {
    if (rewinding.current) {
      if (step > 0) {
        navigator.pop();
        return;
      }
      rewinding.current = false;
      depth.current = 0;
      return;
    }
    // Forward to a step the flow has left, or a reload amid the flow (whose pages are gone with
    // the page): back to where the flow stands.
    if (step > depth.current) {
      navigator.pop();
      return;
    }
    followingBack.current = true;
    try {
      while (step < depth.current) {
        depth.current -= 1;
        pageFlow.previousPage();
      }
    } finally {
      followingBack.current = false;
    }
    const state = pageFlow.state;
    if (state.type === 'PageFlowWidgetState' && state.page === 'login') rewind();
    // `rewind` reads only refs and the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, navigator, pageFlow]);

  return () => (depth.current > 0 ? navigator.pop() : pageFlow.previousPage());
}
