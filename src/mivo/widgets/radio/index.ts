export type { MivoRadioGroupValue } from './mivo-radio-group-value';
export { MivoRadioGroup, type MivoRadioGroupProps } from './mivo-radio-group';
export {
  MivoRadioListTile,
  type MivoRadioListTileProps,
  type ControlAffinity,
} from './mivo-radio-list-tile';
