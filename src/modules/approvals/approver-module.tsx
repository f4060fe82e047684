/*
 * Declares approvals as one shared module object: its main route opens a list screen loaded on
 * demand, and a menu entry and four nested modules come with it. VoucherDetailModule has to stay
 * beside ApproverVoucherUtilsModule, which relies on it for the budget line's services.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { trKey } from '@core/i18n/translate';
import { ApproverVoucherUtilsModule } from '@modules/approver-utils';
import { PayApproverModule } from '@modules/pay-advances';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SharedModule } from '@modules/vouchers';
import { ApproverRoutes } from './approver-routes';

const ApproverListScreen = lazyPage(() =>
  import('./presentation/approver-list-screen').then((m) => m.ApproverListScreen),
);

/** Approvals: the requests that reach the user as approver, decided one by one or in batch. */
export const ApproverModule = new BusinessModule({
  typeName: 'ApproverModule',
  policies: ['approval'],
  // The import sits inside a function, so the registrations are loaded when it is called, not when
  // this module is evaluated.
  registrations: () => import('./approver-registrations'),
  mainRoute: new MainCoreRoute(ApproverRoutes.approver, 'approver', {
    builder: () => <ApproverListScreen />,
  }),
  modules: [
    SharedModule,
    VoucherDetailModule,
    PayApproverModule.instance,
    ApproverVoucherUtilsModule,
  ],
  menu: {
    label: trKey('menu.approver'),
    icon: KarvoIcons.regular_comandos_list_check,
    selectedIcon: KarvoIcons.solid_comandos_list_check,
    place: 7,
  },
});
