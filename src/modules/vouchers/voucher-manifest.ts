/*
 * Describes the voucher module by its policy, main route and menu entry, and leaves its screen to
 * `body`.
 */
import { KarvoIcons } from '@kit/icons';
import { trKey } from '@core/i18n/translate';
import { ModuleManifest } from '@core/module/module-manifest';
import { VoucherRoutes } from './voucher-routes';

/** The traveller's requests and vouchers. */
export const VoucherManifest = new ModuleManifest({
  typeName: 'VoucherModule',
  policies: ['trip'],
  main: { route: VoucherRoutes.voucher, path: 'voucher' },
  menu: {
    label: trKey('menu.voucher'),
    icon: KarvoIcons.regular_vendas_ticket,
    selectedIcon: KarvoIcons.solid_trabalho_briefcase,
    place: 6,
  },
  // Dynamic, since `voucher-body` imports this manifest statically and a static import back would
  // close a cycle.
  body: () => import('./voucher-body').then((m) => m.VoucherModule),
});
