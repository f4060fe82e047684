import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { OutOfPolicyRide } from '../entities/out-of-policy-ride';
import type { SmartMobilityFailure } from '../failures/smart-mobility-failures';

export interface IMobilityService {
  /** The ride waiting for a justification; `NoOutOfPolicyFailure` when there is none. */
  fetchOutOfPolicyRide(): Promise<Either<SmartMobilityFailure, OutOfPolicyRide>>;
}

export const IMobilityService = token<IMobilityService>('SmartMobilityService');
