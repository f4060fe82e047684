import { createContext, useContext } from 'react';
import { tr } from '@core/i18n/localization-instance';

/**
 * Whether the user has changed something in this form: only then do the fields missing a value
 * say so, not on a form that has just opened empty.
 */
export const FormEditedContext = createContext<{
  readonly edited: boolean;
  readonly markEdited: () => void;
}>({ edited: false, markEdited: () => {} });

export const useFormEdited = () => useContext(FormEditedContext);

/** The field's error text while it misses its value in an edited form. */
export function requiredText(edited: boolean, missing: boolean): string | undefined {
  return edited && missing ? tr('common.required_field') : undefined;
}
