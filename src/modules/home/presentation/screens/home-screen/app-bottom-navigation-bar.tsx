import { useKarvoLocalization } from '@core/i18n';
import { manifestOf } from '@core/module/module-manifest';
import { useModulesAhead } from '@core/module/modules-ahead';
import { MivoBottomNavigationBar } from '@kit';
import { bottomBarEntries, type HomeActions } from './home-navigation';

/** The phone's bar: the start and the payments, requests and approvals the user may open. */
export function AppBottomNavigationBar({ actions }: { readonly actions: HomeActions }) {
  const { tr } = useKarvoLocalization();
  const entries = bottomBarEntries();
  // A first tap on a tab draws its page rather than waiting for the module's downloads.
  useModulesAhead(
    entries.flatMap((entry) =>
      entry.route === undefined ? [] : (manifestOf(entry.route)?.main.path ?? []),
    ),
  );
  return (
    <MivoBottomNavigationBar
      aria-label={tr('core.navigation.menu')}
      items={entries.map((entry) => ({
        label: tr(entry.label),
        icon: entry.icon,
        onTap: () => entry.onTap(actions),
      }))}
    />
  );
}
