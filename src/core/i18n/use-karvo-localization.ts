import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nConfig, matchLocale, type SupportedLocale } from './i18n-config';
import { setLocale } from './localization-instance';
import { translate, translatePlural, type TrOptions } from './translate';

/**
 * The app's translation helpers for components: the only way a component reads texts. They render
 * again when the language changes or its texts arrive, and keep their identity otherwise, so they
 * can sit in a memo's or an effect's dependencies.
 */
export function useKarvoLocalization() {
  // `t` is replaced exactly when the language changes or texts arrive after a load; without a
  // loaded instance above (a component drawn alone) it gives the keys.
  const { i18n, t } = useTranslation();
  return useMemo(
    () => ({
      tr: (key: string, options?: TrOptions) => translate({ t }, key, options),
      plural: (key: string, count: number, options?: Omit<TrOptions, 'gender'>) =>
        translatePlural({ t }, key, count, options),
      locale: (matchLocale(i18n.resolvedLanguage) ?? I18nConfig.fallbackLocale) as SupportedLocale,
      supportedLocales: I18nConfig.supportedLocales,
      setLocale,
    }),
    [i18n, t],
  );
}
