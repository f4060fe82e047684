import type { ReactNode } from 'react';
import { KarvoIcons, KarvoIllustration } from '../mivo';
import { BaseUrlsToken, isUrls } from '../core/env/base-urls';
import { tr, trKey } from '../core/i18n';
import { CoreInjector } from '../core/locator';
import {
  hasValidFeatureFlag,
  isUserLoaded,
  type BusinessModule,
  type CoreRouteState,
} from '../core/module';
import { CoreNavigation } from '../core/presentation/app/core-navigation';
import { PageWrapper } from '../core/presentation/app/page-wrapper';
import { ApproverModule } from '../modules/approvals';
import { TravelBusModule } from '../modules/concierge';
import { FlightModule } from '../modules/flights';
import { HomeModule } from '../modules/home';
import { HotelModule } from '../modules/hotels';
import { TravelRentalModule } from '../modules/rental';
import { ExternalApp, LazyUserWebActionBar } from '../modules/user';
import { VoucherModule } from '../modules/vouchers';

interface MenuEntry {
  readonly module: () => BusinessModule;
  readonly label: string;
  readonly icon: keyof typeof KarvoIcons;
  readonly selectedIcon: keyof typeof KarvoIcons;
}

const menu: readonly MenuEntry[] = [
  {
    module: () => new HomeModule(),
    label: trKey('menu.home'),
    icon: 'regular_comandos_home',
    selectedIcon: 'solid_comandos_home',
  },
  {
    module: () => new FlightModule(),
    label: trKey('menu.flight'),
    icon: 'regular_viagem_plane',
    selectedIcon: 'solid_viagem_plane',
  },
  {
    module: () => new HotelModule(),
    label: trKey('menu.hotel'),
    icon: 'regular_viagem_bed',
    selectedIcon: 'solid_viagem_bed',
  },
  {
    module: () => new TravelRentalModule(),
    label: trKey('menu.rentcar'),
    icon: 'regular_viagem_car',
    selectedIcon: 'solid_viagem_car',
  },
  {
    module: () => new TravelBusModule(),
    label: trKey('menu.bus'),
    icon: 'regular_educacao_school_bus',
    selectedIcon: 'solid_educacao_school_bus',
  },
  {
    module: () => new VoucherModule(),
    label: trKey('menu.voucher'),
    icon: 'regular_vendas_ticket',
    selectedIcon: 'solid_trabalho_briefcase',
  },
  {
    module: () => new ApproverModule(),
    label: trKey('menu.approver'),
    icon: 'regular_comandos_list_check',
    selectedIcon: 'solid_comandos_list_check',
  },
];

/** The menu: home always, each other entry while its module is valid; nothing before the user loads. */
export function buildNavigation(): CoreNavigation[] {
  if (!isUserLoaded()) return [];
  return menu.flatMap((entry, index) => {
    const module = entry.module();
    if (index > 0 && !module.isValid) return [];
    return [
      CoreNavigation.fromModule(
        KarvoIcons[entry.selectedIcon],
        KarvoIcons[entry.icon],
        module,
        tr(entry.label),
      ),
    ];
  });
}

const adminLogo = 'packages/karvo_illustrations/assets/illustrations/logo/branco.svg';

/** The wide layouts' header, offering the administration web app. */
function actionBar(): ReactNode {
  const urls = CoreInjector.getAs(BaseUrlsToken, isUrls);
  const admin = new ExternalApp(
    KarvoIllustration.picture(adminLogo, { width: 28, height: 28 }),
    'KARVO Admin',
    urls.appAdminUrl,
  );
  return <LazyUserWebActionBar apps={[admin]} />;
}

/** The page frame around every routed page. */
export function UserWrapper({
  child,
  state,
}: {
  readonly child: ReactNode;
  readonly state: CoreRouteState;
}) {
  return (
    <PageWrapper
      isV2={hasValidFeatureFlag('new_home')}
      navigationBuilder={buildNavigation}
      state={state}
      actionBar={actionBar()}
      child={child}
    />
  );
}
