import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nConfig, matchLocale, type SupportedLocale } from './i18n-config';
import { setLocale } from './localization-instance';
import { translate, translatePlural, type TrOptions } from './translate';

/** Translation helpers for components; they render again when the language changes. */
export function useKarvoLocalization() {
  const { i18n } = useTranslation();
  const [, rerender] = useState(0);
  useEffect(() => {
    const onChange = () => rerender((n) => n + 1);
    i18n.on('languageChanged', onChange);
    return () => i18n.off('languageChanged', onChange);
  }, [i18n]);
  return {
    tr: (key: string, options?: TrOptions) => translate(i18n, key, options),
    plural: (key: string, count: number, options?: Omit<TrOptions, 'gender'>) =>
      translatePlural(i18n, key, count, options),
    locale: (matchLocale(i18n.resolvedLanguage) ?? I18nConfig.fallbackLocale) as SupportedLocale,
    supportedLocales: I18nConfig.supportedLocales,
    setLocale,
  };
}
