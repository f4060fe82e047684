/** The formatting locales the app carries data for, in canonical form (language_COUNTRY). */
export const FormatLocaleTag = {
  ptBR: 'pt_BR',
  enUS: 'en_US',
  es: 'es',
} as const;
export type FormatLocaleTag = (typeof FormatLocaleTag)[keyof typeof FormatLocaleTag];

/**
 * Picks the formatting locale for a device language ("pt-BR", "en", "es-AR"...). Formats follow the
 * device, not the translation language; a device language we hold no data for formats as the home
 * market does.
 */
function fromDeviceLanguage(language: string | undefined): FormatLocaleTag {
  const lang = (language ?? '').toLowerCase().split(/[-_]/)[0];
  switch (lang) {
    case 'en':
      return FormatLocaleTag.enUS;
    case 'es':
      return FormatLocaleTag.es;
    default:
      return FormatLocaleTag.ptBR;
  }
}

function deviceLanguage(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

let current: FormatLocaleTag = fromDeviceLanguage(deviceLanguage());

/** The process-wide locale of every date, duration and money format. */
export const FormatLocale = {
  get current(): FormatLocaleTag {
    return current;
  },
  set current(tag: FormatLocaleTag) {
    current = tag;
  },
  fromDeviceLanguage,
};
