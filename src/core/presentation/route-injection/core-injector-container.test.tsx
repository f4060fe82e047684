/*
 * Renders pages inside the container and checks the life of a module's injection scope: opened
 * before the page is drawn, shared between pages, and closed after the last one leaves. The
 * effects are watched through the cubit, the injector and the mocked logger and monitoring given
 * to the route injection bloc. Later groups hold downloads open to test slow or failed loading,
 * and switch one container between modules.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import { injector } from '@core/locator/injector-service';
import { token } from '@core/locator/token';
import type { Injection } from '@core/locator';
import { BusinessModule, MainCoreRoute, type ModuleRegistrations } from '@core/module';
import { lazyPage } from '@core/module/lazy-page';
import { controlledDownload, offline } from '@fixtures/controlled-download';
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

/**
 * The first registration succeeds and the second throws, which leaves a partly filled scope for
 * the container to clean up.
 */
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
  // Read during render, so it throws unless the module's scope is already open. Each render adds
  // an entry, so one page may appear more than once in `seen`.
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
  // Keyed by name, so dropping a name from `shown` unmounts that page's container and leaves the
  // others mounted.
  return shown.map((name) => (
    <CoreInjectorContainer key={name} module={module} update={false}>
      <Page name={name} />
    </CoreInjectorContainer>
  ));
}

const logger = { info: vi.fn(), error: vi.fn() };
const monitoring = { captureException: vi.fn() };

// The bloc is made anew for each test, because the injector is disposed after each one and the
// bloc's record of modules must not carry over.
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
  // Disposal comes before the mocks are cleared, so calls logged while closing do not count in the
  // next test.
  await injector.dispose();
  vi.clearAllMocks();
});

