import { useTranslation } from 'react-i18next';
import { I18nConfig, matchLocale, type SupportedLocale } from './i18n-config';
import { setLocale } from './localization-instance';
import { translate, translatePlural, type TrOptions } from './translate';

/** Translation helpers for components; they render again when the language changes. */
export function useKarvoLocalization() {
  // Subscribes to language changes and to texts arriving after a load.
  const { i18n } = useTranslation();
  return {
    tr: (key: string, options?: TrOptions) => translate(i18n, key, options),
    plural: (key: string, count: number, options?: Omit<TrOptions, 'gender'>) =>
      translatePlural(i18n, key, count, options),
    locale: (matchLocale(i18n.resolvedLanguage) ?? I18nConfig.fallbackLocale) as SupportedLocale,
    supportedLocales: I18nConfig.supportedLocales,
    setLocale,
  };
}
