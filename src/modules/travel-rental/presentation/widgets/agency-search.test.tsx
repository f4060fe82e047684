/*
 * Drives the rental search form and the car list as a user would, with the module's own service
 * registrations over fixture network answers. Each test calls `page`, which fills the injector,
 * signs a session in, loads a user and only then renders; the injector is emptied after each test.
 * The search tests check how pickup and drop-off influence each other, and the car list test
 * counts the requests sent.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { MultiProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { LocationFailure } from '@core/device/location-failures';
import type { ILocationService } from '@core/device/location-service';
import { IBaseService } from '@core/graphql/base-service';
import { left } from '@core/shared/either';
import { injector } from '@core/locator/injector-service';
import { INavigatorRouterService } from '@core/presentation/navigation/navigator-router-service';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  LoggedOutSucceed,
} from '@core/session';
import { sessionSlot } from '@core/session/session-slot';
import { IGeoCodeService } from '@modules/common/addresses';
import { GeoCodeService } from '@modules/common/data/services/geo-code-service';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { TravelerProviderToken } from '@modules/user';
import { ReservationChangeCubit, ReservationChangeCubitToken } from '@modules/voucher-detail';
import { TravelRentalManifest } from '@modules/travel-rental/travel-rental-manifest';
import { services } from '@modules/travel-rental/travel-rental-registrations';
import { RentalAgencyListScreen } from '../screens/rental-agency-list-screen';
import { Agency } from '@modules/travel-rental/data/models/rental-answers';
import { useRentalProvider } from '../providers/rental-provider';
import { CarList } from './car-list';

beforeAll(loadTexts);
// `page` registers its singletons anew in each test, so what the previous one registered has to be
// gone first.
afterEach(() => injector.dispose());

/**
 * Kept outside `page` so that a test can send events to the very session its page was built with,
 * as the sign-out test does.
 */
let session: AuthenticationBloc;

// The device gives no position: the place search goes without one.
const noPosition = {
  // Both calls resolve with a failure on the left side rather than reject, so the caller meets an
  // ordinary answer.
  canGetLocation: () => Promise.resolve(left(new LocationFailure('none'))),
  getCurrentLocation: () => Promise.resolve(left(new LocationFailure('none'))),
} as unknown as ILocationService;

/**
 * Renders the search screen unless other children are given; the car list test passes its own. The
 * order inside matters: the services and the user are registered before the render that looks them
 * up.
 */
async function page(children = <RentalAgencyListScreen />) {
  // Set before the render, so that code reading the window width on its first draw finds 390.
  window.innerWidth = 390;
  session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  const moves: string[] = [];
  // Stands in for navigation: a push notes the route's name in `moves` and resolves at once,
  // without opening a page.
  const router = {
    pushNamed: vi.fn((_context: unknown, route: { name: string }) => {
      moves.push(route.name);
      return Promise.resolve();
    }),
  };
  // One instance serves both the general service and the place search.
  const base = fixtureBaseService();
  await injector.register(
    [
      (i) => i.singleton(AuthenticationBlocToken, session),
      (i) => i.singleton(IBaseService, base),
      (i) => i.singleton(ReservationChangeCubitToken, new ReservationChangeCubit()),
      (i) => i.singleton(INavigatorRouterService, router as unknown as INavigatorRouterService),
      (i) => i.singleton(IGeoCodeService, new GeoCodeService(noPosition, base)),
    ],
    'AppCoreModule',
  );
  session.add(AuthenticationSucceed());
  // The company of this user ends up as `client` in the car request checked at the end.
  const current = await loadedUserCubit(fixtureUsers.complete);
  await injector.register([(i) => i.singleton(UserCubitToken, current)], 'UserScope');
  await injector.register(services, 'TravelRentalModule');
  // The rental provider comes from the manifest's own provider list, so the tests use the same
  // session-bound slot as the module does.
  const view = render(
    <MultiProvider
      providers={[
        { token: TravelerProviderToken, create: sessionSlot },
        ...TravelRentalManifest.providers,
      ]}
    >
      <MivoDialogHost>
        <MivoSnackbarHost>{children}</MivoSnackbarHost>
      </MivoDialogHost>
    </MultiProvider>,
  );
  return { moves, view, user: userEvent.setup() };
}

/**
 * Matches the start of the accessible name, since the chosen value follows the label there.
 * Parentheses are escaped because the slot labels contain them: `Label (End)` becomes the pattern
 * `^Label \(End\)`. Other pattern characters are not escaped.
 */
const field = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) });

/**
 * Makes one whole choice: opens the field, types if there is something to type, picks the option
 * and waits for the dialog to close.
 */
async function choose(user: UserEvent, label: string, typed: string, option: string) {
  await user.click(field(label));
  const view = await screen.findByRole('dialog', { name: label });
  // The slot fields are chosen with an empty text, so no textbox is looked for in their dialogs.
  if (typed !== '') await user.type(within(view).getByRole('textbox'), typed);
  // Options may come from a place search that answers later, hence a wait longer than the
  // library's usual one second.
  await user.click(await within(view).findByRole('option', { name: option }, { timeout: 3000 }));
  // The next step clicks on the form again, so the dialog has to be gone before this returns.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).toBeNull());
}

