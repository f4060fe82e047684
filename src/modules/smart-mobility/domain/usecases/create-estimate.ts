/*
 * Turns a chosen route into a live stream of ride categories: one call creates the estimate, then
 * its id opens the watch on the estimate's document. Unsubscribing ends that watch.
 */
import { defer, map, of, switchMap, type Observable } from 'rxjs';
import { token } from '@core/locator/token';
import { right, type Either } from '@core/shared/either';
import type { RideEstimate, SelectedRideAddress } from '../entities/ride';
import type { EstimateFailure } from '../failures/smart-mobility-failures';
import type { IEstimateService } from '../services/estimate-service';

export interface ICreateEstimate {
  /**
   * Creates the estimate, then gives every snapshot of it until unsubscribed; a refused creation
   * is the one value.
   */
  call(address: SelectedRideAddress): Observable<Either<EstimateFailure, RideEstimate>>;
}

export const ICreateEstimate = token<ICreateEstimate>('SmartMobilityCreateEstimate');

export class CreateEstimate implements ICreateEstimate {
  constructor(private readonly service: IEstimateService) {}

  call(address: SelectedRideAddress): Observable<Either<EstimateFailure, RideEstimate>> {
    // Nothing is created until someone subscribes, and each subscription creates an estimate of
    // its own.
    return defer(() => this.service.create(address)).pipe(
      switchMap((created) => {
        if (created.tag === 'left') return of(created);
        const id = created.value;
        return this.service.listen(id).pipe(
          map((snapshot): Either<EstimateFailure, RideEstimate> => {
            // A failed snapshot passes through as a value without ending the stream, so a later
            // good one still arrives.
            if (snapshot.tag === 'left') return snapshot;
            // The two ends come from the caller's address; the snapshot gives only the options and
            // the length.
            return right({
              id,
              options: snapshot.value.options(),
              origin: address.origin,
              destination: address.destination,
              km: snapshot.value.km,
            });
          }),
        );
      }),
    );
  }
}
