import { I18nConfig, type SupportedLocale } from './i18n-config';
import type { TranslationMap } from './network-asset-loader';

export interface LookupOptions {
  /** Prefers the "key_<context>" form ("key_female"). */
  readonly context?: string;
  /** Prefers the plural form for the number: "key_one", "key_other", and "key_zero" for 0. */
  readonly count?: number;
}

function at(texts: TranslationMap | undefined, key: string): string | undefined {
  if (texts === undefined) return undefined;
  let found: unknown = texts[key];
  if (found === undefined && key.includes('.')) {
    found = texts;
    for (const part of key.split('.')) {
      found =
        typeof found === 'object' && found !== null
          ? (found as Readonly<TranslationMap>)[part]
          : undefined;
    }
  }
  // An empty text counts as missing, so the next language's is shown rather than nothing.
  return typeof found === 'string' && found !== '' ? found : undefined;
}

export interface TextsView {
  readonly language: SupportedLocale;
  t(key: string, options?: LookupOptions): string;
}

const pluralRules = new Map<string, Intl.PluralRules>();
function pluralCategory(language: string, count: number): string {
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return rules.select(count);
}

/**
 * The app's texts in every language fetched so far and the language shown. A text is looked up
 * in the shown language, then in Portuguese, the base language; a key found in neither is shown
 * as itself. Listeners hear of a new language once its texts are in.
 */
export class TextCatalog {
  #language: SupportedLocale;
  readonly #texts = new Map<string, TranslationMap>();
  /** Languages of which only a first screen's part is in. */
  readonly #partial = new Set<string>();
  readonly #loading = new Map<string, Promise<void>>();
  readonly #listeners = new Set<() => void>();
  #view: TextsView;
  #latestChange = 0;

  constructor(
    language: SupportedLocale,
    texts: Readonly<Partial<Record<SupportedLocale, TranslationMap>>> = {},
    /** Fetches a language not given; a failure must come back as an empty map. */
    private readonly load: (language: SupportedLocale) => Promise<TranslationMap> = () =>
      Promise.resolve({}),
  ) {
    this.#language = language;
    for (const [tag, map] of Object.entries(texts)) this.#texts.set(tag, map);
    this.#view = this.#newView();
  }

  get language(): SupportedLocale {
    return this.#language;
  }

  /** The texts as they stand: a new object whenever what `t` answers may have changed. */
  get view(): TextsView {
    return this.#view;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Fetches the language's texts (and Portuguese's) before it is shown; the last call wins. */
  async changeLanguage(language: SupportedLocale): Promise<void> {
    const change = ++this.#latestChange;
    await Promise.all([this.#ensure(language), this.#ensure(I18nConfig.fallbackLocale)]);
    if (change !== this.#latestChange) return;
    this.#language = language;
    this.#view = this.#newView();
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Shows the language with only the part of its texts a first screen draws, when that part
   * arrives; one that cannot be fetched (an empty map) waits for the whole texts instead. The
   * rest comes with `complete`, or with any change of language.
   */
  async openWith(
    language: SupportedLocale,
    part: (language: SupportedLocale) => Promise<TranslationMap>,
  ): Promise<void> {
    const change = ++this.#latestChange;
    const texts = await part(language);
    if (change !== this.#latestChange) return;
    if (Object.keys(texts).length === 0) return this.changeLanguage(language);
    this.#texts.set(language, texts);
    this.#partial.add(language);
    this.#language = language;
    this.#view = this.#newView();
    for (const listener of [...this.#listeners]) listener();
  }

  /** Whether every text of the shown language (and of Portuguese) is in. */
  get isComplete(): boolean {
    return !this.#partial.has(this.#language) && this.#texts.has(I18nConfig.fallbackLocale);
  }

  /** Fetches the shown language's whole texts (and Portuguese's) where only a part is in. */
  async complete(): Promise<void> {
    if (this.isComplete) return;
    const language = this.#language;
    await Promise.all([this.#ensure(language), this.#ensure(I18nConfig.fallbackLocale)]);
    if (language !== this.#language) return;
    this.#view = this.#newView();
    for (const listener of [...this.#listeners]) listener();
  }

  t(key: string, { context, count }: LookupOptions = {}): string {
    const languages =
      this.#language === I18nConfig.fallbackLocale
        ? [this.#language]
        : [this.#language, I18nConfig.fallbackLocale];
    for (const language of languages) {
      const texts = this.#texts.get(language);
      const bases = context === undefined ? [key] : [`${key}_${context}`, key];
      for (const base of bases) {
        const forms =
          count === undefined
            ? [base]
            : [
                ...(count === 0 ? [`${base}_zero`] : []),
                `${base}_${pluralCategory(language, count)}`,
                base,
              ];
        for (const form of forms) {
          const text = at(texts, form);
          if (text !== undefined) return text;
        }
      }
    }
    return key;
  }

  #newView(): TextsView {
    return { language: this.#language, t: (key, options) => this.t(key, options) };
  }

  #ensure(language: SupportedLocale): Promise<void> {
    if (this.#texts.has(language) && !this.#partial.has(language)) return Promise.resolve();
    let loading = this.#loading.get(language);
    if (loading === undefined) {
      loading = this.load(language).then((texts) => {
        // A whole file that failed leaves the part in, and is asked for again by the next call.
        if (!this.#partial.has(language) || Object.keys(texts).length > 0) {
          this.#texts.set(language, texts);
          this.#partial.delete(language);
        }
        this.#loading.delete(language);
      });
      this.#loading.set(language, loading);
    }
    return loading;
  }
}
