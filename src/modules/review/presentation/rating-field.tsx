import { useId } from 'react';
import { Radio, RadioGroup } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { useFormField, type FormFieldValidator } from '@kit';
import styles from './app-review.module.css';

const scores = Array.from({ length: 11 }, (_, score) => score);

export interface RatingFieldProps {
  /** The element that names the score, its question. */
  readonly labelledBy: string;
  readonly onChanged: (score: number | undefined) => void;
  readonly onSaved: (score: number | undefined) => void;
  readonly validator: FormFieldValidator<number>;
}

/**
 * A score from 0 to 10 as a form field: eleven round choices between the two ends' words. Once
 * touched it checks itself at every choice, so its error goes as soon as a score is picked.
 */
export function RatingField({ labelledBy, onChanged, onSaved, validator }: RatingFieldProps) {
  const { tr } = useKarvoLocalization();
  const field = useFormField<number>({ validator, onSaved });
  const { value, errorText } = field.getSnapshot();
  const ends = useId();
  const error = useId();
  const invalid = errorText !== undefined;
  return (
    <RadioGroup
      aria-labelledby={labelledBy}
      aria-describedby={invalid ? `${ends} ${error}` : ends}
      orientation="horizontal"
      value={value === undefined ? null : String(value)}
      isInvalid={invalid}
      onChange={(chosen) => {
        const score = Number(chosen);
        field.didChange(score);
        field.validate();
        onChanged(score);
      }}
    >
      <div className={styles.ends} id={ends}>
        <span>{tr('review.rating.negative')}</span>
        <span>{tr('review.rating.positive')}</span>
      </div>
      <div className={styles.chips} data-invalid={invalid}>
        {scores.map((score) => (
          <Radio key={score} value={String(score)} className={styles.chip}>
            {score}
          </Radio>
        ))}
      </div>
      {invalid && (
        <p className={styles.error} id={error}>
          {errorText}
        </p>
      )}
    </RadioGroup>
  );
}
