import type { TextCatalog } from './text-catalog';

/** What a lookup needs: the app's texts. */
export type TextSource = Pick<TextCatalog, 't'>;

export interface TrOptions {
  /** Fill the "{}" placeholders in order. */
  readonly args?: readonly (string | number)[];
  /** Fill the "{name}" placeholders. */
  readonly namedArgs?: Readonly<Record<string, string | number>>;
  /** Picks the "key_male" / "key_female" form when the file has one. */
  readonly gender?: string;
}

function fill(
  text: string,
  args: readonly (string | number)[],
  named: Readonly<Record<string, string | number>> = {},
): string {
  let next = 0;
  return text.replace(/\{(\w*)\}/g, (placeholder, name: string) => {
    if (name === '') return next < args.length ? String(args[next++]) : placeholder;
    return Object.hasOwn(named, name) ? String(named[name]) : placeholder;
  });
}

/** The text of `key` in the current language, else Portuguese, else the key itself. */
export function translate(i18n: TextSource, key: string, options: TrOptions = {}): string {
  const text = i18n.t(key, { context: options.gender });
  return fill(text, options.args ?? [], options.namedArgs);
}

/**
 * The plural form of `key` for `count` ("key_one", "key_other", and "key_zero" when present);
 * "{}" without other arguments, and "{count}", become the number.
 */
export function translatePlural(
  i18n: TextSource,
  key: string,
  count: number,
  options: Omit<TrOptions, 'gender'> = {},
): string {
  const text = i18n.t(key, { count });
  return fill(text, options.args ?? [count], { count, ...options.namedArgs });
}

/**
 * Marks a literal as a translation key where the text is looked up later (a failure's message),
 * so the check of the translation files sees it.
 */
export function trKey<K extends string>(key: K): K {
  return key;
}
