/*
 * Checks the scheduling form end to end: real fields and buttons are rendered over a bloc taken
 * from the injector, while the back end is a fixture and the device gives no position. Each test
 * starts from a fresh registration that is disposed afterwards, so no form state carries over.
 * Tests act either through the screen or by adding events straight to the bloc; both reach the
 * same instance, which is why a day set on the bloc enables a button on the page. The
 * past-departure group also freezes the date.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { render } from '@testing-library/react';
import { BlocProvider } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import type { ILocationService } from '@core/device/location-service';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { sessionSlot } from '@core/session/session-slot';
import { left } from '@core/shared/either';
import { IGoogleGeoService } from '@modules/common/addresses';
import { GoogleGeoService } from '@modules/common/data/services/google-geo-service';
import { loadTexts, searchField, text } from '@modules/common/testing/form-testing';
import { TravelerProviderToken, type TravelerProvider } from '@modules/user';
import { MobilitySchedulingModule } from '@modules/mobility-scheduling/mobility-scheduling-body';
import { SchedulingFormBlocToken } from '../bloc/scheduling-form-bloc';
import { SchedulingEvents } from '../bloc/scheduling-form-state';
import { BookingActions, ScheduleFilterMobile } from './scheduling-screen';

/**
 * Both calls answer with a left, the failure side, so the geo service never gets a device position
 * and place searches rest on the typed text. The cast only satisfies the failure type.
 */
const noPosition: ILocationService = {
  canGetLocation: () => Promise.resolve(left(new Error('off') as never)),
  getCurrentLocation: () => Promise.resolve(left(new Error('off') as never)),
};

beforeAll(loadTexts);
beforeEach(async () => {
  seedSignedInUser(fixtureUsers.complete);
  // The cubit is awaited before registering because it is handed over as a ready instance; the
  // traveller chip then finds a loaded user on its first render.
  const user = await loadedUserCubit(fixtureUsers.complete);
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, user),
      (i) =>
        i.factory(IGoogleGeoService, () => new GoogleGeoService(fixtureBaseService(), noPosition)),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(
    MobilitySchedulingModule.injections,
    MobilitySchedulingModule.typeName,
  );
  // Registration reports failure as a left value instead of throwing. Rethrowing it stops the
  // setup at the real cause, not at a later lookup of the bloc.
  if (scope.tag === 'left') throw new Error(scope.value.message);
});
// Without this the next setup would register the same scopes on top of the old ones, and the stops
// or slot of one test could show up in the next.
afterEach(() => injector.dispose());

const origin = text('mobility_scheduling.general.origin');
const destiny = text('mobility_scheduling.general.destiny');
/**
 * The translated text carries a {} placeholder, filled here with the one-based position:
 * stopLabel(2) names the first place after the origin.
 */
const stopLabel = (n: number) => text('mobility_scheduling.general.stop').replace('{}', String(n));
/**
 * Uses the query form, which gives null when no such button exists, so a test can assert that a
 * stop has no bin.
 */
const removeButton = (label: string) =>
  screen.queryByRole('button', {
    name: text('mobility_scheduling.general.remove_stop').replace('{}', label),
  });
const stopFields = () =>
  within(
    screen.getByRole('list', { name: text('mobility_scheduling.general.route') }),
  ).getAllByRole('listitem');

/** Types in a stop's search and picks the place found. */
async function choose(
  user: ReturnType<typeof userEvent.setup>,
  label: string,
  typed: string,
  place: string,
) {
  // The field opens a dialog named like itself, so the textbox and the options are looked up
  // inside that dialog and not on the page behind it.
  await user.click(searchField(label));
  const view = await screen.findByRole('dialog', { name: label });
  // One change event carries the whole text, where typing would send one per character.
  fireEvent.change(within(view).getByRole('textbox', { name: label }), {
    target: { value: typed },
  });
  await user.click(await within(view).findByRole('option', { name: new RegExp(place) }));
  // Waits for the dialog to go, since a second choice started earlier could still meet the first
  // one's dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).toBeNull());
}
const continueButton = () =>
  screen.getByRole('button', { name: text('mobility_scheduling.global.continue') });

