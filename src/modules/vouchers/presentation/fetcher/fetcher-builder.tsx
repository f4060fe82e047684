import type { ReactNode } from 'react';
import type { Token } from '@core/locator/token';
import { useFilteredState } from '@core/presentation/wrappers/karvo-bloc-builder';
import { usePick } from '@core/locator/use-pick';
import { valueEquals } from '@core/shared/value-equals';
import type { FetcherBloc } from './fetcher-bloc';
import type { FetcherState } from './fetcher-state';

/** The engine: found by its token (provider tree first, then the locator), or given as it is. */
export type FetcherSource<T, F> =
  | { readonly token: Token<FetcherBloc<T, F>>; readonly bloc?: undefined }
  | { readonly bloc: FetcherBloc<T, F>; readonly token?: undefined };

export type FetcherBuilderProps<T, F> = FetcherSource<T, F> & {
  readonly builder: (state: FetcherState<T, F>) => ReactNode;
  /** None: every state draws again. */
  readonly buildWhen?: (previous: FetcherState<T, F>, current: FetcherState<T, F>) => boolean;
};

function PickedFetcherBuilder<T, F>(props: {
  readonly token: Token<FetcherBloc<T, F>>;
  readonly draw: (bloc: FetcherBloc<T, F>) => ReactNode;
}): ReactNode {
  return props.draw(usePick(props.token));
}

function StateOf<T, F>(props: {
  readonly bloc: FetcherBloc<T, F>;
  readonly builder: (state: FetcherState<T, F>) => ReactNode;
  readonly buildWhen?: (previous: FetcherState<T, F>, current: FetcherState<T, F>) => boolean;
}): ReactNode {
  return props.builder(useFilteredState<FetcherState<T, F>>(props.bloc, props.buildWhen));
}

/** Draws from the state of a paged list's engine. */
export function FetcherBuilder<T, F>(props: FetcherBuilderProps<T, F>): ReactNode {
  const draw = (bloc: FetcherBloc<T, F>) => (
    <StateOf<T, F>
      bloc={bloc}
      builder={props.builder}
      {...(props.buildWhen === undefined ? {} : { buildWhen: props.buildWhen })}
    />
  );
  if (props.bloc !== undefined) return draw(props.bloc);
  return <PickedFetcherBuilder<T, F> token={props.token} draw={draw} />;
}

export type FetcherFilterBuilderProps<T, F> = FetcherSource<T, F> & {
  readonly builder: (initialFilter: F | undefined) => ReactNode;
};

const source = <T, F>(props: FetcherSource<T, F>): FetcherSource<T, F> =>
  props.bloc !== undefined ? { bloc: props.bloc } : { token: props.token };

const initialFilterChanged = <T, F>(previous: FetcherState<T, F>, current: FetcherState<T, F>) =>
  !valueEquals(previous.initialFilter, current.initialFilter);

/**
 * Draws filter controls from the filter of the last first load: again after a first load with
 * another filter, never after the controls' own filter changes.
 */
export function FetcherFilterBuilder<T, F>(props: FetcherFilterBuilderProps<T, F>): ReactNode {
  return (
    <FetcherBuilder<T, F>
      {...source(props)}
      buildWhen={initialFilterChanged}
      builder={(state) => props.builder(state.initialFilter)}
    />
  );
}
