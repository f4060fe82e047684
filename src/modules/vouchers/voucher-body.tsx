/*
 * Joins the voucher manifest to what it leaves out: the list page, the registrations and the
 * modules mounted with it. The page is keyed by its route's name, and its builder turns the
 * route's state into the screen's props.
 */
import { moduleBody } from '@core/module/module-manifest';
import { VoucherManifest } from './voucher-manifest';
import type { BusinessModule } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { PayAdvancesModule } from '@modules/pay-advances';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SharedModule } from './shared/voucher-shared-module';
import { VoucherRoutes } from './voucher-routes';

/**
 * Kept at module level so the component has one identity: made inside `builder`, a new type could
 * remount the screen.
 */
const VoucherListScreen = lazyPage(() =>
  import('./presentation/screens/voucher-list-screen').then((m) => m.VoucherListScreen),
);

/** The traveller's requests and vouchers. */
export const VoucherModule: BusinessModule = moduleBody(VoucherManifest)({
  registrations: () => import('./voucher-registrations'),
  pages: {
    [VoucherRoutes.voucher.name]: {
      // The home's tab draws the same screen under its own location, beside its bottom bar.
      builder: (state) => (
        <VoucherListScreen
          filter={state.extra}
          ownPage={state.subloc === `/${VoucherManifest.main.path}`}
        />
      ),
    },
  },
  modules: [SharedModule, VoucherDetailModule, PayAdvancesModule.instance],
});
