import type { KarvoIconsData } from '@kit/icons';
import type { NavigationItem } from '@kit/widgets/navigation';
import type { BusinessModule } from '@core/module';

/** A menu entry for a business module: its landing page's path and name. */
export type CoreNavigation = NavigationItem;

export const CoreNavigation = {
  fromModule(
    selectedIcon: KarvoIconsData,
    icon: KarvoIconsData,
    module: Pick<BusinessModule, 'mainRoute'>,
    label: string,
  ): CoreNavigation {
    return {
      icon,
      selectedIcon,
      label,
      path: module.mainRoute.path,
      routeName: module.mainRoute.name,
    };
  },
} as const;
