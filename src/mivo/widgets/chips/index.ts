export { MivoInputChip, type MivoInputChipProps } from './input-chip';
export {
  InputChipBorder,
  TransparentInputChipBorder,
  fixedChipBorder,
  type ChipBorder,
  type ChipBorderSide,
  type ChipOutline,
} from './chip-border';
export { MivoChipThemeData, chipThemeVariables } from './mivo-chip-theme-data';
