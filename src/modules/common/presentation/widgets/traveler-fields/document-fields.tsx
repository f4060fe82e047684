/*
 * Draws the identity document part of a traveller's form: a type picker, followed by one CPF cell
 * or by the passport's number, expiry and issuing country. The chosen type lives in the parent and
 * comes back as a prop; this component's own state covers just whether a stored passport is shown
 * or being typed over. The type and the country are written into the traveller as soon as they are
 * picked, the other values when the form saves. Cancelling an edit also wipes the document values
 * written so far.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize } from '@kit/theme/mivo-size';
import { MivoDateField } from '@kit/widgets/date';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoTextField } from '@kit/widgets/text-field';
import { useKarvoLocalization } from '@core/i18n';
import { documentTypeLabel, documentTypes, type DocumentType } from '@modules/user';
import type { TravelerInfo } from '@modules/common/domain/entities/traveler-info';
import type { TravelerInput } from '@modules/common/domain/entities/traveler-input';
import { MotiveValidation } from '../motive-validation';
import { CountrySearch } from './country-search';
import { daysFromNow } from './day-bounds';
import { DocumentInputFormatter } from './document-input-formatter';
import { halfSpans } from './half-spans';
import { TravelerFormField } from './traveler-form-field';
import styles from './traveler-fields.module.css';

export interface DocumentFieldsProps {
  readonly traveler: TravelerInfo;
  readonly documentType: DocumentType;
  readonly onDocumentTypeChanged: (type: DocumentType) => void;
  /**
   * Locks the type field but does not choose the layout, which follows `documentType` alone.
   */
  readonly isForeigner: boolean;
  /** A new key gives a new document type field, showing `documentType`. */
  readonly documentTypeKey: number;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const cpfFormatters = [DocumentInputFormatter.cpf];

/**
 * The identity document: its type, then a CPF or a passport. What the back end holds is shown
 * read-only; a complete stored passport can be typed again over, and that editing cancelled.
 */
