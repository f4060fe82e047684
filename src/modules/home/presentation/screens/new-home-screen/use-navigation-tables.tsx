import { useMemo } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import {
  buildNavigationTables,
  type NavigationTables,
} from '@modules/home/shared/navigation-screens';
import { useUserLoaded } from '@modules/home/presentation/loaded-user';
import { Home } from './home';

/**
 * The tab and drawer tables, kept while the user and the language stay the same. Another user, a
 * reload of the user or another language builds them again, so nothing of one user's entries or
 * labels reaches the next; they live with the screen, not with the process.
 */
export function useNavigationTables(): NavigationTables {
  const user = useUserLoaded();
  const { tr } = useKarvoLocalization();
  return useMemo(
    () => buildNavigationTables(tr, () => <Home />),
    // `tr` changes with the language; the user is what the validity tests read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, tr],
  );
}
