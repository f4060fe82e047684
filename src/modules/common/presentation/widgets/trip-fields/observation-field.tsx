import { MivoTextField } from '@kit/widgets/text-field';
import { useKarvoLocalization } from '@core/i18n';
import styles from '../traveler-fields/traveler-fields.module.css';

/** The longest observation a booking carries. */
export const observationMaxLength = 300;

/** A free note on the trip, optional, of at most 300 characters. */
export function ObservationField({
  initialValue,
  onSaved,
}: {
  readonly initialValue?: string | undefined;
  readonly onSaved?: (text: string | undefined) => void;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.tripField}>
      <MivoTextField
        decoration={{
          label: tr('motives.observation.title'),
          helper: tr('motives.observation.hint'),
        }}
        maxLength={observationMaxLength}
        initialValue={initialValue}
        onSaved={onSaved}
      />
    </div>
  );
}
