import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import styles from './tutorials.module.css';

/** One dot per step, the current one a pill; tapping a dot goes to its step. */
export function StepDots({
  count,
  index,
  onIndex,
}: {
  readonly count: number;
  readonly index: number;
  readonly onIndex: (index: number) => void;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <ul className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <li key={i}>
          <button
            type="button"
            className={styles.dot}
            aria-label={tr('mobility.how_to.step', { namedArgs: { number: i + 1 } })}
            aria-current={i === index ? 'step' : undefined}
            onClick={() => onIndex(i)}
          />
        </li>
      ))}
    </ul>
  );
}
