export type { DropdownOption } from './dropdown-option';
export { MivoDropdownButton, type MivoDropdownButtonProps } from './mivo-dropdown-button';
