import { KarvoIcons } from '@kit/icons';
import { BusinessModule, MainCoreRoute } from '@core/module';
import { ModulePlaceholderPage } from '@core/placeholder/module-placeholder-page';
import { trKey } from '@core/i18n/translate';
import { VoucherRoutes } from './voucher-routes';

/** The traveller's requests and vouchers. */
export const VoucherModule = new BusinessModule({
  typeName: 'VoucherModule',
  policies: ['trip'],
  mainRoute: new MainCoreRoute(VoucherRoutes.voucher, 'voucher', {
    builder: () => <ModulePlaceholderPage titleKey="menu.voucher" />,
  }),
  menu: {
    label: trKey('menu.voucher'),
    icon: KarvoIcons.regular_vendas_ticket,
    selectedIcon: KarvoIcons.solid_trabalho_briefcase,
    place: 6,
  },
});
