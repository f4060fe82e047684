import { ChangeNotifier, useListenable } from '@core/bloc/change-notifier';
import { CoreInjector } from '@core/locator/core-injector';
import { IAppLogger } from '@core/monitoring';
import { useSessionSlot } from '@core/session/use-session-slot';
import {
  MobilityBusinessReasonCancelInputs,
  type MobilityBusinessReasonCancel,
  type MobilityBusinessReasonCancelInput,
} from '@modules/mobility/data/models/cancel-models';
import {
  CancelServiceToken,
  type CancelService,
} from '@modules/mobility/data/services/cancel-service';
import { asMobilityFailure } from '@modules/mobility/data/services/answers';
import type { MobilityFailure } from '@modules/mobility/domain/mobility-failure';
import { OpenFastBoardRide } from './pending-ride';
import { CancelRideProviderToken } from './provider-tokens';

/**
 * The reason chosen to cancel a ride, shared by the cancel page and the searching page. A reason
 * belongs to one ride: it goes after the ride is cancelled and when another ride's cancel opens,
 * so it never travels with a cancel it was not chosen for.
 */
export class CancelRideProvider extends ChangeNotifier {
  selectedReason: MobilityBusinessReasonCancelInput | undefined;
  justification: string | undefined;
  #rideId: string | undefined;

  constructor(
    private readonly cancelService: CancelService,
    private readonly logger: Pick<IAppLogger, 'error'>,
  ) {
    super();
  }

  /** The cancel page opened for this ride: a reason chosen for another one is dropped. */
  openFor(rideId: string): void {
    if (this.#rideId === rideId) return;
    this.#rideId = rideId;
    this.#clear();
  }

  getCancelationReasons(): Promise<readonly MobilityBusinessReasonCancel[]> {
    return this.cancelService.searchCancelReasons();
  }

  onSelectedReason(id: string, description: string): void {
    this.selectedReason = { id, description, justification: '' };
    this.notifyListeners();
  }

  onChangeJustification(text: string): void {
    this.justification = text;
    this.notifyListeners();
  }

  /**
   * Cancels the ride with the reason chosen, if any. Never throws: a failure is logged and given
   * back, so the caller can stay and say so; the reason is kept for another try.
   */
  async cancelRide(rideId: string): Promise<MobilityFailure | undefined> {
    const reason =
      this.selectedReason === undefined
        ? undefined
        : MobilityBusinessReasonCancelInputs.copyWith(this.selectedReason, this.justification);
    try {
      await this.cancelService.cancelRide(rideId, reason);
    } catch (error) {
      const failure = asMobilityFailure(error);
      this.logger.error(failure.toString(), failure);
      return failure;
    }
    // A boarding ride cancelled frees the stand's code for a new one.
    OpenFastBoardRide.clear(rideId);
    this.#rideId = undefined;
    this.#clear();
    return undefined;
  }

  #clear(): void {
    this.selectedReason = undefined;
    this.justification = undefined;
    this.notifyListeners();
  }
}

export const newCancelRideProvider = () =>
  new CancelRideProvider(CoreInjector.get(CancelServiceToken), CoreInjector.get(IAppLogger));
const dispose = (provider: CancelRideProvider) => provider.dispose();

/** The session's cancel; the page draws again at each of its notifications. */
export function useCancelRide(): CancelRideProvider {
  const provider = useSessionSlot(CancelRideProviderToken, newCancelRideProvider, dispose);
  useListenable(provider);
  return provider;
}
