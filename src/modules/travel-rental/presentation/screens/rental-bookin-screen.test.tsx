/*
 * Renders the rental booking page against fixture services and drives it as a user would, checking
 * what is shown, what is sent and where the person ends up. The setup helper registers the
 * services, fills a rental and a driver by hand, and returns the live objects so a test can look
 * at them after the click. A second helper completes the trip fields and presses the confirm
 * button. The cases cover a successful change, failed bookings, a missing field and a spent
 * budget, and the ones that stop short also check that nothing was lost or sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { MultiProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import { sessionSlot } from '@core/session/session-slot';
import { readSessionSlot } from '@core/session/use-session-slot';
import { KarvoId } from '@core/shared/karvo-id';
import {
  blocs as motiveBlocs,
  services as motiveServices,
} from '@modules/common/motive-registrations';
import { loadTexts, pick, text } from '@modules/common/testing/form-testing';
import { PurchaseSuggestionRoute, RentalVoucher } from '@modules/travel';
import { Traveler, TravelerProvider, TravelerProviderToken } from '@modules/user';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
  ReservationChangeState,
} from '@modules/voucher-detail';
import { Agency, CarCategory } from '@modules/travel-rental/data/models/rental-answers';
import { services } from '@modules/travel-rental/travel-rental-registrations';
import { RentalProviderToken } from '../providers/rental-provider-token';
import { RentalLocation } from '../providers/rental-location';
import { RentalProvider } from '../providers/rental-provider';
import { RentalBookinScreen } from './rental-bookin-screen';

beforeAll(loadTexts);
// Each test registers its own services and cubits under the same module names, so the injector is
// emptied before the next setup.
afterEach(() => injector.dispose());

const ana = new Traveler({ id: new KarvoId('1001'), name: 'Ana Beatriz Souza', email: '' });
// Under budget control with nothing left on his cost centre.
const lucas = new Traveler({ id: new KarvoId('2007'), name: 'Lucas Araújo', email: '' });

/**
 * The rental under change. Its id and code are the two values the booking request must carry as
 * reservationChange.
 */
const booked = new RentalVoucher({
  id: '41',
  type: 'rental',
  voucherCode: 'KRV-41',
  traveler: ana,
  approvers: [],
  canApprove: false,
});

/**
 * The day and the slot are stored apart: the date is midnight UTC and the hour sits in time. Both
 * ends use 10:00, so 10 to 12 March is exactly two days.
 */
const end = (date: string) =>
  new RentalLocation({
    address: 'Aeroporto de Congonhas',
    coordinates: [-23.626692, -46.655375],
    city: 'São Paulo',
    state: 'SP',
    date: `${date}T00:00:00.000Z`,
    time: { label: '10:00', value: { hour: 10, minute: 0 } },
  });

