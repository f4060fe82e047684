import { useSyncExternalStore } from 'react';

/**
 * The few words the kit's own controls speak (icon buttons have no visible text). Screens pass
 * every other text already translated.
 */
export interface KitStrings {
  readonly close: string;
  readonly clear: string;
  readonly showText: string;
  readonly hideText: string;
  readonly previous: string;
  readonly next: string;
  readonly loading: string;
  readonly back: string;
  readonly takePicture: string;
  readonly switchCamera: string;
  readonly flashAuto: string;
  readonly flashOff: string;
  readonly flashOn: string;
}

const pt: KitStrings = {
  close: 'Fechar',
  clear: 'Limpar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Próxima',
  loading: 'Carregando',
  back: 'Voltar',
  takePicture: 'Tirar foto',
  switchCamera: 'Trocar câmera',
  flashAuto: 'Flash automático',
  flashOff: 'Flash desligado',
  flashOn: 'Flash ligado',
};
const en: KitStrings = {
  close: 'Close',
  clear: 'Clear',
  showText: 'Show text',
  hideText: 'Hide text',
  previous: 'Previous',
  next: 'Next',
  loading: 'Loading',
  back: 'Back',
  takePicture: 'Take picture',
  switchCamera: 'Switch camera',
  flashAuto: 'Flash auto',
  flashOff: 'Flash off',
  flashOn: 'Flash on',
};
const es: KitStrings = {
  close: 'Cerrar',
  clear: 'Borrar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Siguiente',
  loading: 'Cargando',
  back: 'Volver',
  takePicture: 'Tomar foto',
  switchCamera: 'Cambiar cámara',
  flashAuto: 'Flash automático',
  flashOff: 'Flash apagado',
  flashOn: 'Flash encendido',
};

export function kitStrings(locale: string): KitStrings {
  const lang = locale.toLowerCase().split('-')[0];
  return lang === 'en' ? en : lang === 'es' ? es : pt;
}

function onLanguageChange(notify: () => void): () => void {
  window.addEventListener('languagechange', notify);
  return () => window.removeEventListener('languagechange', notify);
}

const browserLanguage = () => navigator.language;

/** In the browser's language, followed as it changes, like the kit's interactive widgets. */
export function useKitStrings(): KitStrings {
  return kitStrings(useSyncExternalStore(onLanguageChange, browserLanguage, () => 'pt-BR'));
}
