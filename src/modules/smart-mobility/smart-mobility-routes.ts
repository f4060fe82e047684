import { extraOf, namedRoute, type ExtraParser } from '@core/module/named-route';
import { bool, num, optional, record, text, type ShapeOf } from '@core/shared/shape';

const RideAddressArgs = record({
  title: text(),
  address: optional(text()),
  latitude: optional(num()),
  longitude: optional(num()),
});

/**
 * The ride category chosen on the estimate, as plain data: the confirmation page is handed it, and
 * a reload gives it back as it was.
 */
export const SelectedRideOptionArgs = record({
  estimateId: text(),
  option: record({
    id: text(),
    name: text(),
    value: optional(num()),
    estimatedTime: num(),
    image: optional(text()),
    recommended: bool(),
  }),
  origin: optional(RideAddressArgs),
  destination: optional(RideAddressArgs),
  km: optional(num()),
});
export type SelectedRideOptionArgs = ShapeOf<typeof SelectedRideOptionArgs>;

/** A ride's id as the back end gave it: a text that is not empty. */
const rideId: ExtraParser<string> = (extra) =>
  typeof extra === 'string' && extra.trim() !== '' ? extra : undefined;

/** The module's routes, by name, with the argument object each page takes. */
export const MobilityRoutes = {
  mobility: namedRoute('mobility'),
  confirm: namedRoute('mobility-confirm', extraOf(SelectedRideOptionArgs)),
  card: namedRoute('card', rideId),
  justifyOutOfPolicy: namedRoute('justify-out-policy-ride', rideId),
} as const;
