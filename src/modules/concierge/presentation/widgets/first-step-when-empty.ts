import { useEffect, useState } from 'react';
import type { NamedRoute } from '@core/module/named-route';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';

/**
 * A later step of a request opened with nothing asked before it (a reload, a typed address, the
 * session's request gone with its holders): it would show an empty request with a button that
 * sends nothing useful, so the request's first step takes its place. Judged once, as the page
 * opens: a request emptied by its own sending must not move the page.
 */
export function useFirstStepWhenEmpty(empty: boolean, first: NamedRoute<undefined>): boolean {
  const navigator = useNavigatorHelper();
  const [leaving] = useState(empty);
  useEffect(() => {
    if (leaving) void navigator.replaceNamed(first);
    // Only the opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return leaving;
}
