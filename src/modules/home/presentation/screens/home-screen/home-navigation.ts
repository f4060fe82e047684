import { CoreInjector } from '@core/locator/core-injector';
import type { NavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { ApproverRoutes } from '@modules/approver';
import { RefundRoutes } from '@modules/expenses-refund';
import { ProfileRoutes } from '@modules/karvo-user-profile';
import { PayRoutes } from '@modules/pay';
import { VoucherRoutes } from '@modules/vouchers';
import { IUserPreferences } from '@modules/user';
import { CoreRoutes } from '@core/router/core-routes';
import type { NamedRoute } from '@core/module/named-route';
import { isValid } from '@modules/home/presentation/widgets/shortcuts/open-shortcut';

/** What a drawer or bar entry's action works with. */
export interface HomeActions {
  readonly navigator: NavigatorHelper;
  /** The host app's legacy screens and the integration's dialog. */
  readonly openMyRides: () => void;
  readonly openBudget: () => void;
  readonly openIntegration: () => void;
}

/** One entry of the drawer or of the bottom bar. */
export interface HomeEntry {
  /** A translation key, or the text itself where `fixed` says so. */
  readonly label: string;
  readonly fixed?: boolean;
  readonly icon: KarvoIconsData;
  readonly onTap: (actions: HomeActions) => void;
  /** The module's page it opens, whose body is fetched while the landing is left drawn. */
  readonly route?: NamedRoute<unknown>;
}

// The list with its own default filter: no argument handed over.
const requests: NamedRoute<unknown> = VoucherRoutes.voucher;

/** The bar's entries; a bar of fewer than two is not drawn. */
export function bottomBarEntries(): HomeEntry[] {
  return [
    {
      label: 'home.bottom_bar.start',
      icon: KarvoIcons.solid_comandos_home,
      onTap: ({ navigator }) => void navigator.goNamed(CoreRoutes.home),
    },
    ...(isValid(PayRoutes.payBalance)
      ? [
          {
            label: 'pay.title',
            icon: KarvoIcons.regular_vendas_wallet,
            route: PayRoutes.payBalance,
            onTap: ({ navigator }: HomeActions) => void navigator.pushNamed(PayRoutes.payBalance),
          },
        ]
      : []),
    ...(isValid(VoucherRoutes.voucher)
      ? [
          {
            label: 'home.bottom_bar.requests',
            icon: KarvoIcons.regular_viagem_bagagem,
            route: requests,
            onTap: ({ navigator }: HomeActions) =>
              void navigator.pushNamed(requests, { extra: undefined }),
          },
        ]
      : []),
    ...(isValid(ApproverRoutes.approver)
      ? [
          {
            label: 'home.bottom_bar.approval',
            icon: KarvoIcons.regular_comandos_list_check,
            route: ApproverRoutes.approver,
            onTap: ({ navigator }: HomeActions) =>
              void navigator.pushNamed(ApproverRoutes.approver),
          },
        ]
      : []),
  ];
}

/**
 * The drawer's entries for the user of this moment: the host app's legacy screens for a user of
 * its older app, the integration while the device says it is on.
 */
export function drawerEntries(): HomeEntry[] {
  const preferences = CoreInjector.tryGet(IUserPreferences);
  const legacy = preferences?.isLegacyUser === true;
  const entries: (HomeEntry | false)[] = [
    {
      label: 'home.drawer.my_profile',
      icon: KarvoIcons.regular_usuario_user,
      onTap: ({ navigator }) => void navigator.pushNamed(ProfileRoutes.profile),
    },
    // The host app's own names for its screens, which it does not translate.
    legacy && {
      label: 'Minhas corridas',
      fixed: true,
      icon: KarvoIcons.regular_viagem_car,
      onTap: ({ openMyRides }) => openMyRides(),
    },
    legacy && {
      label: 'Orçamentos',
      fixed: true,
      icon: KarvoIcons.regular_vendas_receipt,
      onTap: ({ openBudget }) => openBudget(),
    },
    isValid(VoucherRoutes.voucher) && {
      label: 'home.drawer.requests',
      icon: KarvoIcons.regular_trabalho_briefcase,
      onTap: ({ navigator }) => void navigator.pushNamed(requests, { extra: undefined }),
    },
    isValid(ApproverRoutes.approver) && {
      label: 'home.drawer.my_approvals',
      icon: KarvoIcons.regular_comandos_list_check,
      onTap: ({ navigator }) => void navigator.pushNamed(ApproverRoutes.approver),
    },
    preferences?.hasConcur === true && {
      label: 'home.global.integrations.sap_concur.menu_item',
      icon: KarvoIcons.regular_vendas_credit_card,
      onTap: ({ openIntegration }) => openIntegration(),
    },
    isValid(RefundRoutes.refund) && {
      label: 'home.drawer.expense',
      icon: KarvoIcons.regular_vendas_dollar,
      onTap: ({ navigator }) => void navigator.pushNamed(RefundRoutes.refund),
    },
  ];
  return entries.filter((entry): entry is HomeEntry => entry !== false);
}