const pickup = text('user.rental.agency_list_filter_autocomplete_pickup');
const dropoff = text('user.rental.agency_list_filter_autocomplete_dropoff');
/**
 * Both slot fields share the same first words; the end named in parentheses is what tells them
 * apart.
 */
const pickupSlot = `${text('user.rental.agency_list_filter_time_selection')} (${text('user.rental.services_detail_pickup_title')})`;
const dropoffSlot = `${text('user.rental.agency_list_filter_time_selection')} (${text('user.rental.services_detail_dropoff_title')})`;

describe('the rental search', () => {
  it('prefills an empty drop-off with the pickup place, and a later pickup changes only the pickup', async () => {
    const { user } = await page();
    await choose(user, pickup, 'Congo', 'Aeroporto de Congonhas');
    await waitFor(() => expect(field(dropoff)).toHaveAccessibleName(/Aeroporto de Congonhas/));
    // By now the drop-off holds Congonhas, copied from the first pickup. It is no longer empty, so
    // Campinas must reach the pickup alone.
    await choose(user, pickup, 'Campinas', 'Campinas - SP');
    expect(field(pickup)).toHaveAccessibleName(/Campinas - SP/);
    expect(field(dropoff)).toHaveAccessibleName(/Aeroporto de Congonhas/);
  });

  it('prefills an empty drop-off slot with the pickup slot, and keeps one already chosen', async () => {
    const { user } = await page();
    await choose(user, pickupSlot, '', '10:00');
    await waitFor(() => expect(field(dropoffSlot)).toHaveAccessibleName(/10:00/));
    // The drop-off goes from the copied 10:00 to a chosen 18:30; the later pickup of 09:00 must
    // leave 18:30 in place.
    await choose(user, dropoffSlot, '', '18:30');
    await choose(user, pickupSlot, '', '09:00');
    expect(field(dropoffSlot)).toHaveAccessibleName(/18:30/);
  });

  it('starts the next user with an empty search after a sign-out', async () => {
    const { user } = await page();
    await choose(user, pickup, 'Congo', 'Aeroporto de Congonhas');
    await waitFor(() => expect(field(dropoff)).toHaveAccessibleName(/Aeroporto de Congonhas/));
    // Wrapped in `act` because the event comes from outside the page, not from a user action that
    // the testing library already wraps.
    act(() => session.add(LoggedOutSucceed()));
    await waitFor(() => expect(field(pickup)).not.toHaveAccessibleName(/Congonhas/));
    expect(field(dropoff)).not.toHaveAccessibleName(/Congonhas/);
  });

  it('says a place search that finds nothing found nothing', async () => {
    const { user } = await page();
    await user.click(field(pickup));
    const view = await screen.findByRole('dialog', { name: pickup });
    await user.type(within(view).getByRole('textbox'), 'Xqzwv');
    expect(
      await within(view).findByText(
        text('user.global.error_results_not_found'),
        {},
        { timeout: 3000 },
      ),
    ).toBeVisible();
  });

  it('keeps the search disabled until both ends have their place, day and slot', async () => {
    const { user } = await page();
    const search = () =>
      screen.getByRole('button', {
        name: text('user.rental.agency_list_filter_search_button_label'),
      });
    expect(search()).toBeDisabled();
    await choose(user, pickup, 'Congo', 'Aeroporto de Congonhas');
    await choose(user, pickupSlot, '', '10:00');
    // The pickup now has a place and a slot, but no day has been chosen, so the search must still
    // be refused.
    expect(search()).toBeDisabled();
    expect(receivedRequests('agencies')).toHaveLength(0);
  });
});

/** Chooses an agency, and tells the rental's listeners without changing anything. */
function Harness() {
  // Passing the provider its own current pickup makes it notify its listeners while the agency
  // stays the same, which is the case the car list must ignore.
  const provider = useRentalProvider();
  return (
    <>
      <button
        type="button"
        onClick={() => provider.setAgency(Agency.fromJson({ code: 'LCZ-CGH', city: 'São Paulo' }))}
      >
        Agency
      </button>
      <button type="button" onClick={() => provider.setPickup(provider.pickup)}>
        Notify
      </button>
    </>
  );
}

describe('the car list', () => {
  it('asks for an agency’s cars once, however often the rental tells its listeners', async () => {
    const { user } = await page(
      <>
        <Harness />
        <CarList />
      </>,
    );
    // Without a chosen agency the car list must not ask for anything.
    expect(receivedRequests('rentACar')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Agency' }));
    // Waiting for a car to appear makes sure the first request has been answered before the extra
    // notifications start.
    expect(await screen.findByRole('button', { name: /^Chevrolet Onix 1\.0/ })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Notify' }));
    await user.click(screen.getByRole('button', { name: 'Notify' }));
    // Two notifications redraw the list, yet the count stays at 1 because neither the agency nor
    // the client changed.
    expect(receivedRequests('rentACar')).toHaveLength(1);
    expect(receivedRequests('rentACar')[0]?.variables).toEqual({
      filter: { agencyCode: 'LCZ-CGH', city: 'São Paulo', client: 'Acme Engenharia Ltda' },
    });
  });
});
