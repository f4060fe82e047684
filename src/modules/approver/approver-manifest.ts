import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { ApproverRoutes } from './approver-routes';

/** Approvals: the requests that reach the user as approver, decided one by one or in batch. */
export const ApproverManifest = new ModuleManifest({
  typeName: 'ApproverModule',
  policies: ['approval'],
  main: { route: ApproverRoutes.approver, path: 'approver' },
  menu: {
    label: trKey('menu.approver'),
    icon: KarvoIcons.regular_comandos_list_check,
    selectedIcon: KarvoIcons.solid_comandos_list_check,
    place: 7,
  },
  body: () => import('./approver-body').then((m) => m.ApproverModule),
});
