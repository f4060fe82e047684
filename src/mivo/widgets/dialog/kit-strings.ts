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
  readonly selectAll: string;
  readonly selectRow: string;
  readonly openRow: string;
}

const pt: KitStrings = {
  close: 'Fechar',
  clear: 'Limpar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Próxima',
  loading: 'Carregando',
  selectAll: 'Selecionar todos',
  selectRow: 'Selecionar linha',
  openRow: 'Abrir linha',
};
const en: KitStrings = {
  close: 'Close',
  clear: 'Clear',
  showText: 'Show text',
  hideText: 'Hide text',
  previous: 'Previous',
  next: 'Next',
  loading: 'Loading',
  selectAll: 'Select all',
  selectRow: 'Select row',
  openRow: 'Open row',
};
const es: KitStrings = {
  close: 'Cerrar',
  clear: 'Borrar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Siguiente',
  loading: 'Cargando',
  selectAll: 'Seleccionar todo',
  selectRow: 'Seleccionar fila',
  openRow: 'Abrir fila',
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
