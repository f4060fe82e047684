/*
 * Renders FetcherFilterBuilder under a provider and counts calls of its builder while a real
 * engine moves through first loads and filter changes. The draws must follow `initialFilter`
 * alone, whatever else changes in the state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@core/bloc';
import { token } from '@core/locator/token';
import { right } from '@core/shared/either';
import { PageInfo } from '@core/shared/page-info';
import { PaginatedList } from '@core/shared/paginated-list';
import { FetcherBloc } from './fetcher-bloc';
import { FetcherFilterBuilder } from './fetcher-builder';

const Engine = token<FetcherBloc<string, string>>('test.FetcherBloc');

/** One item per page, named after the filter. */
const oneItem = {
  // Ignores the page asked for and reports no further page.
  call: (_: unknown, filter?: string) =>
    Promise.resolve(right(new PaginatedList([filter ?? ''], new PageInfo(0, 10, false, false)))),
};

/**
 * Waiting inside act lets React apply the state updates before the test looks at the screen.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('FetcherFilterBuilder', () => {
  it('draws again after a first load with another filter, not after a filter change', async () => {
    const bloc = new FetcherBloc<string, string>(oneItem);
    let draws = 0;
    render(
      <BlocProvider token={Engine} value={bloc}>
        <FetcherFilterBuilder<string, string>
          token={Engine}
          builder={(initial) => {
            draws += 1;
            return <p>starts at {initial ?? 'none'}</p>;
          }}
        />
      </BlocProvider>,
    );
    bloc.initialFetch('a');
    await settle();
    expect(screen.getByText('starts at a')).toBeInTheDocument();
    // Taken after the load, since the draw before any filter counts too.
    const afterFirstLoad = draws;

    bloc.changeFilter('b');
    await settle();
    // The filter in use is "b" here, but `initialFilter` is still "a", so this reload leaves it
    // equal and draws nothing.
    bloc.initialFetch('a');
    await settle();
    expect(draws).toBe(afterFirstLoad);

    bloc.initialFetch('c');
    await settle();
    expect(screen.getByText('starts at c')).toBeInTheDocument();
  });
});
