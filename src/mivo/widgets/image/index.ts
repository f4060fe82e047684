export { MivoImage, type MivoImageProps } from './mivo-image';
export { MivoCircleAvatar, type MivoCircleAvatarProps } from './mivo-circle-avatar';
export {
  MivoImageSlider,
  type MivoImageSliderProps,
  type MivoImageSliderOptions,
} from './mivo-image-slider';
