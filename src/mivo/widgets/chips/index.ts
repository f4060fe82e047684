export { MivoInputChip, type MivoInputChipProps } from './input-chip';
export { MivoChip, type MivoChipProps } from './mivo-chip';
export {
  InputChipBorder,
  TransparentInputChipBorder,
  fixedChipBorder,
  type ChipBorder,
  type ChipBorderSide,
  type ChipOutline,
} from './chip-border';
export { MivoChipThemeData, chipThemeVariables } from './mivo-chip-theme-data';
export {
  MivoRawDialogChip,
  type MivoRawDialogChipProps,
  type ChipOpenContext,
} from './mivo-raw-dialog-chip';
export { MivoDialogChip, type MivoDialogChipProps } from './mivo-dialog-chip';
export { MivoPopoverChip, type MivoPopoverChipProps } from './mivo-popover-chip';
export { ChipFilterOption, ChipFilterValue } from './chip-filter-option';
export { SelectorChipUtils } from './selector-chip-utils';
export { FilterChipField, type FilterChipFieldProps } from './filter-chip-field';
export { SelectionNotifier } from './selection-notifier';
export { MivoSelectorChipField, type MivoSelectorChipFieldProps } from './mivo-selector-chip-field';
