import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { I18nConfig } from './i18n-config';
import {
  ensureLocalizationInitialized,
  localizationInstance,
  setLocale,
} from './localization-instance';

/** Root of the app's texts: every `useKarvoLocalization` below it follows the language. */
export function KarvoLocalization({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={localizationInstance()}>{children}</I18nextProvider>;
}

KarvoLocalization.ensureInitialized = ensureLocalizationInitialized;
KarvoLocalization.setLocale = setLocale;
KarvoLocalization.supportedLocales = I18nConfig.supportedLocales;
KarvoLocalization.instance = localizationInstance;
