import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { EstimateDocModel } from '@modules/smart-mobility/data/models/estimate-models';
import type { SelectedRideAddress } from '../entities/ride';
import type { EstimateFailure } from '../failures/smart-mobility-failures';

/** Estimates of rides paid with the corporate card: created once, then followed live. */
export interface IEstimateService {
  /** The new estimate's id. */
  create(address: SelectedRideAddress): Promise<Either<EstimateFailure, string>>;
  /** Each snapshot of the estimate's document; a failure value does not end the watch. */
  listen(id: string): Observable<Either<EstimateFailure, EstimateDocModel>>;
}

export const IEstimateService = token<IEstimateService>('SmartMobilityEstimateService');
