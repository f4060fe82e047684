export {
  MivoRangeSliderField,
  RANGE_SLIDER_DIVISIONS,
  rangeSliderValues,
  type MivoRangeSliderFieldProps,
  type RangeValues,
} from './mivo-range-slider-field';
export { MivoSliderThemeData } from './mivo-slider-theme-data';
