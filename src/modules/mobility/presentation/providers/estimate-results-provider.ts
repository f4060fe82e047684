import type { Subscription } from 'rxjs';
import { ChangeNotifier, useListenable } from '@core/bloc/change-notifier';
import { trKey } from '@core/i18n/translate';
import { CoreInjector } from '@core/locator/core-injector';
import { IAppLogger } from '@core/monitoring';
import type { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { useSessionSlot } from '@core/session/use-session-slot';
import type { SearchAddressResult } from '@modules/common/addresses';
import type { SelectedEstimateArgs } from '@modules/mobility/mobility-routes';
import type {
  EstimateCategoryField,
  EstimateDoc,
} from '@modules/mobility/data/models/estimate-doc';
import type { OpenRideUser } from '@modules/mobility/data/models/open-ride';
import {
  EstimateServiceToken,
  type EstimateService,
} from '@modules/mobility/data/services/estimate-service';
import { MobilityFailure } from '@modules/mobility/domain/mobility-failure';
import { EstimateResultsProviderToken } from './provider-tokens';

/**
 * The route chosen, its estimate and the offer picked, shared by every page of the flow for the
 * session: the confirmation, the live ride and the hand-over read what the estimate page left.
 */
export class EstimateResultsProvider extends ChangeNotifier {
  estimateCode: string | undefined;
  selectedCategory: EstimateCategoryField | undefined;
  coordinates: OriginDestinationLocation | undefined;
  originTitle = '';
  destinationTitle = '';
  #lastSnapshot: EstimateDoc | undefined;
  #subscription: Subscription | undefined;
  /** Which estimate request is the latest: an earlier one answering late is dropped. */
  #request = 0;

  constructor(
    private readonly estimateService: EstimateService,
    private readonly logger: Pick<IAppLogger, 'info'>,
  ) {
    super();
  }

  get lastSnapshot(): EstimateDoc | undefined {
    return this.#lastSnapshot;
  }

  set lastSnapshot(doc: EstimateDoc | undefined) {
    this.#lastSnapshot = doc;
    this.notifyListeners();
  }

  /**
   * Estimates the route chosen; nothing for a search closed without one. The previous estimate's
   * document and offer go at once, so no offer of the old route can be sent with the new code.
   * A failure is thrown; the new route's titles and points stay.
   */
  async loadEstimate(result: SearchAddressResult | undefined): Promise<void> {
    if (result === undefined) return;
    const request = ++this.#request;
    const { origin, destination } = result;
    this.coordinates = result.coordinates;
    this.originTitle = origin.title ?? origin.address;
    this.destinationTitle = destination.title ?? destination.address;
    this.#lastSnapshot = undefined;
    this.selectedCategory = undefined;
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.notifyListeners();
    if (origin.latLng === undefined || destination.latLng === undefined) {
      throw new MobilityFailure(trKey('user.global.error_geolocation'));
    }
    const code = await this.estimateService.createEstimate({
      from: {
        title: this.originTitle,
        latitude: origin.latLng.latitude,
        longitude: origin.latLng.longitude,
      },
      to: {
        title: this.destinationTitle,
        latitude: destination.latLng.latitude,
        longitude: destination.latLng.longitude,
      },
    });
    if (request !== this.#request || this.isDisposed) return;
    this.estimateCode = code;
    this.notifyListeners();
  }

  /** Follows the estimate's document, in place of the one followed before. */
  listen(code: string | undefined): void {
    if (code === undefined) return;
    this.logger.info(`Estimate code ${code}`);
    this.#subscription?.unsubscribe();
    this.#subscription = this.estimateService.estimate(code).subscribe((doc) => {
      this.originTitle = doc.from.title;
      this.destinationTitle = doc.to.title;
      this.lastSnapshot = doc;
    });
  }

  /** A new visit of the estimate page starts without a route; what was chosen last stays. */
  clearEstimateCode(): void {
    this.estimateCode = undefined;
    this.coordinates = undefined;
    this.notifyListeners();
  }

  async getRideInProgress(): Promise<readonly OpenRideUser[]> {
    return (await this.estimateService.getOpenRides()) ?? [];
  }

  selectEstimate(category: EstimateCategoryField): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** Picks the offer and gives what the confirmation page is opened with; none before a code. */
  selectedEstimate(category: EstimateCategoryField): SelectedEstimateArgs | undefined {
    this.selectEstimate(category);
    const { estimateCode, lastSnapshot } = this;
    if (estimateCode === undefined || lastSnapshot === undefined) return undefined;
    return { estimateCode, category, estimate: lastSnapshot };
  }

  override dispose(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    super.dispose();
  }
}

export const newEstimateResultsProvider = () =>
  new EstimateResultsProvider(CoreInjector.get(EstimateServiceToken), CoreInjector.get(IAppLogger));
const dispose = (provider: EstimateResultsProvider) => provider.dispose();

/** The session's estimate; the page draws again at each of its notifications. */
export function useEstimateResults(): EstimateResultsProvider {
  const provider = useSessionSlot(
    EstimateResultsProviderToken,
    newEstimateResultsProvider,
    dispose,
  );
  useListenable(provider);
  return provider;
}
