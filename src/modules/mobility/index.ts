export {
  OldMobilityRoutes,
  type CancelRideScreenArgs,
  type RideFlowScreenArgs,
  type SelectedEstimateArgs,
} from './mobility-routes';
