import { interval, type Subscription } from 'rxjs';
import { ChangeNotifier } from '@core/bloc/change-notifier';
import { CoreInjector } from '@core/locator/core-injector';
import { IAppLogger } from '@core/monitoring';
import type { RideDoc } from '@modules/mobility/data/models/ride-doc';
import { RideServiceToken, type RideService } from '@modules/mobility/data/services/ride-service';
import { asMobilityFailure } from '@modules/mobility/data/services/answers';
import type { MobilityFailure } from '@modules/mobility/domain/mobility-failure';
import type { RideStatus } from '@modules/mobility/domain/ride-flow';

/** A page that follows one ride's live document, for as long as the page is shown. */
export class RideFlowProvider extends ChangeNotifier {
  #lastSnapshot: RideDoc | undefined;
  #subscription: Subscription | undefined;
  rideId: string | undefined;

  constructor(
    protected readonly rideService: RideService = CoreInjector.get(RideServiceToken),
    private readonly logger: Pick<IAppLogger, 'info'> = CoreInjector.get(IAppLogger),
  ) {
    super();
  }

  get lastSnapshot(): RideDoc | undefined {
    return this.#lastSnapshot;
  }

  set lastSnapshot(doc: RideDoc | undefined) {
    this.#lastSnapshot = doc;
    this.notifyListeners();
  }

  listen(rideId: string | undefined): void {
    if (rideId === undefined) return;
    this.rideId = rideId;
    this.logger.info(`Ride code ${rideId}`);
    this.#subscription?.unsubscribe();
    this.#subscription = this.rideService.ride(rideId).subscribe((doc) => {
      this.lastSnapshot = doc;
    });
  }

  /** The page left: nothing follows the ride any more. */
  stop(): void {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

/** The APP pages' ride: its status, driver and map, and the driver's phone once asked. */
export class RideProvider extends RideFlowProvider {
  #driverContactNumber: string | undefined;

  get driverContactNumber(): string | undefined {
    return this.#driverContactNumber;
  }

  /** Until its first snapshot, or without a status, a ride is still looking for a driver. */
  get currentRideStatus(): RideStatus {
    return this.lastSnapshot?.status ?? 'requested';
  }

  get timeToArrive(): number {
    return this.lastSnapshot?.timeToArrive ?? 0;
  }

  get mapUrl(): string | undefined {
    return this.lastSnapshot?.map;
  }

  get isDriverArrived(): boolean {
    return this.lastSnapshot?.status === 'inProgress';
  }

  /** Empty texts while the document names no driver. */
  get driver(): { name: string; vehicle: { model: string; plate: string } } {
    return this.lastSnapshot?.driver ?? { name: '', vehicle: { model: '', plate: '' } };
  }

  get reasonCancelDescription(): string | undefined {
    return this.lastSnapshot?.reasonCancel?.description;
  }

  /** Asks for the driver's phone; a failure or no phone leaves it unknown. */
  async getDriverContact(): Promise<void> {
    if (this.rideId === undefined) return;
    try {
      this.#driverContactNumber = await this.rideService.getDriverContactInfo(this.rideId);
    } catch {
      this.#driverContactNumber = undefined;
    }
    this.notifyListeners();
  }
}

/** How long a boarding code is shown before it must be renewed. */
export const qrCodeLifetimeMs = 25_000;

/**
 * The QR-code page's ride: the boarding code of its document, marked expired every 25 s from the
 * moment the code view starts; a renewal clears the mark without moving that beat.
 */
export class QRCodeProvider extends RideFlowProvider {
  #qrCodeExpired = false;
  #expiryTimer: Subscription | undefined;

  get qrCodeExpired(): boolean {
    return this.#qrCodeExpired;
  }

  set qrCodeExpired(expired: boolean) {
    if (expired === this.#qrCodeExpired) return;
    this.#qrCodeExpired = expired;
    this.notifyListeners();
  }

  expireQRCode(): void {
    this.#expiryTimer?.unsubscribe();
    this.#expiryTimer = interval(qrCodeLifetimeMs).subscribe(() => {
      this.qrCodeExpired = true;
    });
  }

  /** A failed renewal leaves the code expired, to be tapped again. */
  async refreshQRCode(rideId: string | undefined): Promise<MobilityFailure | undefined> {
    if (rideId === undefined) return undefined;
    try {
      await this.rideService.refreshQRCode(rideId);
    } catch (error) {
      return asMobilityFailure(error);
    }
    this.qrCodeExpired = false;
    return undefined;
  }

  override stop(): void {
    this.#expiryTimer?.unsubscribe();
    this.#expiryTimer = undefined;
    super.stop();
  }
}
