/*
 * Draws a tutorial's steps as an ordered list. Each step's text is a translation key resolved
 * while drawing, and its optional picture is a file name that the asset hook turns into an
 * address.
 */
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { MivoImage } from '@kit/widgets/image';
import type { TutorialStep } from './how-to';
import { useAssetUrl } from './use-tutorial-pieces';
import styles from './tutorials.module.css';

/** Numbered steps, one per row; a step's picture, when it has one, below its row. */
export function TutorialStepsList({ steps }: { readonly steps: readonly TutorialStep[] }) {
  const { tr } = useKarvoLocalization();
  const assetUrl = useAssetUrl();
  // Rows are keyed by the step's text key, so two steps of one list must not share it. The discs
  // count from 1 and are hidden from assistive technology, because the ordered list already
  // conveys the position.
  return (
    <ol className={styles.steps}>
      {steps.map((step, i) => (
        <li key={step.text}>
          <div className={styles.stepRow}>
            <span className={styles.disc} aria-hidden="true">
              {i + 1}
            </span>
            <p className={styles.stepText}>{tr(step.text)}</p>
          </div>
          {step.image !== undefined && (
            <div className={styles.stepImage}>
              <MivoImage
                url={assetUrl(step.image)}
                width={200}
                height={100}
                fit="contain"
                borderRadius={8}
                errorWidget={null}
              />
            </div>
          )}
        </li>
      ))}
    </ol>
  );
}
