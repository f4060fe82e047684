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
  readonly searchCountry: string;
  readonly apply: string;
  readonly cancel: string;
  readonly selectDate: string;
  readonly selectRange: string;
  readonly rangeStart: string;
  readonly rangeEnd: string;
  /** A two-thumb slider's thumbs, after the slider's own name ("Valor mínimo"). */
  readonly lowerThumb: string;
  readonly upperThumb: string;
  /** The letters a date's day, month and year stand for in a format hint ("dd/mm/aaaa"). */
  readonly dateLetters: { readonly day: string; readonly month: string; readonly year: string };
  /** The cross of a chip that takes it away, when its caller names it no other way. */
  readonly remove: string;
  readonly selectAll: string;
  readonly selectRow: string;
  readonly openRow: string;
  /** What a widget says of a failure it was given no words for: never the thrown value's text. */
  readonly unexpectedError: string;
  /** What a screen reader hears of a field that must be filled, beside its name. */
  readonly required: string;
}

const pt: KitStrings = {
  close: 'Fechar',
  clear: 'Limpar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Próxima',
  loading: 'Carregando',
  searchCountry: 'Buscar país',
  apply: 'Aplicar',
  cancel: 'Cancelar',
  selectDate: 'Selecionar data',
  selectRange: 'Selecionar período',
  rangeStart: 'Início',
  rangeEnd: 'Fim',
  lowerThumb: 'mínimo',
  upperThumb: 'máximo',
  dateLetters: { day: 'dd', month: 'mm', year: 'aaaa' },
  remove: 'Remover',
  selectAll: 'Selecionar todos',
  selectRow: 'Selecionar linha',
  openRow: 'Abrir linha',
  unexpectedError: 'Ocorreu um erro inesperado. Tente novamente.',
  required: 'Obrigatório',
};
const en: KitStrings = {
  close: 'Close',
  clear: 'Clear',
  showText: 'Show text',
  hideText: 'Hide text',
  previous: 'Previous',
  next: 'Next',
  loading: 'Loading',
  searchCountry: 'Search country',
  apply: 'Apply',
  cancel: 'Cancel',
  selectDate: 'Select date',
  selectRange: 'Select range',
  rangeStart: 'Start date',
  rangeEnd: 'End date',
  lowerThumb: 'minimum',
  upperThumb: 'maximum',
  dateLetters: { day: 'dd', month: 'mm', year: 'yyyy' },
  remove: 'Remove',
  selectAll: 'Select all',
  selectRow: 'Select row',
  openRow: 'Open row',
  unexpectedError: 'An unexpected error occurred. Please try again.',
  required: 'Required',
};
const es: KitStrings = {
  close: 'Cerrar',
  clear: 'Borrar',
  showText: 'Mostrar texto',
  hideText: 'Ocultar texto',
  previous: 'Anterior',
  next: 'Siguiente',
  loading: 'Cargando',
  searchCountry: 'Buscar país',
  apply: 'Aplicar',
  cancel: 'Cancelar',
  selectDate: 'Seleccionar fecha',
  selectRange: 'Seleccionar período',
  rangeStart: 'Inicio',
  rangeEnd: 'Fin',
  lowerThumb: 'mínimo',
  upperThumb: 'máximo',
  dateLetters: { day: 'dd', month: 'mm', year: 'aaaa' },
  remove: 'Quitar',
  selectAll: 'Seleccionar todo',
  selectRow: 'Seleccionar fila',
  openRow: 'Abrir fila',
  unexpectedError: 'Ocurrió un error inesperado. Inténtalo de nuevo.',
  required: 'Obligatorio',
};

/** The texts of the locale's language: English, Spanish, or else Portuguese. */
export function byKitLanguage<T>(locale: string, texts: { pt: T; en: T; es: T }): T {
  const lang = locale.toLowerCase().split('-')[0];
  return lang === 'en' ? texts.en : lang === 'es' ? texts.es : texts.pt;
}

export function kitStrings(locale: string): KitStrings {
  return byKitLanguage(locale, { pt, en, es });
}

function onLanguageChange(notify: () => void): () => void {
  window.addEventListener('languagechange', notify);
  return () => window.removeEventListener('languagechange', notify);
}

const browserLanguage = () => navigator.language;

/** The browser's language, followed as it changes. */
export function useKitLocale(): string {
  return useSyncExternalStore(onLanguageChange, browserLanguage, () => 'pt-BR');
}

/** In the browser's language, followed as it changes, like the kit's interactive widgets. */
export function useKitStrings(): KitStrings {
  return kitStrings(useKitLocale());
}
