import { extraOf, namedRoute } from '@core/module/named-route';
import { num, oneOf, optional, record, text, list, type ShapeOf } from '@core/shared/shape';

const Position = record({ title: text(), latitude: num(), longitude: num() });

/** The ways a ride goes on once created, as the wire writes them. */
const RideFlowWire = oneOf(['APP', 'DEEP_LINK', 'QR_CODE'] as const);

/** One offer of the live estimate, as its JSON writes it (the date left out: nothing shows it). */
export const EstimateCategoryArgs = record({
  id: text(),
  name: text(),
  image: optional(text()),
  estimatedTime: num(),
  provider: record({
    id: text(),
    name: text(),
    image: text(),
    rideFlow: optional(RideFlowWire),
    category: record({ id: text(), name: text(), deepLink: text(), typeId: text() }),
  }),
  pricing: record({ currency: text(), max: num(), min: num() }),
});
export type EstimateCategoryArgs = ShapeOf<typeof EstimateCategoryArgs>;

/**
 * The category chosen on the estimate, with the estimate it came from, as plain data: the
 * confirmation page is handed it, and a reload gives it back as it was.
 */
export const SelectedEstimateArgs = record({
  estimateCode: text(),
  category: EstimateCategoryArgs,
  estimate: record({
    categories: list(EstimateCategoryArgs),
    clientId: optional(text()),
    userId: optional(text()),
    from: Position,
    to: Position,
  }),
});
export type SelectedEstimateArgs = ShapeOf<typeof SelectedEstimateArgs>;

/** How the ride-flow page goes on, and which ride it follows. */
export const RideFlowScreenArgs = record({ rideFlow: RideFlowWire, rideId: optional(text()) });
export type RideFlowScreenArgs = ShapeOf<typeof RideFlowScreenArgs>;

export const CancelRideScreenArgs = record({ rideId: text() });
export type CancelRideScreenArgs = ShapeOf<typeof CancelRideScreenArgs>;

/** The module's routes, by name, with the argument object each page takes. */
export const OldMobilityRoutes = {
  oldMobility: namedRoute('old-mobility'),
  confirmation: namedRoute('mobility-confirmation', extraOf(SelectedEstimateArgs)),
  rideFlow: namedRoute('mobility-ride-flow', extraOf(RideFlowScreenArgs)),
  fastBoard: namedRoute('mobility-fast_board'),
  cancelRide: namedRoute('cancel-ride', extraOf(CancelRideScreenArgs)),
} as const;
