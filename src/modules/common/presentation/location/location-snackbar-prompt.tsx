import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoSnackbarType, type MivoSnackbar } from '@kit/widgets/snackbar';
import type { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { tr } from '@core/i18n/localization-instance';

/**
 * Shows why the position could not be read, with the action to put it right. A page cannot open
 * the device's location settings, so the action asks the browser again; where the browser keeps
 * the refusal, it says where the site's location permission is allowed.
 */
export class LocationPrompt {
  constructor(private readonly location: ILocationService) {}

  show(snackbar: MivoSnackbar, failure: LocationFailure): void {
    const shown = snackbar.displaySnackBar(tr(failure.message), MivoSnackbarType.info, {
      bottom: (
        <MivoButton
          style={MivoButtonStyle.primary()}
          baseType={MivoButtonBaseType.elevated}
          decoration={mivoButtonDecoration({ label: 'Ajustar a configuração' })}
          onPressed={() => {
            shown.close();
            void this.askAgain(snackbar);
          }}
        />
      ),
    });
  }

  private async askAgain(snackbar: MivoSnackbar): Promise<void> {
    const answer = await this.location.canGetLocation();
    if (answer.tag === 'right') {
      snackbar.displayShortSuccessSnackBar(tr('user.global.location.allowed'));
    } else {
      snackbar.displaySnackBar(tr('user.global.location.how_to_allow'), MivoSnackbarType.info);
    }
  }
}