/** Two days of a Localiza car at Congonhas, the driver and a pending change as told. */
async function bookingPage({ group = 'Grupo B - Econômico', driver = ana, change = false } = {}) {
  // Set before the render, so the page is laid out at a phone's width from the start.
  window.innerWidth = 390;
  // A pending change also alters the confirm button's label, so a test passing change: true must
  // look for the change wording.
  const changes = new ReservationChangeCubit(
    change ? ReservationChangeState.modal(booked) : ReservationChangeState.initial,
  );
  // Filled by the router double after this function has returned; tests hold the same array and
  // wait for it to grow.
  const moves: { route: string; extra: unknown }[] = [];
  // Only replaceNamed is provided, as it is the one navigation a finished booking makes. The cast
  // covers the rest of the interface.
  const router = {
    replaceNamed: vi.fn((_context: unknown, route: { name: string }, extra: unknown) => {
      moves.push({ route: route.name, extra });
      return Promise.resolve();
    }),
  };
  // Three registrations in order: the core doubles first, then the signed-in user, then the rental
  // module with the motive services its form uses.
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(ReservationChangeCubitToken, changes),
      (i) => i.singleton(INavigatorRouterService, router as unknown as INavigatorRouterService),
      (i) => i.singleton(IMonitoringService, { captureException: vi.fn() } as never),
    ],
    'AppCoreModule',
  );
  const current = await loadedUserCubit(fixtureUsers.complete);
  await injector.register([(i) => i.singleton(UserCubitToken, current)], 'UserScope');
  await injector.register([...motiveServices, ...motiveBlocs, ...services], 'TravelRentalModule');
  // Filled through the provider's own setters, in place of the pages that come before this one. It
  // has to be complete before the render, since the page shows nothing until its entry is ready.
  const rental = new RentalProvider();
  rental.setPickup(end('2027-03-10'));
  rental.setDropoff(end('2027-03-12'));
  rental.setAgency(
    Agency.fromJson({ code: 'LCZ-CGH', name: 'Localiza Congonhas', city: 'São Paulo' }),
  );
  const names: Record<string, string> = {
    'Grupo B - Econômico': 'Chevrolet Onix 1.0',
    'Grupo M - Minivan': 'Chevrolet Spin 1.8',
  };
  // Prices per day, keyed by the same groups as the names: 99.9 over the two days gives the 199.80
  // total the first test reads. A new group needs an entry in both maps, or its car has no name or
  // price.
  const prices: Record<string, number> = {
    'Grupo B - Econômico': 99.9,
    'Grupo M - Minivan': 249.9,
  };
  rental.setCar(
    new CarCategory({
      group,
      name: names[group],
      price: prices[group],
      currency: 'BRL',
      currencySymbol: 'R$',
    }),
  );
  // Reading the slot here with a callback that returns the prepared rental puts that instance in
  // it. The page then works on the same object the tests inspect, which is how they can see it
  // cleared or kept.
  const rentalSlot = sessionSlot<RentalProvider>();
  readSessionSlot(rentalSlot, () => rental);
  const travelerSlot = sessionSlot<TravelerProvider>();
  const travelers = new TravelerProvider();
  // One driver at most, as on the search page.
  travelers.init([driver], { maxTravelers: 1 });
  readSessionSlot(travelerSlot, () => travelers);
  render(
    <MultiProvider
      providers={[
        { token: RentalProviderToken, create: () => rentalSlot },
        { token: TravelerProviderToken, create: () => travelerSlot },
      ]}
    >
      <MivoDialogHost>
        <MivoSnackbarHost>
          <RentalBookinScreen />
        </MivoSnackbarHost>
      </MivoDialogHost>
    </MultiProvider>,
  );
  return { moves, changes, rental, user: userEvent.setup() };
}

async function fillAndConfirm(user: ReturnType<typeof userEvent.setup>, label: string) {
  // The trip fields appear asynchronously, so the cost centre button is awaited before anything is
  // picked.
  await screen.findByRole('button', { name: /^Centro de custo.*/ });
  // The project field is not required to be there: queryByRole gives null instead of throwing, and
  // the step is skipped.
  if (screen.queryByRole('button', { name: /^Projeto/ }) !== null) {
    await pick(user, 'Projeto', 'Expansão Nordeste');
  }
  await pick(user, text('motives.reason.title'), 'Visita técnica');
  await user.click(screen.getByRole('button', { name: label }));
}

