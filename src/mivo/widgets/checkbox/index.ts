export { MivoCheckbox, type MivoCheckboxProps } from './mivo-checkbox';
