import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import { injector } from '@core/locator/injector-service';
import { token } from '@core/locator/token';
import type { Injection } from '@core/locator';
import { CoreInjectorContainer } from './core-injector-container';
import { RouteInjectionBloc, RouteInjectionBlocToken } from './route-injection-bloc';

class BookingCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
const BookingCubitToken = token<BookingCubit>('test.BookingCubit');
const Unregistered = token<string>('test.Unregistered');

const flightModule = {
  typeName: 'FlightModule',
  injections: [(i) => i.lazySingleton(BookingCubitToken, () => new BookingCubit())] as Injection[],
};

const brokenModule = {
  typeName: 'BrokenModule',
  injections: [
    (i) => i.singleton(Unregistered, 'made before the failure'),
    () => {
      throw new Error('cannot reach the platform');
    },
  ] as Injection[],
};

const seen: BookingCubit[] = [];

function Page({ name }: { name: string }) {
  seen.push(CoreInjector.get(BookingCubitToken));
  return <h1>{name}</h1>;
}

function Pages({
  shown,
  module = flightModule,
}: {
  shown: string[];
  module?: typeof flightModule;
}) {
  return shown.map((name) => (
    <CoreInjectorContainer key={name} module={module} update={false}>
      <Page name={name} />
    </CoreInjectorContainer>
  ));
}

const logger = { info: vi.fn(), error: vi.fn() };
const monitoring = { captureException: vi.fn() };

beforeEach(async () => {
  seen.length = 0;
  await injector.register(
    [
      (i) =>
        i.singleton(
          RouteInjectionBlocToken,
          new RouteInjectionBloc(new CoreInjector(), monitoring, logger),
        ),
    ],
    'AppCoreModule',
  );
});

afterEach(async () => {
  await injector.dispose();
  vi.clearAllMocks();
});

describe('CoreInjectorContainer', () => {
  it("shares one scope between a module's pages and closes it with the last page", async () => {
    const view = render(<Pages shown={['Search', 'Booking']} />);
    await screen.findByRole('heading', { name: 'Booking' });
    expect(screen.getByRole('heading', { name: 'Search' })).toBeInTheDocument();
    const cubit = seen[0]!;
    expect(seen.every((c) => c === cubit)).toBe(true);

    view.rerender(<Pages shown={['Search']} />);
    await waitFor(() => expect(logger.info).toHaveBeenCalledTimes(1));
    expect(cubit.isClosed).toBe(false);

    view.rerender(<Pages shown={[]} />);
    await waitFor(() => expect(cubit.isClosed).toBe(true));
    expect(logger.info.mock.calls).toEqual([
      ['Added module: FlightModule'],
      ['Disposed module: FlightModule'],
    ]);
    expect(() => CoreInjector.get(BookingCubitToken)).toThrow();
  });

  it('shows the core error screen for a module whose scope cannot be registered', async () => {
    render(<Pages shown={['Broken']} module={brokenModule} />);
    expect(
      await screen.findByRole('region', { name: 'common.error_unexpected' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Broken' })).not.toBeInTheDocument();
    expect(monitoring.captureException).toHaveBeenCalledTimes(1);
    // The half-filled scope was popped, so nothing it registered hides the scopes below.
    expect(() => CoreInjector.get(Unregistered)).toThrow();
  });
});