export function DocumentFields({
  traveler,
  documentType,
  onDocumentTypeChanged,
  isForeigner,
  documentTypeKey,
}: DocumentFieldsProps) {
  const { tr } = useKarvoLocalization();
  // Undefined outside a traveller's form; the fields are still drawn, but `write` then does
  // nothing.
  const form = TravelerFormField.useMaybeOf();
  const stored = traveler.passport;
  // Only a traveller who came with a stored passport (number, country and validity) may edit it.
  const [canEditPassport] = useState(stored !== undefined);
  // True while the cells show the stored passport. Where the edit line exists this is the opposite
  // of `isEditing`; without a stored passport both stay false.
  const [hasPassport, setHasPassport] = useState(canEditPassport);
  const [isEditing, setIsEditing] = useState(false);
  // A new passport-number field, emptied, on every change of editing.
  const [passportNumberKey, setPassportNumberKey] = useState(0);
  const typeLabel = (type: DocumentType) => documentTypeLabel(type);

  // Takes a function of the current traveller, not a finished value, so that fields saving one
  // after another build on each other's writes.
  const write = (change: (t: TravelerInput) => TravelerInput) => form?.update(change);

  const changeEditing = (): void => {
    // `isEditing` is still the value from before the press: edit (false) hides the stored
    // passport, cancel (true) brings it back.
    setHasPassport(isEditing);
    // A half-typed passport is not kept once its editing is cancelled.
    if (isEditing) write((t) => t.copyWithoutDocument());
    // The number cell is the same component in both modes, so it needs a new key to start again
    // from `initialValue`. The expiry and country cells change component type and are remounted
    // without one.
    setPassportNumberKey((k) => k + 1);
    setIsEditing(!isEditing);
  };

  // Shared by both layouts. Its options are a fixed list answered at once, whatever text is typed,
  // and for a foreigner it stays visible but disabled.
  const typeField = (
    <MivoGridItem key="type" {...halfSpans}>
      <MivoSearchField<DocumentType>
        key={documentTypeKey}
        decoration={{ label: tr('motives.document.type'), required: true }}
        enabled={!isForeigner}
        validator={MotiveValidation.requiredValidator}
        initialValue={documentType}
        fetchOptions={() =>
          Promise.resolve(new SearchOptionGroup(documentTypes, (t) => ({ label: typeLabel(t) })))
        }
        itemToString={typeLabel}
        onChanged={(type) => {
          // One pick goes to two places: the traveller's input keeps the type for saving, and the
          // parent's state redraws this component with the matching cells.
          write((t) => t.copyWith({ documentType: type }));
          onDocumentTypeChanged(type);
        }}
      />
    </MivoGridItem>
  );

  // This also covers a traveller without a nationality whose type is still CPF: the picker is
  // locked, yet the CPF cell is drawn.
  if (documentType !== 'passport') {
    // With a stored CPF the field is disabled, carries no required mark and is not checked as a
    // typed one. It still saves, so the masked text, such as `***.982.247-**`, ends up in the
    // traveller's `cpf`.
    return (
      <MivoGridRow gutters={mivoGutters(MivoSize.xxxs)}>
        {typeField}
        <MivoGridItem key="cpf" {...halfSpans}>
          <MivoTextField
            decoration={{
              label: tr('motives.document.cpf'),
              required: traveler.maskedCpf === undefined,
            }}
            initialValue={traveler.maskedCpf}
            inputFormatters={cpfFormatters}
            keyboardType="number"
            enabled={traveler.maskedCpf === undefined}
            validator={MotiveValidation.cpfValidator(traveler.maskedCpf === undefined)}
            onSaved={(cpf) => write((t) => t.copyWith({ cpf, documentType }))}
          />
        </MivoGridItem>
      </MivoGridRow>
    );
  }

  // Has no `onSaved`, so a stored expiry or country is display only and is not written into the
  // traveller's input.
  const storedField = (label: string, text: string | undefined) => (
    <MivoTextField enabled={false} initialValue={text} decoration={{ label }} />
  );

  // The number cell saves in both modes, so an untouched stored passport hands on its masked
  // number. A typed expiry may lie from now to 36500 days ahead, about a hundred years.
  const passportCells = [
    typeField,
    <MivoGridItem key="number" {...halfSpans}>
      <MivoTextField
        key={passportNumberKey}
        decoration={{ label: tr('motives.document.number'), required: true }}
        enabled={!hasPassport}
        initialValue={hasPassport ? stored?.number : undefined}
        validator={MotiveValidation.requiredValidator}
        onSaved={(passportNumber) => write((t) => t.copyWith({ passportNumber, documentType }))}
      />
    </MivoGridItem>,
    <MivoGridItem key="expiration" {...halfSpans}>
      {hasPassport ? (
        storedField(tr('motives.document.expiration'), stored?.validity)
      ) : (
        <MivoDateField
          decoration={{ label: tr('motives.document.expiration'), required: true }}
          firstDate={daysFromNow(0)}
          lastDate={daysFromNow(36500)}
          validator={MotiveValidation.requiredValidator}
          onSaved={(passportExpiration) => write((t) => t.copyWith({ passportExpiration }))}
        />
      )}
    </MivoGridItem>,
    <MivoGridItem key="country" {...halfSpans}>
      {hasPassport ? (
        storedField(tr('motives.document.issuing_country'), stored?.country)
      ) : (
        <CountrySearch
          label={tr('motives.document.issuing_country')}
          onChanged={(country) => write((t) => t.copyWith({ passportCountry: country?.code }))}
        />
      )}
    </MivoGridItem>,
  ];
  // `canEditPassport` is fixed at mount, so the line stays in place during an edit, when
  // `hasPassport` has turned false.
  if (canEditPassport) {
    passportCells.push(
      <MivoGridItem key="edit" mobileColumns={12}>
        <Button className={styles.editLine} onPress={changeEditing}>
          <KarvoIcon
            icon={
              isEditing ? KarvoIcons.regular_comandos_cross_small : KarvoIcons.regular_comandos_edit
            }
            size={16}
          />
          {tr(isEditing ? 'motives.document.cancel_editing' : 'motives.document.edit')}
        </Button>
      </MivoGridItem>,
    );
  }
  return <MivoGridRow gutters={mivoGutters(MivoSize.xxxs)}>{passportCells}</MivoGridRow>;
}
