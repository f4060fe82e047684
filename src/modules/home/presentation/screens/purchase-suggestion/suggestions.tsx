import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { useKarvoLocalization } from '@core/i18n';
import { manifestOf } from '@core/module/module-manifest';
import type { NamedRoute } from '@core/module/named-route';
import { MivoPictoButton } from '@kit';
import { TravelBusRoutes } from '@modules/concierge';
import { FlightRoutes } from '@modules/flights';
import { HotelRoutes } from '@modules/hotels';
import { OwnCarRoutes } from '@modules/expenses-km';
import { RentalRoutes } from '@modules/travel-rental';
import { useUserLoaded } from '@modules/home/presentation/loaded-user';
import styles from './purchase-suggestion.module.css';
import type { VoucherType } from '@modules/travel';

const pictograms = 'packages/karvo_illustrations/assets/illustrations/pictogram';

export interface Suggestion {
  readonly label: string;
  readonly pictogram: string;
  /** The landing page of the module offered; the shortcut shows while that module is valid. */
  readonly route: NamedRoute;
  /** The kind just booked that hides this shortcut; only that exact kind does. */
  readonly hiddenAfter?: VoucherType;
}

// The first shortcut's label and pictogram name a taxi ride while its route is the own-car
// mileage: kept as given until the product says which one is meant.
export const suggestionTable: readonly Suggestion[] = [
  {
    label: 'home.taxi',
    pictogram: 'mobilidade.svg',
    route: OwnCarRoutes.ownCar,
  },
  {
    label: 'home.bus',
    pictogram: 'onibus.svg',
    route: TravelBusRoutes.conciergeBus,
    hiddenAfter: 'conciergeBus',
  },
  {
    label: 'home.purchase_suggestion.tickets',
    pictogram: 'aereo.svg',
    route: FlightRoutes.flight,
    hiddenAfter: 'flight',
  },
  {
    label: 'home.hotel',
    pictogram: 'hotel.svg',
    route: HotelRoutes.hotel,
    hiddenAfter: 'hotel',
  },
  {
    label: 'home.rental',
    pictogram: 'aluguel.svg',
    route: RentalRoutes.rental,
    hiddenAfter: 'rental',
  },
];

/** The shortcuts offered after a purchase of a kind: each valid module's, but the kind's own. */
export function suggestionsFor(voucherType: VoucherType | undefined): readonly Suggestion[] {
  return suggestionTable.filter(
    (s) =>
      (s.hiddenAfter === undefined || s.hiddenAfter !== voucherType) &&
      manifestOf(s.route)?.isValid === true,
  );
}

/** Completing the trip with other services; nothing after a payment or before the user loads. */
export function Suggestions({ voucherType }: { readonly voucherType: VoucherType | undefined }) {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const user = useUserLoaded();
  if (voucherType === 'payment' || user === undefined) return null;
  return (
    <section className={styles.shortcuts} aria-labelledby="complete-this-trip">
      <h2 id="complete-this-trip" className={styles.shortcutsTitle}>
        {tr('home.purchase_suggestion.complete_this_trip')}
      </h2>
      <ul className={styles.shortcutRow}>
        {suggestionsFor(voucherType).map((s) => (
          <li key={s.label}>
            <MivoPictoButton
              illustration={`${pictograms}/${s.pictogram}`}
              label={tr(s.label)}
              radius={32}
              onTap={() => void navigator.pushNamed(s.route)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
