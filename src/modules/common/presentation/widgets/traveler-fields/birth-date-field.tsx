/*
 * Shows a stored birth date as disabled text, or asks for one with a date field that writes into
 * the traveller when the form is saved.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoDateField } from '@kit/widgets/date';
import { MivoTextField } from '@kit/widgets/text-field';
import { useKarvoLocalization } from '@core/i18n';
import { MotiveValidation } from '../motive-validation';
import { TravelerFormField } from './traveler-form-field';
import { daysFromNow } from './day-bounds';

/** The stored birth date, read-only, or a required date of the last hundred years. */
export function BirthDateField({ maskedBirthDate }: { readonly maskedBirthDate?: string }) {
  const { tr } = useKarvoLocalization();
  const form = TravelerFormField.useMaybeOf();
  const label = tr('motives.birth_date');
  // Only `undefined` counts as not stored. The disabled field has no `onSaved`, so the masked text
  // never gets into the traveller's data.
  if (maskedBirthDate !== undefined) {
    return (
      <MivoTextField
        enabled={false}
        initialValue={maskedBirthDate}
        decoration={{
          label,
          prefixIcon: <KarvoIcon icon={KarvoIcons.regular_trabalho_calendar} size={20} />,
        }}
      />
    );
  }
  // 36500 days is 100 × 365, which ignores leap days, so the earliest date falls a few weeks short
  // of a full century. Today is the latest.
  return (
    <MivoDateField
      decoration={{ label, required: true }}
      firstDate={daysFromNow(-36500)}
      lastDate={daysFromNow(0)}
      validator={MotiveValidation.requiredValidator}
      onSaved={(birthDate) => form?.update((t) => t.copyWith({ birthDate }))}
    />
  );
}