describe('CoreInjectorContainer', () => {
  it("shares one scope between a module's pages and closes it with the last page", async () => {
    const view = render(<Pages shown={['Search', 'Booking']} />);
    await screen.findByRole('heading', { name: 'Booking' });
    expect(screen.getByRole('heading', { name: 'Search' })).toBeInTheDocument();
    const cubit = seen[0]!;
    // Both pages must have received the same instance; a scope per page would have made a second
    // cubit.
    expect(seen.every((c) => c === cubit)).toBe(true);

    view.rerender(<Pages shown={['Search']} />);
    await waitFor(() => expect(logger.info).toHaveBeenCalledTimes(1));
    // One page of the module is still shown, so its scope and cubit must stay open.
    expect(cubit.isClosed).toBe(false);

    view.rerender(<Pages shown={[]} />);
    await waitFor(() => expect(cubit.isClosed).toBe(true));
    expect(logger.info.mock.calls).toEqual([
      ['Added module: FlightModule'],
      ['Disposed module: FlightModule'],
    ]);
    expect(() => CoreInjector.get(BookingCubitToken)).toThrow();
  });

  it("keeps the scope through StrictMode's unmount and mount again, closing it when really left", async () => {
    const view = render(
      <StrictMode>
        <Pages shown={['Search']} />
      </StrictMode>,
    );
    await screen.findByRole('heading', { name: 'Search' });
    // A real pause gives a close scheduled by StrictMode's simulated unmount time to happen; it
    // would show up as a "Disposed" entry in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logger.info.mock.calls).toEqual([['Added module: FlightModule']]);
    const cubit = seen[0]!;

    view.rerender(
      <StrictMode>
        <Pages shown={[]} />
      </StrictMode>,
    );
    await waitFor(() => expect(cubit.isClosed).toBe(true));
    expect(logger.info.mock.calls).toEqual([
      ['Added module: FlightModule'],
      ['Disposed module: FlightModule'],
    ]);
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

  describe('a module whose registrations and page are files of their own', () => {
    /** A download that settles, inside React's act, when the test says so. */
    function download<T>() {
      const { load, settle } = controlledDownload<T>();
      // Settling inside `act` lets React apply the resulting updates before the test goes on.
      return { load, settle: (outcome: T | Error) => act(async () => settle(outcome)) };
    }

    function BookingPage() {
      return <h1>Booking {CoreInjector.get(BookingCubitToken).state}</h1>;
    }

    // The module and the lazy page are made once, outside `show`, so showing twice reuses the same
    // objects. A second visit therefore also tests that a failed download is not remembered.
    function setUp() {
      const registrations = download<ModuleRegistrations>();
      const page = download<typeof BookingPage>();
      const module = new BusinessModule({
        typeName: 'FetchedFlightModule',
        mainRoute: new MainCoreRoute('flight', 'flight'),
        registrations: registrations.load,
      });
      const LazyBooking = lazyPage(page.load);
      const show = () =>
        render(
          <CoreInjectorContainer module={module} update={false}>
            <LazyBooking />
          </CoreInjectorContainer>,
        );
      return { registrations, page, show };
    }

    /** The one download fails as offline; the other arrives. */
    async function failOne(
      failing: 'registrations' | 'page',
      { registrations, page }: ReturnType<typeof setUp>,
    ) {
      // The failure is settled first in both branches, and the other download then succeeds, so a
      // retry has just one thing left to fetch.
      if (failing === 'registrations') {
        await registrations.settle(offline());
        await page.settle(BookingPage);
      } else {
        await page.settle(offline());
        await registrations.settle(booking);
      }
    }

    const booking: ModuleRegistrations = {
      services: [],
      blocs: [(i) => i.lazySingleton(BookingCubitToken, () => new BookingCubit())],
    };

    it('fetches both at once when the page is first shown, and draws the page in its scope', async () => {
      const { registrations, page, show } = setUp();
      show();
      await waitFor(() => expect(registrations.load).toHaveBeenCalledTimes(1));
      // Checked while the registrations are still pending, which shows that the page's download
      // does not wait for them.
      expect(page.load).toHaveBeenCalledTimes(1);

      await page.settle(BookingPage);
      // The page's code has arrived, but its cubit has no scope yet, so nothing may be drawn.
      expect(screen.queryByRole('heading')).not.toBeInTheDocument();
      await registrations.settle(booking);
      expect(await screen.findByRole('heading', { name: 'Booking 0' })).toBeInTheDocument();
    });

    it.each([
      ['its registrations', 'registrations' as const],
      ['its page', 'page' as const],
    ])(
      'says the connection failed when %s cannot be fetched, and tries again on the next visit',
      async (_case, failing) => {
        const { registrations, page, show } = setUp();
        const first = show();
        await waitFor(() => expect(page.load).toHaveBeenCalledTimes(1));
        await failOne(failing, { registrations, page, show });
        expect(
          await screen.findByRole('heading', { level: 1, name: 'common.code_unreachable.title' }),
        ).toBeInTheDocument();
        // The failure must also reach the announcer element, not just the visible heading.
        await waitFor(() =>
          expect(document.querySelector('[data-app-announcer]')).toHaveTextContent(
            'common.code_unreachable.title',
          ),
        );
        // Leaving first makes the next `show` a new visit, so the second fetch cannot come from
        // the retry button or the online event.
        first.unmount();

        show();
        await waitFor(() =>
          expect(failing === 'page' ? page.load : registrations.load).toHaveBeenCalledTimes(2),
        );
        await (failing === 'page' ? page.settle(BookingPage) : registrations.settle(booking));
        expect(await screen.findByRole('heading', { name: 'Booking 0' })).toBeInTheDocument();
      },
    );

    it.each([
      ['its registrations', 'registrations' as const, 'the person presses "try again"'],
      ['its registrations', 'registrations' as const, 'the browser is back online'],
      ['its page', 'page' as const, 'the person presses "try again"'],
      ['its page', 'page' as const, 'the browser is back online'],
    ])('fetches %s again, without leaving the page, when %s', async (_case, failing, trigger) => {
      // Kept whole because `failOne` needs the same pair of downloads that the assertions read.
      const downloads = setUp();
      const { registrations, page, show } = downloads;
      show();
      await waitFor(() => expect(page.load).toHaveBeenCalledTimes(1));
      await failOne(failing, downloads);
      await screen.findByRole('heading', { name: 'common.code_unreachable.title' });

      if (trigger === 'the browser is back online') {
        // `void` drops the boolean from `dispatchEvent`, so the `act` callback returns nothing.
        act(() => void window.dispatchEvent(new Event('online')));
      } else {
        await userEvent.click(screen.getByRole('button', { name: 'common.try_again' }));
      }
      // The page stays mounted, so a second call to the failed download can only come from the
      // trigger above.
      const again = failing === 'page' ? page : registrations;
      await waitFor(() => expect(again.load).toHaveBeenCalledTimes(2));
      await (failing === 'page' ? page.settle(BookingPage) : registrations.settle(booking));
      expect(await screen.findByRole('heading', { name: 'Booking 0' })).toBeInTheDocument();
    });
  });
});

describe("a home tab's container", () => {
  const VoucherToken = token<string>('test.VoucherFetcher');
  const ApproverToken = token<string>('test.ApproverFetcher');
  const vouchers = {
    typeName: 'VoucherModule',
    injections: [(i) => i.singleton(VoucherToken, 'vouchers')] as Injection[],
  };
  const approvals = {
    typeName: 'ApproverModule',
    injections: [(i) => i.singleton(ApproverToken, 'approvals')] as Injection[],
  };
  const tabs = {
    vouchers: [vouchers, VoucherToken],
    approvals: [approvals, ApproverToken],
  } as const;

  function TabPage({ tab }: { tab: keyof typeof tabs }) {
    return <h1>{CoreInjector.get(tabs[tab][1])}</h1>;
  }

  // No key is set, so changing `tab` keeps the same container mounted and hands it another module,
  // unlike `Pages`, where each name has its own container.
  const Tab = ({ tab }: { tab: keyof typeof tabs }) => (
    <CoreInjectorContainer module={tabs[tab][0]} update>
      <TabPage tab={tab} />
    </CoreInjectorContainer>
  );

  it("draws each tab's page only inside its own module's scope, back and forth", async () => {
    const view = render(<Tab tab="vouchers" />);
    expect(await screen.findByRole('heading', { name: 'vouchers' })).toBeInTheDocument();
    // Starting from vouchers, this enters approvals, returns to vouchers and leaves again, so
    // reopening a module already left is covered too.
    for (const tab of ['approvals', 'vouchers', 'approvals'] as const) {
      view.rerender(<Tab tab={tab} />);
      expect(await screen.findByRole('heading', { name: tab })).toBeInTheDocument();
    }
    // Drawing a tab's page before its module's scope is open would make the token lookup throw;
    // the headings alone could miss a brief failure.
    expect(monitoring.captureException).not.toHaveBeenCalled();
  });
});
