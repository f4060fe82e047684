import type { ReactNode } from 'react';
import { IRunAppReview } from '@core/device/run-app-review';
import { IUrlLaucher } from '@core/device/url-laucher';
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { CoreInjector } from '@core/locator/core-injector';
import { CoreRouteState } from '@core/module';
import { manifestOf, type ModuleManifest } from '@core/module/module-manifest';
import type { NavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { ApproverRoutes } from '@modules/approver';
import { PayRoutes } from '@modules/pay';
import { ProfileRoutes } from '@modules/karvo-user-profile';
import { VoucherRoutes } from '@modules/vouchers';
import { HomeRoutes } from '../home-routes';

/** What a drawer entry's action works with. */
export interface NavigationContext {
  readonly navigator: NavigatorHelper;
  readonly signOut: () => void;
}

/** One entry of the tab table or of the drawer table. */
export interface NavigationScreen {
  readonly icon: KarvoIconsData;
  readonly selectedIcon: KarvoIconsData;
  /** Translated when the table is built. */
  readonly label: string;
  /** The module whose landing page a tab shows. */
  readonly module?: ModuleManifest;
  /** The view a tab shows instead of a module's page (the start tab). */
  readonly builder?: () => ReactNode;
  readonly onTap?: (context: NavigationContext) => void;
  /** The drawer draws a divider after this entry. */
  readonly divider: boolean;
}

/**
 * The entry's page: its own view, or its module's landing page inside that module's scope, built
 * for a route state of its own (the home's tab argument is not the module's).
 */
export function loadNavigationScreen(entry: NavigationScreen, state: CoreRouteState): ReactNode {
  if (entry.builder !== undefined) return entry.builder();
  if (entry.module === undefined) return null;
  return entry.module.landing(
    new CoreRouteState({
      name: entry.module.mainRoute.name,
      path: state.path,
      subloc: state.subloc,
      location: state.location,
      namedLocation: state.namedLocation,
    }),
  );
}

const entry = (
  fields: Omit<NavigationScreen, 'divider' | 'selectedIcon'> &
    Partial<Pick<NavigationScreen, 'divider' | 'selectedIcon'>>,
): NavigationScreen => ({ divider: false, selectedIcon: fields.icon, ...fields });

export interface NavigationTables {
  readonly bottomNavigationScreens: readonly NavigationScreen[];
  readonly navigationScreens: readonly NavigationScreen[];
}

function openHelpCenter(): void {
  const urls = CoreInjector.getAs(BaseUrlsToken, isUrls);
  // A page of another site: a new page without a handle on this one, not in place of the app.
  void CoreInjector.get(IUrlLaucher).launch(urls.helpCenterUrl);
}

/**
 * Builds both tables for the user and the language of the moment. Glyphs the icon font lacks are
 * drawn by the nearest one it has; a glyph without a solid form stays regular when selected.
 */
export function buildNavigationTables(
  tr: (key: string) => string,
  startTab: () => ReactNode,
): NavigationTables {
  const start = entry({
    icon: KarvoIcons.regular_comandos_home,
    selectedIcon: KarvoIcons.solid_comandos_home,
    label: tr('home.bottom_bar.start'),
    builder: startTab,
  });
  const tabs: NavigationScreen[] = [start];
  const pay = manifestOf(PayRoutes.payBalance);
  const vouchers = manifestOf(VoucherRoutes.voucher);
  const approvals = manifestOf(ApproverRoutes.approver);
  if (pay?.isValid === true) {
    tabs.push(
      entry({ icon: KarvoIcons.regular_vendas_wallet, label: tr('pay.title'), module: pay }),
    );
  }
  if (vouchers?.isValid === true) {
    tabs.push(
      entry({
        icon: KarvoIcons.regular_vendas_ticket,
        label: tr('home.bottom_bar.requests'),
        module: vouchers,
      }),
    );
  }
  if (approvals?.isValid === true) {
    tabs.push(
      entry({
        icon: KarvoIcons.regular_comandos_list_check,
        selectedIcon: KarvoIcons.solid_comandos_list_check,
        label: tr('home.bottom_bar.approval'),
        module: approvals,
      }),
    );
  }

  const drawer: NavigationScreen[] = [
    { ...start, builder: undefined },
    entry({
      icon: KarvoIcons.regular_usuario_user,
      label: tr('profile.registration_data'),
      onTap: ({ navigator }) =>
        void navigator.pushNamed(ProfileRoutes.profile, {
          queryParams: { tab: 'my_personal_data' },
        }),
    }),
    ...(approvals?.isValid === true
      ? [
          entry({
            icon: KarvoIcons.regular_comandos_check_alt,
            label: tr('home.drawer.my_approvals'),
            onTap: ({ navigator }) => void navigator.pushNamed(ApproverRoutes.approver),
          }),
        ]
      : []),
    entry({
      icon: KarvoIcons.regular_trabalho_briefcase,
      label: tr('common.more'),
      divider: true,
      onTap: ({ navigator }) =>
        void navigator.pushNamed(ProfileRoutes.profile, { queryParams: { tab: 'more' } }),
    }),
    entry({
      icon: KarvoIcons.regular_comandos_info,
      label: tr('home.drawer.help_center'),
      onTap: openHelpCenter,
    }),
    entry({
      icon: KarvoIcons.regular_comunicacao_phone_call,
      label: tr('home.contact_us.title'),
      divider: true,
      onTap: ({ navigator }) => void navigator.pushNamed(HomeRoutes.contactUs),
    }),
    entry({
      icon: KarvoIcons.regular_lazer_star,
      selectedIcon: KarvoIcons.solid_lazer_star,
      label: tr('home.drawer.rate_app'),
      onTap: () => void CoreInjector.get(IRunAppReview).call(),
    }),
    entry({
      icon: KarvoIcons.regular_trabalho_document,
      label: tr('common.about'),
      onTap: ({ navigator }) => void navigator.pushNamed(HomeRoutes.about),
    }),
    entry({
      icon: KarvoIcons.solid_setas_sign_out,
      label: tr('home.drawer.sign_out'),
      onTap: ({ signOut }) => signOut(),
    }),
  ];
  return { bottomNavigationScreens: tabs, navigationScreens: drawer };
}
