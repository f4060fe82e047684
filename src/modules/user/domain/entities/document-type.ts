import { tr } from '@core/i18n/localization-instance';
import { trKey } from '@core/i18n/translate';
import { wireEnum } from '@core/shared/wire-enum';

/** The kind of a traveller's identity document, member to wire text, in their fixed order. */
export const DocumentType = {
  cpf: 'CPF',
  passport: 'PASSPORT',
} as const;
export type DocumentType = keyof typeof DocumentType;

export const DocumentTypeWire = wireEnum<DocumentType>(DocumentType);

export const documentTypes = Object.keys(DocumentType) as readonly DocumentType[];

const labels: Readonly<Record<DocumentType, string>> = {
  cpf: trKey('common.cpf'),
  passport: trKey('common.passport'),
};

/** Looked up at every call, so it follows a change of language; also the kind's text form. */
export function documentTypeLabel(type: DocumentType): string {
  return tr(labels[type]);
}
