/*
 * Renders the booking page with the flight module's real registrations over a fixture network,
 * then follows it to the request it sends and the route it moves to. The selection is built from
 * small factories and turned into page arguments by the same function the selection code exports.
 * One helper sets the width, the user and the pending change, registers everything and renders,
 * and hands back a log of route changes for the tests to read. The injector is disposed after each
 * test, so each page is built on its own registrations.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { UserCubitToken } from '@core/contracts/current-user';
import { Environment, IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import { KarvoId } from '@core/shared/karvo-id';
import { PurchaseSuggestionRoute, FlightVoucher } from '@modules/travel';
import { Traveler } from '@modules/user';
import {
  blocs as motiveBlocs,
  services as motiveServices,
} from '@modules/common/motive-registrations';
import { loadTexts, pick, text } from '@modules/common/testing/form-testing';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
  ReservationChangeState,
} from '@modules/voucher-detail';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import {
  FlightTariff,
  FlightTariffPrice,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { blocs, services } from '@modules/flights/flight-registrations';
import { FlightRoutes, type FlightBookingArgs } from '@modules/flights/flight-routes';
import { toBookingArgs } from '../selection/flight-booking-detail';
import { FlightBookingScreen } from './flight-booking-screen';

beforeAll(loadTexts);
afterEach(() => injector.dispose());

/**
 * Only the flight id and the policy verdict vary. The amount is the price plus the fee: 411 + 38.9
 * = 449.9.
 */
const fare = (flightId: string, withinPolitics: boolean) =>
  new FlightTariff({
    family: 'Plus',
    fareClass: 'B',
    flightNumber: 'SB1200',
    legsNumbers: ['SB1200'],
    flightId,
    price: new FlightTariffPrice({ amount: 449.9, fee: 38.9, price: 411, currency: 'BRL' }),
    policy: new FlightPolicy({ withinPolitics, bookingWindow: true, cheapestPrice: true }),
  });

const flight = (flightId: string) => new FlightDetail({ id: 1, flightId, number: 'SB1200' });

/** Guarulhos to Galeão, and back with a fare inside or outside the policy. */
function twoFlights(returnWithin: boolean): FlightBookingArgs {
  // The outbound fare is inside the policy in both cases, so a justification asked for can only
  // come from the return fare. Each leg's tariff and detail carry the same flight id.
  const input = new FlightDetailInput<FlightTariff>({
    flightFilterType: 'twoWay',
    isOneFare: false,
    departingSearchKey: 'srch-departing-GRU-GIG-2027-05-10',
    departingTariff: fare('GRUGIG-2027-05-10-1', true),
    departingDetail: flight('GRUGIG-2027-05-10-1'),
    returningSearchKey: 'srch-returning-GIG-GRU-2027-05-14',
    returningTariff: fare('GIGGRU-2027-05-14-1', returnWithin),
    returningDetail: flight('GIGGRU-2027-05-14-1'),
  });
  return toBookingArgs(input, [new KarvoId('1001')]);
}

/**
 * The id and code given here are the ones expected again in the reservationChange of the booking
 * sent.
 */
const changed = new FlightVoucher({
  id: 'fl-3021',
  type: 'flight',
  voucherCode: 'KV-88412',
  traveler: new Traveler({ id: new KarvoId('1001'), name: 'Ana Beatriz Souza', email: '' }),
  approvers: [],
  canApprove: false,
});

