import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { MivoSize } from '@kit/theme/mivo-size';
import { useKitStrings } from '../dialog/kit-strings';
import { MivoVerticalSpacer } from '../layout';
import { ShimmerListView } from '../loaders';
import { GroupOptionsListView } from './group-options-list-view';
import type { ISearchController } from './search-controller';
import type { SearchOptionGroup } from './search-option-group';
import { useNotifier } from './use-notifier';
import styles from './mivo-search.module.css';

/** Quiet time after the last keystroke before the options are fetched again. */
export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_SHIMMER_ROWS = 5;

export type SearchErrorBuilder = (error: unknown) => ReactNode | undefined;

type FetchState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'data'; readonly groups: readonly SearchOptionGroup<T>[] }
  | { readonly status: 'error'; readonly error: unknown };

export interface SuggestionListViewProps<T> {
  readonly controller: ISearchController<T>;
  readonly errorBuilder?: SearchErrorBuilder;
  readonly 'aria-label'?: string;
}

/**
 * The options of the open search view: fetched at once without text when the view opens, then
 * again 300 ms after the text stops changing. Only the newest fetch is shown, so a slow answer
 * to an older text never replaces a newer list.
 */
export function SuggestionListView<T>({
  controller,
  errorBuilder,
  'aria-label': ariaLabel,
}: SuggestionListViewProps<T>) {
  const strings = useKitStrings();
  const { text } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const subscribeValues = useCallback(
    (listener: () => void) => controller.subscribeValues(listener),
    [controller],
  );
  useNotifier(subscribeValues);
  const [state, setState] = useState<FetchState<T>>({ status: 'waiting' });
  const latest = useRef(0);

  const load = useCallback(
    (search: string): void => {
      const id = ++latest.current;
      controller.fetchOptions(search).then(
        (groups) => {
          if (id === latest.current) setState({ status: 'data', groups });
        },
        (error: unknown) => {
          if (id === latest.current) setState({ status: 'error', error });
        },
      );
    },
    [controller],
  );

  // The first list of every opening comes from a fetch without text, whatever the input shows.
  useEffect(() => load(''), [load]);

  const shownText = useRef(text);
  useEffect(() => {
    if (shownText.current === text) return;
    shownText.current = text;
    const timer = setTimeout(() => {
      setState({ status: 'waiting' });
      load(controller.text);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, controller, load]);

  switch (state.status) {
    case 'data':
      return (
        <GroupOptionsListView
          aria-label={ariaLabel}
          groups={state.groups}
          selected={controller.values}
          onSelect={(value) => controller.selectOption(value)}
          equals={controller.equals}
        />
      );
    case 'error':
      return (
        <div role="alert" className={styles.error}>
          {errorBuilder?.(state.error) ?? strings.unexpectedError}
        </div>
      );
    case 'waiting':
      return (
        <div aria-busy="true">
          <VisuallyHidden>{strings.loading}</VisuallyHidden>
          <ShimmerListView
            itemCount={SEARCH_SHIMMER_ROWS}
            separator={<MivoVerticalSpacer size={MivoSize.xxxs} />}
            padding={`0 ${MivoSize.xxxs.value}px`}
          />
        </div>
      );
  }
}
