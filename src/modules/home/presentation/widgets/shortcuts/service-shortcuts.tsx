import { useEffect, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { manifestOf } from '@core/module/module-manifest';
import { useModulesAhead } from '@core/module/modules-ahead';
import type { NamedRoute } from '@core/module/named-route';
import {
  useNavigatorHelper,
  type NavigatorHelper,
} from '@core/presentation/navigation/navigator-helper';
import { MivoGridItem, MivoGridRow, MivoPictoButton, MivoSize, mivoGutters } from '@kit';
import { TravelBusRoutes } from '@modules/concierge';
import { MobilityVersion, MobilityRoutes } from '@modules/smart-mobility';
import { OldMobilityRoutes } from '@modules/mobility';
import { FlightRoutes } from '@modules/flights';
import { HotelRoutes } from '@modules/hotels';
import { PayRoutes } from '@modules/pay';
import { RentalRoutes } from '@modules/travel-rental';
import { OwnCarRoutes } from '@modules/expenses-km';
import { RefundRoutes } from '@modules/expenses-refund';
import { MivoPictoButtonList } from '@modules/common/booking';
import { OwnCarNotificationCubitToken } from '@modules/user';
import { useUserState } from '@modules/home/presentation/loaded-user';
import { openHostScreen } from '@modules/home/presentation/host-screens';
import { isValid, pictogram } from './open-shortcut';
import { OwnCarBadge } from './own-car-badge';
import styles from './shortcuts.module.css';

/** One service: its label, picture and what a tap does. */
export interface Shortcut {
  readonly labelKey: string;
  readonly picture: string;
  readonly open: (navigator: NavigatorHelper) => void;
  readonly badge?: boolean;
  /** The module page it opens, whose module is fetched once the shortcut is drawn and idle. */
  readonly route?: NamedRoute;
}

const go =
  (route: NamedRoute) =>
  (navigator: NavigatorHelper): void =>
    void navigator.goNamed(route);

const shortcut = (
  labelKey: string,
  picture: string,
  route: NamedRoute,
  badge = false,
): Shortcut => ({ labelKey, picture: pictogram(picture), open: go(route), badge, route });

/** Each shortcut whose module the user may use, in the order given. */
const valid = (rows: readonly (readonly [NamedRoute, Shortcut])[]): Shortcut[] =>
  rows.filter(([route]) => isValid(route)).map(([, s]) => s);

/** The corporate-card users' eight services. */
export function mobilityCardShortcuts(): Shortcut[] {
  return valid([
    [PayRoutes.payBalance, shortcut('home.pay', 'pay.svg', PayRoutes.payBalance)],
    [FlightRoutes.flight, shortcut('home.air', 'aereo.svg', FlightRoutes.flight)],
    [HotelRoutes.hotel, shortcut('home.hotel', 'hotel.svg', HotelRoutes.hotel)],
    [RentalRoutes.rental, shortcut('home.rental_car', 'aluguel.svg', RentalRoutes.rental)],
    [MobilityRoutes.mobility, shortcut('home.mobility', 'mobilidade.svg', MobilityRoutes.mobility)],
    [
      TravelBusRoutes.conciergeBus,
      shortcut('home.bus', 'onibus.svg', TravelBusRoutes.conciergeBus),
    ],
    [
      OwnCarRoutes.ownCar,
      shortcut('home.expenses_km', 'carro_proprio.svg', OwnCarRoutes.ownCar, true),
    ],
    [RefundRoutes.refund, shortcut('home.expenses', 'reembolso.svg', RefundRoutes.refund)],
  ]);
}

export function tripShortcuts(): Shortcut[] {
  return valid([
    [FlightRoutes.flight, shortcut('home.air', 'aereo.svg', FlightRoutes.flight)],
    [HotelRoutes.hotel, shortcut('home.hotel', 'hotel.svg', HotelRoutes.hotel)],
    [
      TravelBusRoutes.conciergeBus,
      shortcut('home.bus', 'onibus.svg', TravelBusRoutes.conciergeBus),
    ],
  ]);
}

/** What the taxi button opens for each ride flow; none is no button. */
const rideFlow: Readonly<Record<MobilityVersion, Shortcut['open'] | undefined>> = {
  v3: go(MobilityRoutes.mobility),
  v1: () => void openHostScreen('goToMobility'),
  v2: go(OldMobilityRoutes.oldMobility),
  disabled: undefined,
};

export function mobilityShortcuts(version: MobilityVersion): Shortcut[] {
  const taxi = rideFlow[version];
  return [
    ...(taxi === undefined
      ? []
      : [{ labelKey: 'home.taxi', picture: pictogram('mobilidade.svg'), open: taxi }]),
    ...valid([
      [RentalRoutes.rental, shortcut('home.rental', 'aluguel.svg', RentalRoutes.rental)],
      [
        OwnCarRoutes.ownCar,
        shortcut('home.own_car', 'carro_proprio.svg', OwnCarRoutes.ownCar, true),
      ],
    ]),
  ];
}

function ShortcutButton({ item, radius }: { readonly item: Shortcut; readonly radius: number }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const module = item.route === undefined ? undefined : manifestOf(item.route);
  useModulesAhead(module === undefined ? [] : [module.main.path]);
  const button = (
    <MivoPictoButton
      illustration={item.picture}
      label={tr(item.labelKey)}
      radius={radius}
      onTap={() => item.open(navigator)}
    />
  );
  return item.badge === true ? <OwnCarBadge>{button}</OwnCarBadge> : button;
}

function ShortcutRow({
  titleKey,
  items,
}: {
  readonly titleKey: string;
  readonly items: Shortcut[];
}) {
  const { tr } = useKarvoLocalization();
  // A title over no service at all would only be an empty heading.
  if (items.length === 0) return null;
  const buttons: ReactNode[] = items.map((item) => (
    <ShortcutButton key={item.labelKey} item={item} radius={40} />
  ));
  return <MivoPictoButtonList title={tr(titleKey)} buttons={buttons} />;
}

/** Reads the own-car badge kept on the device once the shortcuts that show it are drawn. */
function useOwnCarBadgeLoaded(): void {
  useEffect(() => {
    CoreInjector.tryGet(OwnCarNotificationCubitToken)?.loadNotification();
  }, []);
}

/**
 * The grid of the corporate-card users: four a line. It loads the own-car badge as the rows do:
 * the grid is the only way to the own-car trip on its page, so an open trip must show there
 * after a restart too.
 */
export function MobilityCardIconsList() {
  useUserState();
  useOwnCarBadgeLoaded();
  const items = mobilityCardShortcuts();
  if (items.length === 0) return null;
  return (
    <div className={styles.grid}>
      <MivoGridRow gutters={mivoGutters(MivoSize.quark, MivoSize.xxs)} alignment="start">
        {items.map((item) => (
          <MivoGridItem key={item.labelKey} mobileColumns={3}>
            <div className={styles.cell}>
              <ShortcutButton item={item} radius={36} />
            </div>
          </MivoGridItem>
        ))}
      </MivoGridRow>
    </div>
  );
}

export function TripsIcons() {
  useUserState();
  return <ShortcutRow titleKey="home.travel" items={tripShortcuts()} />;
}

/** The ground-transport row: the taxi by the user's ride flow, rental and own car; none, no row. */
export function MobilityIcons() {
  const state = useUserState();
  useOwnCarBadgeLoaded();
  return (
    <ShortcutRow
      titleKey="home.mobility"
      items={mobilityShortcuts(MobilityVersion.fromUser(state))}
    />
  );
}
