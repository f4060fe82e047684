/*
 * Shows an alert with a retry button in place of the fare strip, adding a picture when there is
 * room for it. It only reports the press through `onRetry`; what is loaded again is up to the
 * caller.
 */
import { KarvoIllustration } from '@kit/illustrations';
import { useElementSize } from '@kit/shared/use-element-size';
import {
  MivoButton,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useKarvoLocalization } from '@core/i18n';
import styles from './tariffs.module.css';

/** The fares could not be had (or there were none): say so and offer to load them again. */
export function TariffError({ onRetry }: { readonly onRetry: () => void }) {
  const { tr } = useKarvoLocalization();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The width measured is this element's own, not the window's, so the layout follows the space
  // its container gives it: 600 is still narrow, 601 gets the picture. Below, `|| undefined`
  // removes the `data-wide` attribute altogether, since React would write a `false` out as the
  // text "false".
  const wide = size.width > 600;
  return (
    <div
      ref={ref}
      className={styles.error}
      data-wide={wide || undefined}
      role="alert"
      data-testid="tariff-error"
    >
      {wide &&
        KarvoIllustration.picture(
          'packages/karvo_illustrations/assets/illustrations/state/web_triste.svg',
          { width: 240 },
        )}
      <div className={styles.errorTexts}>
        <p className={styles.errorTitle}>{tr('flight.tariff_error.unexpected')}</p>
        <p className={styles.errorText}>{tr('flight.tariff_error.loading')}</p>
        <div>
          <MivoButton
            style={MivoButtonStyle.primary()}
            decoration={mivoButtonDecoration({
              label: tr('flight.tariff_error.try_again'),
              size: MivoButtonSize.large,
            })}
            onPressed={onRetry}
          />
        </div>
      </div>
    </div>
  );
}
