/*
 * Summarises a chosen ride category above its route, and exports the distance format used for the
 * route's length. `kmText` rounds to one decimal before it swaps the point for a comma, so 12.34
 * becomes "12,3" and 5 becomes "5,0". A ride without `km` passes no `middle` at all, rather than
 * an empty one.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoVerticalRouteDetail } from '@kit';
import { useKarvoLocalization } from '@core/i18n';
import {
  RideOption,
  type RideAddress,
  type RideDetail,
} from '@modules/smart-mobility/domain/entities/ride';
import styles from '../smart-mobility.module.css';

function End({ address }: { readonly address: RideAddress | undefined }) {
  // A ride may lack either end, and that end then draws nothing. Where the address itself serves
  // as the main line, the small line below is left out, so the same text is not shown twice.
  if (address === undefined) return null;
  return (
    <div className={styles.routeEnd}>
      <p>{address.title === '' ? address.address : address.title}</p>
      {address.title !== '' && address.address !== undefined ? (
        <small>{address.address}</small>
      ) : null}
    </div>
  );
}

/** The distance with one decimal, written with a comma, as the rides show it. */
export const kmText = (km: number) => km.toFixed(1).replace('.', ',');

/** A chosen category's summary: its name and price, and the route with its length. */
export function EstimateRouteDetail({ ride }: { readonly ride: RideDetail }) {
  const { tr } = useKarvoLocalization();
  return (
    <div>
      <div className={styles.routeTile}>
        <KarvoIcon icon={KarvoIcons.regular_viagem_taxi} size={24} />
        <div>
          <p className={styles.routeTitle}>{ride.option.name}</p>
          <p>{RideOption.formatted(ride.option)}</p>
        </div>
      </div>
      <MivoVerticalRouteDetail
        origin={<End address={ride.origin} />}
        destination={<End address={ride.destination} />}
        {...(ride.km === undefined
          ? {}
          : {
              middle: (
                <small className={styles.muted}>
                  {`${kmText(ride.km)} ${tr('user.expenses.distance_editing.km')}`}
                </small>
              ),
            })}
      />
    </div>
  );
}
