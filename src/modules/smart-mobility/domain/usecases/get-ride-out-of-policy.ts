/*
 * Asks the mobility service for the ride awaiting a justification and hands its answer back
 * unchanged, so having no such ride reaches the caller as a left with NoOutOfPolicyFailure, not as
 * an empty right.
 */
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { OutOfPolicyRide } from '../entities/out-of-policy-ride';
import type { SmartMobilityFailure } from '../failures/smart-mobility-failures';
import type { IMobilityService } from '../services/mobility-service';

export interface IGetRideOutOfPolicy {
  call(): Promise<Either<SmartMobilityFailure, OutOfPolicyRide>>;
}

export const IGetRideOutOfPolicy = token<IGetRideOutOfPolicy>('SmartMobilityGetRideOutOfPolicy');

export class GetRideOutOfPolicy implements IGetRideOutOfPolicy {
  constructor(private readonly service: IMobilityService) {}

  call(): Promise<Either<SmartMobilityFailure, OutOfPolicyRide>> {
    return this.service.fetchOutOfPolicyRide();
  }
}
