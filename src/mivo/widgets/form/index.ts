export { MivoForm, type MivoFormProps } from './mivo-form';
export { MivoFormController, focusFirstError } from './mivo-form-controller';
export { MivoFormContext } from './mivo-form-context';
export {
  FormFieldState,
  type FormFieldConfig,
  type FormFieldHandle,
  type FormFieldValidator,
} from './form-field-state';
export { useFormField, type UseFormFieldOptions } from './use-form-field';
