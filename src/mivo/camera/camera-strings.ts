import { byKitLanguage, useKitLocale } from '../widgets/dialog';

/** The names of the camera's icon buttons, which have no visible text. */
export interface CameraStrings {
  readonly back: string;
  readonly takePicture: string;
  readonly switchCamera: string;
  readonly flashAuto: string;
  readonly flashOff: string;
  readonly flashOn: string;
}

const pt: CameraStrings = {
  back: 'Voltar',
  takePicture: 'Tirar foto',
  switchCamera: 'Trocar câmera',
  flashAuto: 'Flash automático',
  flashOff: 'Flash desligado',
  flashOn: 'Flash ligado',
};
const en: CameraStrings = {
  back: 'Back',
  takePicture: 'Take picture',
  switchCamera: 'Switch camera',
  flashAuto: 'Flash auto',
  flashOff: 'Flash off',
  flashOn: 'Flash on',
};
const es: CameraStrings = {
  back: 'Volver',
  takePicture: 'Tomar foto',
  switchCamera: 'Cambiar cámara',
  flashAuto: 'Flash automático',
  flashOff: 'Flash apagado',
  flashOn: 'Flash encendido',
};

/** In the browser's language, like the rest of the kit's own words; they arrive with the camera. */
export function useCameraStrings(): CameraStrings {
  return byKitLanguage(useKitLocale(), { pt, en, es });
}