/** The booking page in the flight module's scope, at a width, for Ana (loaded unless told). */
async function bookingPage(
  args: FlightBookingArgs,
  { width = 1280, load = true, change = false } = {},
) {
  // Set before the render, because the page chooses its phone or wide layout from the screen's
  // breakpoint. The default of 1280 gives the wide one, whose heading and confirm button the tests
  // look for.
  window.innerWidth = width;
  const current = await loadedUserCubit(fixtureUsers.complete, { load });
  // Starting in the modal state stands for a user who has already begun to change a voucher; the
  // page reads it when its bloc is created.
  const changes = new ReservationChangeCubit(
    change ? ReservationChangeState.modal(changed) : ReservationChangeState.initial,
  );
  const moves: { route: string; changePending: boolean; extra: unknown }[] = [];
  // Only replaceNamed is provided, the one navigation these tests expect, hence the cast where it
  // is registered.
  const router = {
    replaceNamed: vi.fn((_context: unknown, route: { name: string }, extra: unknown) => {
      // The change's state is noted at the moment of the navigation. Read after the test has
      // finished waiting, it would say nothing about which of the two came first.
      moves.push({
        route: route.name,
        changePending: changes.state.type === 'ReservationChangeModal',
        extra,
      });
      return Promise.resolve();
    }),
  };
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.singleton(ReservationChangeCubitToken, changes),
      (i) => i.singleton(INavigatorRouterService, router as unknown as INavigatorRouterService),
      (i) => i.factory(IEnvironment, () => new Environment()),
      (i) => i.singleton(IMonitoringService, { captureException: vi.fn() } as never),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(
    [...motiveServices, ...motiveBlocs, ...services, ...blocs],
    'FlightModule',
  );
  // Registration answers with a value instead of throwing. Raising the left side here makes a
  // broken registration fail with its own message, not later as a missing element.
  if (scope.tag === 'left') throw new Error(scope.value.message);
  render(
    <MivoDialogHost>
      <MivoSnackbarHost>
        <FlightBookingScreen args={args} />
      </MivoSnackbarHost>
    </MivoDialogHost>,
  );
  return { moves, changes, user: userEvent.setup() };
}

/**
 * Uses a query, which answers null for an absent button, so one helper serves both the case that
 * expects it and the case that does not.
 */
const justification = () => screen.queryByRole('button', { name: /^Justificativa/ });

describe('the flight booking page', () => {
  it.each([
    { returnWithin: true, asked: false },
    { returnWithin: false, asked: true },
  ])(
    'asks for a justification only outside the policy: $asked',
    async ({ returnWithin, asked }) => {
      await bookingPage(twoFlights(returnWithin));
      // The form has to be on screen first: before it loads, the justification is absent in either
      // case and the check would prove nothing.
      await screen.findByRole('button', { name: /^Motivo da viagem/ });
      expect(justification() !== null).toBe(asked);
    },
  );

  it.each([
    { load: true, title: /^Quase lá, Ana Beatriz Souza!/ },
    { load: false, title: undefined },
  ])('titles the wide page for a loaded user only (loaded: $load)', async ({ load, title }) => {
    await bookingPage(twoFlights(true), { load });
    // Waits for a heading shown with or without a loaded user, so that a missing title means it
    // was left out and not that the page is still rendering.
    await screen.findByRole('heading', { name: text('common.resume_screen.booking_title') });
    const heading = screen.queryByRole('heading', { level: 1 });
    if (title === undefined) expect(heading).toBeNull();
    else expect(heading).toHaveTextContent(title);
  });

  it('books the change of a voucher, clearing it before the suggestions take the page', async () => {
    const { moves, user } = await bookingPage(twoFlights(true), { change: true });
    // Waits for the cost centre to show its value before the first pick, so the choices below are
    // made on a form that has its data.
    await screen.findByRole('button', { name: /^Centro de custo.*Engenharia/ });
    await pick(user, 'Projeto', 'Expansão Nordeste');
    await pick(user, text('motives.reason.title'), 'Visita técnica');
    await user.click(screen.getByRole('button', { name: text('common.confirm_reservation') }));
    await waitFor(() => expect(moves).toHaveLength(1));
    // A changePending of false shows the change was already cancelled when the route was replaced.
    expect(moves[0]).toMatchObject({
      route: PurchaseSuggestionRoute.name,
      changePending: false,
      extra: { voucherType: 'flight', showSuggestions: true },
    });
    const sent = receivedRequests('createBook').at(-1)?.variables['input'] as {
      voucher: Record<string, unknown>;
    };
    expect(sent.voucher['reservationChange']).toEqual({
      voucherCode: 'KV-88412',
      voucherId: 'fl-3021',
    });
  });

  it('sends a selection it cannot read back to the search', async () => {
    const args = twoFlights(true);
    // The verdict is text where a boolean belongs, and the rest of the tariff is missing. The cast
    // is needed because the type would refuse such an input, while a history entry can still hold
    // one.
    const unreadable = {
      ...args,
      input: { ...args.input, departingTariff: { policies: { withinPolitics: 'yes' } } },
    } as FlightBookingArgs;
    const { moves } = await bookingPage(unreadable);
    // Compares the whole list, so the page must move exactly once and to no other route.
    await waitFor(() => expect(moves.map((m) => m.route)).toEqual([FlightRoutes.flight.name]));
  });
});
