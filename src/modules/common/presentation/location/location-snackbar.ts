import type { MivoSnackbar } from '@kit/widgets/snackbar';
import type { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { token } from '@core/locator/token';

/**
 * The prompt shown when the position could not be read. The row is app-wide and the prompt
 * rare, so its view and button come with its first showing.
 */
export class LocationSnackbar {
  constructor(private readonly location: ILocationService) {}

  show(snackbar: MivoSnackbar, failure: LocationFailure): void {
    void import('./location-snackbar-prompt').then(({ LocationPrompt }) =>
      new LocationPrompt(this.location).show(snackbar, failure),
    );
  }
}

export const LocationSnackbarToken = token<LocationSnackbar>('LocationSnackbar');