describe('the rental booking page', () => {
  it('shows the daily rate, the days and the total', async () => {
    await bookingPage();
    await screen.findByText('2 diária(s)');
    const price = screen.getByRole('region', { name: text('user.rental.payment_detail_label') });
    // Checks the order as well as the values: 99.90 a day, 2 days, 199.80 in all. The pattern
    // takes a comma or a point as the decimal mark and an optional space, non-breaking included,
    // after the symbol.
    expect(price.textContent).toMatch(/R\$\s?99[,.]90.*2 diária\(s\).*R\$\s?199[,.]80/);
  });

  it('books the change of a rental, drops the change and leaves for the suggestions', async () => {
    const { moves, changes, rental, user } = await bookingPage({ change: true });
    await fillAndConfirm(user, text('user.global.book.change'));
    // The rental is cleared before the page navigates, so once the move is recorded the emptied
    // fields can be checked too.
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0]).toMatchObject({
      route: PurchaseSuggestionRoute.name,
      extra: { voucherType: 'rental', showSuggestions: true },
    });
    const extra = moves[0]?.extra as { vouchers: readonly RentalVoucher[] };
    expect(extra.vouchers).toHaveLength(1);
    expect(changes.state).toBe(ReservationChangeState.initial);
    expect([rental.car, rental.agency, rental.pickup.address]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The last booking request received, read for the change it carries.
    const sent = receivedRequests('rentalBooking').at(-1)?.variables['input'] as Record<
      string,
      unknown
    >;
    expect(sent['reservationChange']).toEqual({ voucherId: '41', voucherCode: 'KRV-41' });
  });

  it('keeps the change, the form and the rental when the booking fails, for the retry', async () => {
    const { moves, changes, rental, user } = await bookingPage({
      group: 'Grupo M - Minivan',
      change: true,
    });
    // No fault is injected here; the car group, with the name and price that follow from it, is
    // what sets this booking apart from the one that succeeds.
    await fillAndConfirm(user, text('user.global.book.change'));
    expect(
      await screen.findByText(text('user.rental.booking_form_actions_handle_error_msg')),
    ).toBeTruthy();
    expect(moves).toHaveLength(0);
    expect(changes.state.type).toBe('ReservationChangeModal');
    expect(rental.car?.name).toBe('Chevrolet Spin 1.8');
    expect(screen.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ })).toBeTruthy();
    // Enabled again means the loading state was reset after the failure, so the retry can be
    // pressed.
    expect(screen.getByRole('button', { name: text('user.global.book.change') })).toBeEnabled();
  });

  // A lost connection has its own message, while an error answered by the server gets the general
  // booking one.
  it.each([
    ['networkError', 'common.error_no_connection'],
    ['graphqlErrors', 'user.rental.booking_form_actions_handle_error_msg'],
  ] as const)(
    'says a booking failed by %s in the app’s words, keeping the form',
    async (fault, said) => {
      const { moves, user } = await bookingPage();
      // Set after the page is built and before the confirm, so the fault meets the booking request
      // alone.
      failOperation('rentalBooking', fault);
      await fillAndConfirm(user, text('common.confirm'));
      expect(await screen.findByText(text(said))).toBeTruthy();
      expect(moves).toHaveLength(0);
      expect(
        screen.getByRole('button', { name: /^Motivo da viagem.*Visita técnica/ }),
      ).toBeTruthy();
    },
  );

  it('sends nothing with a trip field missing, and keeps the change', async () => {
    const { changes, user } = await bookingPage({ change: true });
    await screen.findByRole('button', { name: /^Centro de custo.*/ });
    // Pressed with no reason chosen: validation refuses the form before any request, and the
    // change is dropped only after a booking.
    await user.click(screen.getByRole('button', { name: text('user.global.book.change') }));
    expect((await screen.findAllByText(text('common.required_field'))).length).toBeGreaterThan(0);
    expect(receivedRequests('rentalBooking')).toHaveLength(0);
    expect(changes.state.type).toBe('ReservationChangeModal');
  });

  it('stops at the budget dialog for a driver whose budget is spent', async () => {
    const { moves, user } = await bookingPage({ driver: lucas });
    await screen.findByText('Lucas Araújo');
    await fillAndConfirm(user, text('common.confirm'));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    // An empty act lets React finish queued work before the two checks that nothing happened.
    act(() => undefined);
    expect(receivedRequests('rentalBooking')).toHaveLength(0);
    expect(moves).toHaveLength(0);
  });
});
