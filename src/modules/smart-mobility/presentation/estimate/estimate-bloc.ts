import type { Subscription } from 'rxjs';
import { Bloc, restartable } from '@core/bloc';
import { token } from '@core/locator/token';
import type {
  RideEstimate,
  SelectedRideAddress,
} from '@modules/smart-mobility/domain/entities/ride';
import type { EstimateFailure } from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { ICreateEstimate } from '@modules/smart-mobility/domain/usecases/create-estimate';

export type EstimateEvent = {
  readonly type: 'EstimateAddressChanged';
  readonly address: SelectedRideAddress;
};

export const EstimateAddressChanged = (address: SelectedRideAddress): EstimateEvent => ({
  type: 'EstimateAddressChanged',
  address,
});

export type EstimateState =
  | { readonly type: 'EstimateInitial' }
  | { readonly type: 'EstimateRideSearched'; readonly address: SelectedRideAddress }
  | { readonly type: 'EstimateRideEstimated'; readonly estimate: RideEstimate }
  | { readonly type: 'EstimateRideFailure'; readonly failure: EstimateFailure };

export const EstimateInitial: EstimateState = { type: 'EstimateInitial' };

/** Estimates are plain data: two snapshots that say the same are the same estimate. */
const sameEstimate = (a: RideEstimate, b: RideEstimate) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The estimate of the chosen addresses, live: each new pair starts a new estimate and ends the
 * watch of the one before, so nothing of an older estimate arrives after it.
 */
export class EstimateBloc extends Bloc<EstimateEvent, EstimateState> {
  /** The watch of the current estimate's document and how to end the handler that owns it. */
  #watch: { readonly subscription: Subscription; readonly done: () => void } | undefined;

  constructor(private readonly createEstimate: ICreateEstimate) {
    super(EstimateInitial);
    this.on(
      'EstimateAddressChanged',
      (event, emit) => {
        this.#stop();
        emit({ type: 'EstimateRideSearched', address: event.address });
        return new Promise<void>((done) => {
          const subscription = this.createEstimate.call(event.address).subscribe({
            next: (value) => {
              if (emit.isDone) return;
              if (value.tag === 'left') {
                emit({ type: 'EstimateRideFailure', failure: value.value });
                return;
              }
              const now = this.state;
              if (now.type === 'EstimateRideEstimated' && sameEstimate(now.estimate, value.value)) {
                return;
              }
              emit({ type: 'EstimateRideEstimated', estimate: value.value });
            },
            complete: done,
            error: (error: unknown) => {
              this.addError(error);
              done();
            },
          });
          if (subscription.closed) return;
          this.#watch = { subscription, done };
        });
      },
      { transformer: restartable() },
    );
  }

  override async close(): Promise<void> {
    this.#stop();
    await super.close();
  }

  #stop(): void {
    const watch = this.#watch;
    this.#watch = undefined;
    watch?.subscription.unsubscribe();
    watch?.done();
  }
}

export const EstimateBlocToken = token<EstimateBloc>('SmartMobilityEstimateBloc');
