import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { RideFlowScreenArgs, SelectedEstimateArgs } from '@modules/mobility/mobility-routes';
import {
  fastBoardCategory,
  RideInputs,
  type MobilityBusinessRideInput,
} from '@modules/mobility/data/models/ride-inputs';
import type { RideService } from '@modules/mobility/data/services/ride-service';
import { RideFlow } from '@modules/mobility/domain/ride-flow';

/** What happens to a ride input: each flow creates the ride the same way and names its page. */
export interface RideRedirectable {
  readonly rideFlow: RideFlow;
  /** The new ride's id; none without an input. */
  redirectAction(input: MobilityBusinessRideInput | undefined): Promise<string | undefined>;
}

/** The kind for a flow; an offer without one is taken as a QR-code ride (it creates nothing). */
export function rideRedirectable(
  service: RideService,
  flow: RideFlow | undefined,
): RideRedirectable {
  return {
    rideFlow: flow ?? RideFlow.qrCode,
    redirectAction: async (input) => (input === undefined ? undefined : service.createRide(input)),
  };
}

/** The confirmation form's values, kept as the form saves them, and the ride they create. */
export class ConfirmationProvider {
  traveler: TravelerInput | undefined;
  motive: MotiveTravel | undefined;
  observation: string | undefined;

  constructor(private readonly rideService: RideService) {}

  readonly travelerSubmitted = (traveler: TravelerInput | undefined): void => {
    this.traveler = traveler;
  };

  readonly motiveSubmitted = (motive: MotiveTravel | undefined): void => {
    this.motive = motive;
  };

  readonly observationSubmitted = (observation: string | undefined): void => {
    this.observation = observation;
  };

  /**
   * Creates the ride of the chosen offer; none when it makes no ride (an offer without a flow).
   * The offer's own id travels as "estimateId", as the back end finds the offer by it.
   */
  async createRide(selected: SelectedEstimateArgs): Promise<RideFlowScreenArgs | undefined> {
    const approval = RideInputs.approvalBuilder(this.motive, this.observation, this.traveler);
    const category = RideInputs.categoryBuilder(selected.category, selected.estimate);
    const input = RideInputs.inputBuilder(approval, category, selected.category.id);
    const kind = rideRedirectable(this.rideService, selected.category.provider.rideFlow);
    const rideId = await kind.redirectAction(input);
    return rideId === undefined ? undefined : { rideFlow: kind.rideFlow, rideId };
  }

  /** Creates the taxi partner's QR-code ride, with no estimate behind it. */
  async createFastBoardRide(): Promise<RideFlowScreenArgs | undefined> {
    const approval = RideInputs.approvalBuilder(this.motive, this.observation, this.traveler);
    const input = RideInputs.inputBuilder(approval, fastBoardCategory);
    const kind = rideRedirectable(this.rideService, RideFlow.qrCode);
    const rideId = await kind.redirectAction(input);
    return rideId === undefined ? undefined : { rideFlow: kind.rideFlow, rideId };
  }
}
