import type { ReactNode } from 'react';
import type { Token } from '@core/locator/token';
import { KarvoBlocBuilder } from '@core/presentation/wrappers/karvo-bloc-builder';
import { valueEquals } from '@core/shared/value-equals';
import type { FetcherBloc } from './fetcher-bloc';
import type { FetcherState } from './fetcher-state';

export interface FetcherBuilderProps<T, F> {
  /** The engine, found in the provider tree first and then in the locator. */
  readonly token: Token<FetcherBloc<T, F>>;
  readonly builder: (state: FetcherState<T, F>) => ReactNode;
  /** None: every state draws again. */
  readonly buildWhen?: (previous: FetcherState<T, F>, current: FetcherState<T, F>) => boolean;
}

/** Draws from the state of a paged list's engine. */
export function FetcherBuilder<T, F>(props: FetcherBuilderProps<T, F>): ReactNode {
  return (
    <KarvoBlocBuilder<FetcherBloc<T, F>, FetcherState<T, F>>
      token={props.token}
      builder={props.builder}
      {...(props.buildWhen === undefined ? {} : { buildWhen: props.buildWhen })}
    />
  );
}

export interface FetcherFilterBuilderProps<T, F> {
  readonly token: Token<FetcherBloc<T, F>>;
  readonly builder: (initialFilter: F | undefined) => ReactNode;
}

const initialFilterChanged = <T, F>(previous: FetcherState<T, F>, current: FetcherState<T, F>) =>
  !valueEquals(previous.initialFilter, current.initialFilter);

/**
 * Draws filter controls from the filter of the last first load: again after a first load with
 * another filter, never after the controls' own filter changes.
 */
export function FetcherFilterBuilder<T, F>(props: FetcherFilterBuilderProps<T, F>): ReactNode {
  return (
    <FetcherBuilder<T, F>
      token={props.token}
      buildWhen={initialFilterChanged}
      builder={(state) => props.builder(state.initialFilter)}
    />
  );
}
