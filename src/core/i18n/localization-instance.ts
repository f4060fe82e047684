import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nConfig, matchLocale, type SupportedLocale } from './i18n-config';
import type { LocalizationDeps } from './localization-deps';
import { NetworkAssetLoader } from './network-asset-loader';
import { translate, translatePlural, type TrOptions } from './translate';

let current: { i18n: I18n; deps: LocalizationDeps } | undefined;

function browserLanguages(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/** The remembered language, else the device's first supported one, else Portuguese. */
function startLocale(deps: LocalizationDeps): SupportedLocale {
  const remembered = matchLocale(deps.language.read());
  if (remembered) return remembered;
  for (const tag of (deps.deviceLanguages ?? browserLanguages)()) {
    const match = matchLocale(tag);
    if (match) return match;
  }
  return I18nConfig.fallbackLocale;
}

export async function ensureLocalizationInitialized(deps: LocalizationDeps): Promise<I18n> {
  const path = `${deps.staticUrl()}/translations`;
  const loader = new NetworkAssetLoader(deps.logger, deps.fetch);
  const instance = i18next.createInstance();
  // The loader does the whole request (and turns a failure into an empty language), so the
  // library only needs to be told where texts come from.
  const backend: BackendModule = {
    type: 'backend',
    init: () => undefined,
    read: (language, _namespace, callback) => {
      void loader.load(path, language).then((data) => callback(null, data));
    },
  };
  await instance
    .use(backend)
    .use(initReactI18next)
    .init({
      lng: startLocale(deps),
      fallbackLng: I18nConfig.fallbackLocale,
      supportedLngs: [...I18nConfig.supportedLocales],
      nonExplicitSupportedLngs: true,
      load: 'languageOnly',
      // Only errors and warnings from the library itself.
      debug: false,
      // Arguments are filled by `translate`, in the files' own "{}" and "{name}" forms.
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnEmptyString: false,
    });
  current = { i18n: instance, deps };
  return instance;
}

export function localizationInstance(): I18n {
  if (!current) throw new Error('KarvoLocalization.ensureInitialized has not run');
  return current.i18n;
}

/** Switches language and remembers it on the device. */
export async function setLocale(tag: string): Promise<void> {
  const locale = matchLocale(tag) ?? I18nConfig.fallbackLocale;
  const state = current;
  if (!state) throw new Error('KarvoLocalization.ensureInitialized has not run');
  state.deps.language.write(locale);
  await state.i18n.changeLanguage(locale);
}

/** Texts outside React (failure messages made in services): resolved when called. */
export function tr(key: string, options?: TrOptions): string {
  return translate(localizationInstance(), key, options);
}

export function plural(key: string, count: number, options?: Omit<TrOptions, 'gender'>): string {
  return translatePlural(localizationInstance(), key, count, options);
}
