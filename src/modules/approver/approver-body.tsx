import { moduleBody } from '@core/module/module-manifest';
import { ApproverManifest } from './approver-manifest';
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { ApproverVoucherUtilsModule } from '@modules/approver-utils';
import { PayApproverModule } from '@modules/pay-advances';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SharedModule } from '@modules/vouchers';
import { ApproverRoutes } from './approver-routes';

const ApproverListScreen = lazyPage(() =>
  import('./presentation/approver-list-screen').then((m) => m.ApproverListScreen),
);

/** Approvals: the requests that reach the user as approver, decided one by one or in batch. */
export const ApproverModule: BusinessModule = moduleBody(ApproverManifest)({
  registrations: () => import('./approver-registrations'),
  pages: {
    [ApproverRoutes.approver.name]: {
      // The home's tab draws the same screen under its own location, beside its bottom bar.
      builder: (state) => (
        <ApproverListScreen ownPage={state.subloc === `/${ApproverManifest.main.path}`} />
      ),
    },
  },
  modules: [
    SharedModule,
    VoucherDetailModule,
    PayApproverModule.instance,
    ApproverVoucherUtilsModule,
  ],
});
