import { useState } from 'react';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoGridItem, MivoGridRow, MivoVerticalSpacer, mivoGutters } from '@kit/widgets/layout';
import { useKarvoLocalization } from '@core/i18n';
import type { DocumentType } from '@modules/user';
import { PlacesCountry } from '@modules/common/domain/entities/places-country';
import type { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import { BirthDateField } from './birth-date-field';
import { CountrySearch } from './country-search';
import { DocumentFields } from './document-fields';
import { halfSpans } from './half-spans';
import { TravelerFormField } from './traveler-form-field';

/** Anyone whose nationality is not the home country's, or is not known, is a foreigner. */
const isForeign = (country: PlacesCountry | undefined): boolean =>
  country?.code !== PlacesCountry.defaultCountry.code;

/**
 * The traveller's birth date, nationality and identity document. A foreign nationality asks for
 * a passport and locks the document type; the home country's asks for a CPF unless the user picks
 * the passport.
 */
export function TravelInfoField({ traveler }: { readonly traveler: TravelerInfo }) {
  const form = TravelerFormField.useMaybeOf();
  const [isForeigner, setIsForeigner] = useState(() => isForeign(traveler.nationality));
  const [documentType, setDocumentType] = useState<DocumentType>(() => traveler.documentType);
  const [documentTypeKey, setDocumentTypeKey] = useState(0);

  const onNationalityChanged = (country: PlacesCountry | undefined): void => {
    const foreign = isForeign(country);
    setIsForeigner(foreign);
    form?.update((t) =>
      t.copyWith({
        nationality: country,
        documentType: foreign ? 'passport' : documentType,
      }),
    );
    // Saving calls this again with the same country: the type field is renewed only when its
    // type really changes, so a save never rebuilds it.
    if (foreign && documentType !== 'passport') {
      setDocumentType('passport');
      setDocumentTypeKey((k) => k + 1);
    }
  };

  return (
    <div>
      <PersonalFields traveler={traveler} onNationalityChanged={onNationalityChanged} />
      <MivoVerticalSpacer size={MivoSize.xxxs} />
      <DocumentFields
        traveler={traveler}
        documentType={documentType}
        onDocumentTypeChanged={setDocumentType}
        isForeigner={isForeigner}
        documentTypeKey={documentTypeKey}
      />
      {/* The fields after these (the company's) keep the form's one gap. */}
      <MivoVerticalSpacer size={MivoSize.xxxs} />
    </div>
  );
}

export interface PersonalFieldsProps {
  readonly traveler: TravelerInfo;
  readonly onNationalityChanged: (country: PlacesCountry | undefined) => void;
}

/** The birth date and the nationality, side by side from the desktop width on. */
export function PersonalFields({ traveler, onNationalityChanged }: PersonalFieldsProps) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoGridRow gutters={mivoGutters(MivoSize.xxxs)}>
      <MivoGridItem key="birth" {...halfSpans}>
        <BirthDateField maskedBirthDate={traveler.maskedBirthDate} />
      </MivoGridItem>
      <MivoGridItem key="nationality" {...halfSpans}>
        <CountrySearch
          label={tr('common.nationality')}
          onChanged={onNationalityChanged}
          initialValue={traveler.nationality}
        />
      </MivoGridItem>
    </MivoGridRow>
  );
}
