/** The kind of a traveller's identity document. */
export const DocumentType = { cpf: 'cpf', passport: 'passport' } as const;
export type DocumentType = keyof typeof DocumentType;
