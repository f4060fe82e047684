import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { ApproverRoutes } from './approver-routes';

/** Approvals. */
export const ApproverModule = new BusinessModule({
  typeName: 'ApproverModule',
  policies: ['approval'],
  mainRoute: new MainCoreRoute(ApproverRoutes.approver, 'approver', {
    builder: () => <ModulePlaceholderPage titleKey="menu.approver" />,
  }),
  menu: {
    label: trKey('menu.approver'),
    icon: KarvoIcons.regular_comandos_list_check,
    selectedIcon: KarvoIcons.solid_comandos_list_check,
    place: 7,
  },
});
