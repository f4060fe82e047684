import { useKarvoLocalization } from '@core/i18n';
import { MivoBottomNavigationBar } from '@kit';
import { bottomBarEntries, type HomeActions } from './home-navigation';

/** The phone's bar: the start and the payments, requests and approvals the user may open. */
export function AppBottomNavigationBar({ actions }: { readonly actions: HomeActions }) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoBottomNavigationBar
      aria-label={tr('core.navigation.menu')}
      items={bottomBarEntries().map((entry) => ({
        label: tr(entry.label),
        icon: entry.icon,
        onTap: () => entry.onTap(actions),
      }))}
    />
  );
}
