/*
 * Checks the wrappers that connect React trees to state holders and promises: which states get
 * drawn or reported, who closes a holder, and what a promise shows before and after settling. A
 * small counter stands for the holder and reaches the wrappers through one token, either from a
 * surrounding provider or from the locator. The locator is shared by the whole file, so it is
 * emptied after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { BlocProvider, Cubit } from '@core/bloc';
import { injector } from '@core/locator/injector-service';
import { token } from '@core/locator/token';
import { FetchFutureBuilder } from './fetch-future-builder';
import { KarvoBlocBuilder } from './karvo-bloc-builder';
import { KarvoBlocConsumer } from './karvo-bloc-consumer';
import { KarvoProvider } from './karvo-provider';

/**
 * Starts at 0 and opens the inherited `emit` to the tests through `set`.
 */
class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}
const CounterToken = token<Counter>('test.Counter');

afterEach(async () => {
  await injector.dispose();
});

describe('KarvoBlocBuilder', () => {
  it('keeps the last state let through, comparing each state with the one before', () => {
    const counter = new Counter();
    // Only a rise of more than one draws again.
    const buildWhen = vi.fn((previous: number, current: number) => current - previous > 1);
    render(
      <BlocProvider token={CounterToken} value={counter}>
        <KarvoBlocBuilder<Counter, number>
          token={CounterToken}
          buildWhen={buildWhen}
          builder={(n) => <p>count {n}</p>}
        />
      </BlocProvider>,
    );
    // 0 to 1 rises by one, which is not more than one, so the old text stays.
    act(() => counter.set(1));
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // Compared with the unseen 1, not with the 0 on screen: 3 - 1 = 2 passes.
    act(() => counter.set(3));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    act(() => counter.set(4));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    // A comparison with the drawn state would have given `[0, 3]` as the second pair. Three states
    // make three calls, so a state is not judged twice.
    expect(buildWhen.mock.calls).toEqual([
      [0, 1],
      [1, 3],
      [3, 4],
    ]);
  });
});

describe('KarvoBlocConsumer', () => {
  // The two conditions are independent: `listenWhen` blocks the listener while `buildWhen` lets
  // the same state through to the builder.
  it('draws again without telling a listener whose condition fails', () => {
    const counter = new Counter();
    const listener = vi.fn();
    render(
      <BlocProvider token={CounterToken} value={counter}>
        <KarvoBlocConsumer<Counter, number>
          token={CounterToken}
          listener={listener}
          listenWhen={() => false}
          buildWhen={() => true}
          builder={(n) => <p>count {n}</p>}
        />
      </BlocProvider>,
    );
    act(() => counter.set(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('KarvoProvider', () => {
  it('closes the holder it took from the locator, never a given value', async () => {
    const created = new Counter();
    const given = new Counter();
    // Awaited before rendering, because the provider without a `value` asks the locator for the
    // token. The factory hands out `created` so that the test can inspect it afterwards.
    await injector.register([(i) => i.factory(CounterToken, () => created)], 'TestModule');
    const view = render(
      <>
        <KarvoProvider token={CounterToken}>
          <p>made</p>
        </KarvoProvider>
        <KarvoProvider token={CounterToken} value={given}>
          <p>given</p>
        </KarvoProvider>
      </>,
    );
    view.unmount();
    // Closing may finish after the unmount, hence the wait. `given` is checked after it, when a
    // wrong close would have had the same time to happen.
    await vi.waitFor(() => expect(created.isClosed).toBe(true));
    expect(given.isClosed).toBe(false);
  });
});

describe('FetchFutureBuilder', () => {
  beforeAll(() => startFixtureLocalization('pt'));

  // Functions rather than promises, so the rejection comes into being just before the component
  // attaches its handlers, not while the table is built.
  it.each([
    ['a value', () => Promise.resolve('Lisbon'), 'Lisbon'],
    [
      "the app's word for an error, not its text",
      () => Promise.reject(new Error('offline')),
      'Ocorreu um erro inesperado. Tente novamente.',
    ],
  ])('shows %s once the future settles', async (_case, makeFuture, text) => {
    render(
      <FetchFutureBuilder future={makeFuture()} builder={(v) => <p>{v}</p>} loader={<p>wait</p>} />,
    );
    // Promise callbacks cannot run before this synchronous check, so even a resolved promise shows
    // the loader first.
    expect(screen.getByText('wait')).toBeInTheDocument();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Outcomes are remembered by promise object, so both renders must receive the same `future`. The
  // first one records the result; after its unmount the second starts with fresh component state
  // and can know the value from that record alone.
  it('shows a future that already settled at once', async () => {
    const future = Promise.resolve('Porto');
    const first = render(<FetchFutureBuilder future={future} builder={(v) => <p>{v}</p>} />);
    await screen.findByText('Porto');
    first.unmount();
    render(<FetchFutureBuilder future={future} builder={(v) => <p>{v}</p>} loader={<p>wait</p>} />);
    // `getByText` does not wait, so a loader on the first draw would fail here.
    expect(screen.getByText('Porto')).toBeInTheDocument();
  });
});
