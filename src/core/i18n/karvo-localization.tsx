import { createContext, type ReactNode } from 'react';
import { I18nConfig } from './i18n-config';
import {
  ensureLocalizationInitialized,
  localizationInstance,
  setLocale,
} from './localization-instance';
import type { TextCatalog } from './text-catalog';

export const TextsContext = createContext<TextCatalog | undefined>(undefined);

/**
 * Root of the app's texts: every `useKarvoLocalization` below it follows the language. Tests may
 * give texts of their own.
 */
export function KarvoLocalization({
  children,
  texts,
}: {
  readonly children: ReactNode;
  readonly texts?: TextCatalog;
}) {
  return <TextsContext value={texts ?? localizationInstance()}>{children}</TextsContext>;
}

KarvoLocalization.ensureInitialized = ensureLocalizationInitialized;
KarvoLocalization.setLocale = setLocale;
KarvoLocalization.supportedLocales = I18nConfig.supportedLocales;
KarvoLocalization.instance = localizationInstance;
