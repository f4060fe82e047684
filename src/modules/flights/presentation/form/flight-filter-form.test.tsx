/*
 * Tests the flight search form drawn with the module's real registrations over fixture services. A
 * shared helper prepares the window, the signed-in user and any pending booking change, fills the
 * injector, and only then renders, because the components look up their blocs while rendering. The
 * tests then act through accessible roles and names, and check the screen, the bloc's state or the
 * requests the fixture network received. The injector is emptied after each test so that the next
 * one can register afresh.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { UserCubitToken } from '@core/contracts/current-user';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
  ReservationChangeState,
} from '@modules/voucher-detail';
import { blocs, services } from '@modules/flights/flight-registrations';
import { FlightFilterBlocToken } from '../filter/flight-filter-bloc';
import type { FormStatus } from '../inputs/form-input';
import { FlightListBlocToken } from '../list/flight-list-bloc';
import { canSearch, FlightFilterForm } from './flight-filter-form';
import { type Voucher } from '@modules/travel';

// The queries below look for English labels such as "Search" and "Round trip", so the texts must
// be loaded before the first render.
beforeAll(() => startFixtureLocalization('en'));
afterEach(() => injector.dispose());

/**
 * Has another name than the signed-in user, so the test of the first traveller can tell which
 * source was used.
 */
const changedTraveler = new Traveler({
  id: new KarvoId('1006'),
  name: 'Sofia Ribeiro',
  email: 'sofia.ribeiro@acme.example',
});

/**
 * Resolves once the form is rendered, not once its effects have settled: callers wait for what
 * they need with `findBy` queries or `waitFor`.
 */
async function openForm({ pendingChange = false } = {}) {
  // Set before the render so the first layout already has this width; `configurable` lets every
  // test define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1366 });
  const user = await loadedUserCubit(fixtureUsers.complete);
  // The cast stands in for a full voucher: `firstTravelers` reads only its `traveler`. With the
  // initial state it goes on to the signed-in user instead.
  const change = new ReservationChangeCubit(
    pendingChange
      ? ReservationChangeState.modal({ type: 'flight', traveler: changedTraveler } as Voucher)
      : ReservationChangeState.initial,
  );
  // Awaited before the render, since `usePick` needs the tokens registered. The user and the
  // change cubit are singletons, so the form meets the very instances prepared above.
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(ReservationChangeCubitToken, change),
      ...services,
      ...blocs,
    ],
    'FlightModule',
  );
  render(
    <MivoDialogHost>
      <KarvoProvider token={FlightListBlocToken}>
        <FlightFilterForm />
      </KarvoProvider>
    </MivoDialogHost>,
  );
  return { form: injector.get(FlightFilterBlocToken), user: userEvent.setup() };
}

describe('the search button', () => {
  // Each row is the form's status, whether the tab is valid, and the expected answer. The `pure`
  // row shows that a form merely free of errors is not enough: only `valid` will do.
  it.each<[FormStatus, boolean, boolean]>([
    ['valid', true, true],
    ['valid', false, false],
    ['invalid', true, false],
    ['pure', true, false],
  ])('with the form %s and the tab valid: %s searches: %s', (status, tab, searches) => {
    expect(canSearch(status, tab)).toBe(searches);
  });

  it('stays off on a form without its dates', async () => {
    await openForm();
    expect(await screen.findByRole('button', { name: 'Search' })).toBeDisabled();
  });
});

describe('the first traveller', () => {
  it.each([
    ['the signed-in user', false, 'Ana Beatriz Souza'],
    ['the traveller of the booking being changed', true, 'Sofia Ribeiro'],
  ])('is %s', async (_, pendingChange, name) => {
    const { form } = await openForm({ pendingChange });
    // The traveller is added by an effect after the first render, so the bloc is empty at first
    // and the field draws a placeholder. Waiting on the bloc first separates a wrong traveller
    // from a chip that is not drawn.
    await waitFor(() => expect(form.state.travelersInput.value.map((t) => t.name)).toEqual([name]));
    const chips = await screen.findByRole('list', { name: 'Passengers' });
    expect(within(chips).getByText(name)).toBeInTheDocument();
  });
});

describe('an airport field', () => {
  it('asks nothing when opened and once, after the last key, when typed into', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Origin' }));
    expect(await screen.findByText('Where are you flying?')).toBeInTheDocument();
    expect(receivedRequests('airport')).toHaveLength(0);

    // Typed faster than the pause that starts a search.
    const input = screen.getByRole('textbox');
    // Five change events in a row with no wait between them, so no pause can elapse before the
    // last text.
    for (const text of ['g', 'gu', 'gua', 'guar', 'guarul']) {
      fireEvent.change(input, { target: { value: text } });
    }
    await screen.findByRole('option', { name: /Guarulhos/ });
    // The option appears after the first answer; the extra half second gives any late request time
    // to arrive, so the check for exactly one is not made too early.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const asked = receivedRequests('airport').map(
      (r) => (r.variables['filter'] as Record<string, unknown>)['q'],
    );
    expect(asked).toEqual(['guarul']);
  });

  it('says so when nothing matches, and keeps what was typed', async () => {
    const { user } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Destination' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'xyzzy' } });
    expect(await screen.findByText('No airport found')).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('xyzzy');
  });
});

describe('the kind of trip', () => {
  // With two tabs and the round trip at index 0, ArrowRight gives (0 + 1) % 2 = 1 and ArrowLeft
  // gives (0 + 2 - 1) % 2 = 1, so both reach One way. End gives 1, Home stays at 0, and a letter
  // moves nothing.
  it.each([
    ['ArrowRight', 'One way'],
    ['ArrowLeft', 'One way'],
    ['End', 'One way'],
    ['Home', 'Round trip'],
    ['a', 'Round trip'],
  ])('from the round trip, %s selects and focuses %s', async (key, name) => {
    const { user } = await openForm();
    const tabs = await screen.findByRole('tablist', { name: 'Flight tickets' });
    within(tabs).getByRole('tab', { name: 'Round trip' }).focus();
    await user.keyboard(`{${key}}`);
    const selected = within(tabs).getByRole('tab', { selected: true });
    expect(selected).toHaveAccessibleName(name);
    expect(selected).toHaveFocus();
    // Exactly one tab may be in the tab order, and it must be the selected one; otherwise the Tab
    // key would stop at each tab or skip them all.
    expect(
      within(tabs)
        .getAllByRole('tab')
        .filter((tab) => tab.tabIndex === 0),
    ).toEqual([selected]);
    // The panel takes its name from the selected tab through `aria-labelledby`, so finding it by
    // name proves that the panel changed with the tab.
    expect(screen.getByRole('tabpanel', { name })).toBeInTheDocument();
  });

  it('draws the tab chosen with a click, with its own dates', async () => {
    const { user } = await openForm();
    await user.click(await screen.findByRole('tab', { name: 'One way' }));
    expect(screen.getByRole('tabpanel', { name: 'One way' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Round trip', selected: true })).toBeNull();
  });
});
