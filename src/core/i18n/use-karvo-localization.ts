import { useContext, useMemo, useSyncExternalStore } from 'react';
import { I18nConfig } from './i18n-config';
import { TextsContext } from './karvo-localization';
import { setLocale, startedLocalization } from './localization-instance';
import type { TextCatalog, TextsView } from './text-catalog';
import { translate, translatePlural, type TrOptions } from './translate';

const noTexts: TextsView = { language: I18nConfig.fallbackLocale, t: (key) => key };
const noSubscription = () => () => undefined;
const noView = () => noTexts;

/**
 * The app's translation helpers for components: the only way a component reads texts. They render
 * again when the language changes or its texts arrive, and keep their identity otherwise, so they
 * can sit in a memo's or an effect's dependencies.
 */
export function useKarvoLocalization() {
  // Without texts above (a component drawn alone) the app's own are used once started, else the
  // keys are shown.
  const texts: TextCatalog | undefined = useContext(TextsContext) ?? startedLocalization();
  const view = useSyncExternalStore(
    texts?.subscribe ?? noSubscription,
    texts === undefined ? noView : () => texts.view,
  );
  return useMemo(
    () => ({
      tr: (key: string, options?: TrOptions) => translate(view, key, options),
      plural: (key: string, count: number, options?: Omit<TrOptions, 'gender'>) =>
        translatePlural(view, key, count, options),
      locale: view.language,
      supportedLocales: I18nConfig.supportedLocales,
      setLocale,
    }),
    [view],
  );
}
