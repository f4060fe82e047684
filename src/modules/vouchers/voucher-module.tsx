/*
 * Builds the voucher module as a single object holding its policy, menu entry, main route,
 * registrations and mounted modules. The screen and the registrations come through dynamic
 * imports, while the mounted modules are imported statically.
 */
import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { trKey } from '@core/i18n/translate';
import { PayAdvancesModule } from '@modules/pay-advances';
import { VoucherDetailModule } from '@modules/voucher-detail';
import { SharedModule } from './shared/voucher-shared-module';
import { VoucherRoutes } from './voucher-routes';

/**
 * The import resolves to the whole module, so `then` hands `lazyPage` the component itself.
 */
const VoucherListScreen = lazyPage(() =>
  import('./presentation/screens/voucher-list-screen').then((m) => m.VoucherListScreen),
);

/** The traveller's requests and vouchers. */
export const VoucherModule = new BusinessModule({
  typeName: 'VoucherModule',
  policies: ['trip'],
  registrations: () => import('./voucher-registrations'),
  mainRoute: new MainCoreRoute(VoucherRoutes.voucher, 'voucher', {
    // `extra` is typed by the route's `readFilter`: a plain object with a filter's fields is no
    // `VoucherFilter` instance and reads as undefined.
    builder: (state) => <VoucherListScreen filter={state.extra} />,
  }),
  modules: [SharedModule, VoucherDetailModule, PayAdvancesModule.instance],
  menu: {
    label: trKey('menu.voucher'),
    icon: KarvoIcons.regular_vendas_ticket,
    selectedIcon: KarvoIcons.solid_trabalho_briefcase,
    place: 6,
  },
});