function open() {
  // The hosts give dialogs and snackbars a place to render, and a new session slot supplies the
  // travellers choice. The fields and the action bar are siblings here, joined only by the bloc.
  render(
    <MivoDialogHost>
      <MivoSnackbarHost>
        <BlocProvider token={TravelerProviderToken} value={sessionSlot<TravelerProvider>()}>
          <ScheduleFilterMobile />
          <BookingActions />
        </BlocProvider>
      </MivoSnackbarHost>
    </MivoDialogHost>,
  );
  return userEvent.setup();
}

describe('the stops of a scheduled ride', () => {
  it('keeps the origin: only the destination’s bin removes a field, leaving the origin', async () => {
    const user = open();
    expect(stopFields()).toHaveLength(2);
    // The origin has a bin too, but pressing it leaves both fields in place.
    await user.click(removeButton(origin) as HTMLElement);
    expect(stopFields()).toHaveLength(2);
    await user.click(removeButton(destiny) as HTMLElement);
    expect(stopFields()).toHaveLength(1);
    expect(searchField(origin)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: new RegExp(`^${destiny}`) })).toBeNull();
    // One remaining place is not a route, so continuing is refused.
    expect(continueButton()).toBeDisabled();
  });

  it('labels the stops between by position, without a bin, and stops adding at seven', async () => {
    const user = open();
    const add = screen.getByRole('button', { name: text('mobility_scheduling.general.add_stop') });
    await user.click(add);
    expect(searchField(stopLabel(2))).toBeInTheDocument();
    expect(removeButton(stopLabel(2))).toBeNull();
    expect(removeButton(destiny)).not.toBeNull();
    // Two places at the start, one added above and four more here make seven, the limit.
    for (let i = 0; i < 4; i += 1) await user.click(add);
    expect(stopFields()).toHaveLength(7);
    // With seven places the origin is first and the destination seventh, so the last numbered stop
    // is 6.
    expect(searchField(stopLabel(6))).toBeInTheDocument();
    // At the seventh place the button says it can add no more, and why.
    expect(add).toBeDisabled();
    expect(
      screen.getByText(text('mobility_scheduling.general.stops_limit').replace('{}', '7')),
    ).toHaveAttribute('role', 'status');
  });
});

describe('continuing to the confirmation', () => {
  it('waits for both places, the day and the slot; clearing a place disables it again', async () => {
    const user = open();
    const bloc = injector.get(SchedulingFormBlocToken);
    await choose(user, origin, 'Guarulhos', 'Aeroporto Internacional de Guarulhos');
    await choose(user, destiny, 'Renaissance', 'Hotel Renaissance');
    expect(continueButton()).toBeDisabled();
    // The day goes straight to the bloc, which spares the test the calendar. The slot is still
    // missing, so the button must stay disabled.
    bloc.add(SchedulingEvents.dateChanged(new Date(2027, 0, 12)));
    expect(continueButton()).toBeDisabled();
    await user.selectOptions(
      screen.getByRole('combobox', {
        name: text('mobility_scheduling.rental.agency_list_filter_time_selection'),
      }),
      '14:45',
    );
    expect(continueButton()).toBeEnabled();
    expect(bloc.state.form.time?.label).toBe('14:45');
    // The stops keep route order, origin first. The second title is longer than the text searched
    // for because choose matches the option by pattern.
    expect(bloc.state.form.stops.map((s) => s?.title)).toEqual([
      'Aeroporto Internacional de Guarulhos',
      'Hotel Renaissance São Paulo',
    ]);
    // Index 1 is the destination. Passing undefined empties the place but keeps its field, unlike
    // the bin, which removes the field.
    bloc.add(SchedulingEvents.stopChanged(1, undefined));
    // The pattern is anchored at both ends, so it matches only once the button's name is the bare
    // label again.
    await screen.findByRole('button', { name: new RegExp(`^${destiny}$`) });
    expect(continueButton()).toBeDisabled();
  });
});

