import { I18nConfig, matchLocale, type SupportedLocale } from './i18n-config';
import type { LocalizationDeps } from './localization-deps';
import { NetworkAssetLoader } from './network-asset-loader';
import { signInTextsFolder } from './sign-in-texts';
import { TextCatalog } from './text-catalog';
import { translate, translatePlural, type TrOptions } from './translate';

let current:
  { texts: TextCatalog; deps: LocalizationDeps; signInPaths: ReadonlySet<string> } | undefined;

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

/**
 * Fetches the start language's texts (and Portuguese's, the base) and makes them the app's.
 * Opened at a sign-in page (`signInPaths` holds the sign-in pages' paths), only the sign-in
 * texts are fetched: the rest follows with `completeTexts`, which the router waits for before
 * any other page.
 */
export async function ensureLocalizationInitialized(
  deps: LocalizationDeps,
  signInPaths: readonly string[] = [],
): Promise<TextCatalog> {
  const path = `${deps.staticUrl()}/translations`;
  const loader = new NetworkAssetLoader(deps.logger, deps.fetch);
  const locale = startLocale(deps);
  const texts = new TextCatalog(locale, {}, (language) => loader.load(path, language));
  if (signInPaths.length > 0) {
    await texts.openWith(locale, (language) =>
      loader.load(`${path}/${signInTextsFolder}`, language),
    );
  } else {
    await texts.changeLanguage(locale);
  }
  current = { texts, deps, signInPaths: new Set(signInPaths) };
  return texts;
}

/** Fetches the rest of the app's texts where only the sign-in pages' are in. */
export function completeTexts(): Promise<void> {
  return current?.texts.complete() ?? Promise.resolve();
}

/** Resolves once the texts a page at `pathname` draws are in. */
export function textsReadyFor(pathname: string): Promise<void> {
  if (current === undefined || current.texts.isComplete) return Promise.resolve();
  return current.signInPaths.has(pathname) ? Promise.resolve() : current.texts.complete();
}

export function localizationInstance(): TextCatalog {
  if (!current) throw new Error('KarvoLocalization.ensureInitialized has not run');
  return current.texts;
}

/** The app's texts once start-up has fetched them; none in a component drawn alone. */
export function startedLocalization(): TextCatalog | undefined {
  return current?.texts;
}

/** Switches language and remembers it on the device. */
export async function setLocale(tag: string): Promise<void> {
  const locale = matchLocale(tag) ?? I18nConfig.fallbackLocale;
  const state = current;
  if (!state) throw new Error('KarvoLocalization.ensureInitialized has not run');
  state.deps.language.write(locale);
  await state.texts.changeLanguage(locale);
}

/** Texts outside React (failure messages made in services): resolved when called. */
export function tr(key: string, options?: TrOptions): string {
  return translate(localizationInstance(), key, options);
}

export function plural(key: string, count: number, options?: Omit<TrOptions, 'gender'>): string {
  return translatePlural(localizationInstance(), key, count, options);
}
