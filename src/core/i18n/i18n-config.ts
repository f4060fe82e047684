/** The app's languages, language codes only, Portuguese first: it is the base language. */
export const I18nConfig = {
  supportedLocales: ['pt', 'en', 'es'] as const,
  fallbackLocale: 'pt' as const,
} as const;
export type SupportedLocale = (typeof I18nConfig.supportedLocales)[number];

export function isSupportedLocale(tag: string): tag is SupportedLocale {
  return (I18nConfig.supportedLocales as readonly string[]).includes(tag);
}

/** Matches by language code only: "pt-BR" is "pt"; anything unsupported is undefined. */
export function matchLocale(tag: string | undefined): SupportedLocale | undefined {
  const code = tag?.trim().toLowerCase().split(/[-_]/)[0];
  return code !== undefined && isSupportedLocale(code) ? code : undefined;
}