describe('a departure in the past', () => {
  // 20:10 in São Paulo on the 12th, whatever zone runs the tests.
  const now = new Date('2027-01-12T20:10:00-03:00');
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so waitFor and the find queries can still poll
    // and time out.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  // Restores the real clock even when a test fails, so the frozen date stays within this group.
  afterEach(() => vi.useRealTimers());

  const slotField = () =>
    screen.getByRole('combobox', {
      name: text('mobility_scheduling.rental.agency_list_filter_time_selection'),
    });
  // Disabled options are left out: the empty hint, and a chosen slot that has passed, which stays
  // listed but cannot be picked.
  const offered = () =>
    within(slotField())
      .getAllByRole('option')
      .filter((o) => !(o as HTMLOptionElement).disabled)
      .map((o) => o.textContent);

  it('offers today only the slots still ahead, and says so', async () => {
    open();
    const bloc = injector.get(SchedulingFormBlocToken);
    act(() => bloc.add(SchedulingEvents.dateChanged(new Date(2027, 0, 12))));
    // At 20:10 the 20:00 quarter is gone and 20:15 is the first one ahead.
    await waitFor(() => expect(offered()[0]).toBe('20:15'));
    expect(offered()).not.toContain('08:00');
    expect(screen.getByText(text('mobility_scheduling.past_slots_hidden'))).toBeVisible();
    // No slot of the following day has passed, so the list starts at midnight again and the note
    // empties.
    act(() => bloc.add(SchedulingEvents.dateChanged(new Date(2027, 0, 13))));
    await waitFor(() => expect(offered()[0]).toBe('00:00'));
    expect(screen.queryByText(text('mobility_scheduling.past_slots_hidden'))).toBeNull();
  });

  it('says why a slot chosen for a later day cannot go once the day is today, and holds it', async () => {
    const user = open();
    const bloc = injector.get(SchedulingFormBlocToken);
    await choose(user, origin, 'Guarulhos', 'Aeroporto Internacional de Guarulhos');
    await choose(user, destiny, 'Renaissance', 'Hotel Renaissance');
    act(() => bloc.add(SchedulingEvents.dateChanged(new Date(2027, 0, 13))));
    await user.selectOptions(slotField(), '08:00');
    expect(continueButton()).toBeEnabled();
    // Moving the day back makes the chosen 08:00 past, as it is already 20:10. The note then
    // explains the chosen slot, which takes precedence over the message about hidden ones.
    act(() => bloc.add(SchedulingEvents.dateChanged(new Date(2027, 0, 12))));
    expect(await screen.findByText(text('mobility_scheduling.past_departure'))).toBeVisible();
    // The select can show 08:00 only because the past slot is kept among its options; the form
    // does not drop the choice by itself.
    expect(slotField()).toHaveValue('08:00');
    expect(continueButton()).toBeDisabled();
  });
});

describe('the preferences', () => {
  it('are labelled optional while empty, and again once emptied', async () => {
    const user = open();
    const optional = text('mobility_scheduling.global.optional');
    const preferences = text('mobility_scheduling.global.preferences');
    // The label changes after the first character, while the typing goes on in the same input.
    // Finding the full text under the new name shows that the field was not rebuilt halfway.
    await user.type(screen.getByRole('textbox', { name: optional }), 'Mala grande');
    expect(screen.getByRole('textbox', { name: preferences })).toHaveValue('Mala grande');
    await user.clear(screen.getByRole('textbox', { name: preferences }));
    expect(screen.getByRole('textbox', { name: optional })).toHaveValue('');
    // An emptied field is stored as undefined, not as an empty string; the label depends on that
    // difference.
    expect(injector.get(SchedulingFormBlocToken).state.form.preferences).toBeUndefined();
  });
});
