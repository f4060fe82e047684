import type { IUrlLaucher } from '@core/device/url-laucher';
import { token } from '@core/locator/token';
import { left, right, unit, type Either, type Unit } from '@core/shared/either';
import { RideProvider } from '../entities/ride-provider';
import { RideProviderFailure, type RideFailure } from '../failures/smart-mobility-failures';

export interface IOpenRideProvider {
  /** Opens the app for the ride, or its store page when no app opens the link. */
  call(provider: RideProvider): Promise<Either<RideFailure, Unit>>;
}

export const IOpenRideProvider = token<IOpenRideProvider>('SmartMobilityOpenRideProvider');

export class OpenRideProvider implements IOpenRideProvider {
  constructor(private readonly laucher: IUrlLaucher) {}

  async call(provider: RideProvider): Promise<Either<RideFailure, Unit>> {
    // The links come from the back end: one of a scheme the app does not open fails here, rather
    // than sending the user to a store page for an app nobody named.
    if (!this.laucher.isAllowed(provider.link))
      return left(new RideProviderFailure(provider.provider));
    const opened = await this.laucher.launchApp(
      provider.link,
      RideProvider.storeId(provider) ?? '',
    );
    return opened.tag === 'left' ? left(new RideProviderFailure(provider.provider)) : right(unit);
  }
}
