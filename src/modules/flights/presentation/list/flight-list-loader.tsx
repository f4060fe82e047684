/*
 * Draws a full-screen placeholder: an animation with a caption at every width, preceded on wide
 * screens by a shimmering header. It keeps no state and starts no work, so its caller decides when
 * it appears and goes.
 */
import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { ShimmerCard } from '@kit/widgets/loaders';
import { useKarvoLocalization } from '@core/i18n';
import styles from './flight-results.module.css';

/**
 * Widths of the first five placeholder chips, in drawing order; a sixth, 152 wide, follows the
 * flexible spacer. The list is fixed, so the index is a stable key.
 */
const chips = [100, 70, 180, 152, 152];

/** The whole screen while a new search's first page is on its way. */
export function FlightListLoader() {
  const { tr } = useKarvoLocalization();
  const wide = !ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The polite status role lets a screen reader announce the caption without interrupting, while
  // the shimmer header is hidden from it.
  return (
    <div className={styles.loader} role="status" aria-live="polite">
      {wide && (
        <div className={styles.loaderHeader} aria-hidden>
          <ShimmerCard size={{ width: '100%', height: 100 }} />
          <div className={styles.loaderChips}>
            {chips.map((width, i) => (
              <ShimmerCard key={i} size={{ width, height: 50 }} />
            ))}
            <span className={styles.flexible} />
            <ShimmerCard size={{ width: 152, height: 50 }} />
          </div>
        </div>
      )}
      <div className={styles.loaderBody}>
        {KarvoIllustration.animation(
          'packages/karvo_illustrations/assets/illustrations/animation/flight_loading.json',
          { height: 320 },
        )}
        <p className={styles.loaderText}>{tr('flight.loader')}</p>
      </div>
    </div>
  );
}
