/*
 * Drives the trip fields through a real form: a user picks or types, the form is validated and
 * then saved, and the callbacks show what each field handed over. Requests are answered by the
 * fixture network, so the tests can also count look-ups, read their variables or make one fail.
 * Each test renders its own form and gets a newly filled injector, which must be ready before
 * rendering because the fields pick their use cases while they render.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import {
  loadTexts,
  openOptions,
  pick,
  searchField,
  text,
  validate,
} from '@modules/common/testing/form-testing';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { blocs, services } from '@modules/common/motive-registrations';
import { ObservationField } from './observation-field';
import { TripDataListView } from './trip-data-list-view';
import { ExpenseField, JustificationField, MotiveField } from './trip-search-fields';

beforeEach(async () => {
  window.innerWidth = 1280;
  seedSignedInUser(fixtureUsers.complete);
  // The fixture base service is registered with the real services and blocs, so a look-up runs
  // through the app's own code down to the fixture network.
  await injector.register(
    [(i) => i.singleton(IBaseService, fixtureBaseService()), ...services, ...blocs],
    'MotiveModule',
  );
});
afterEach(async () => {
  // Pairs with the registration above, which is repeated before each test.
  await injector.dispose();
});

/**
 * Renders the four fields in one form, each with its own spy, so a value sent to the wrong
 * callback shows up. The flag decides whether the justification field appears at all.
 */
function tripSection(justification: boolean) {
  const saved = {
    motive: vi.fn(),
    justification: vi.fn(),
    expense: vi.fn(),
    observation: vi.fn(),
  };
  const form = new MivoFormController();
  render(
    <MivoForm controller={form}>
      <TripDataListView>
        <MotiveField onSaved={saved.motive} />
        <JustificationField required={justification} onSaved={saved.justification} />
        <ExpenseField onSaved={saved.expense} />
        <ObservationField onSaved={saved.observation} />
      </TripDataListView>
    </MivoForm>,
  );
  return { saved, form, user: userEvent.setup() };
}

/**
 * Evaluated while the module loads, before the hook below has run `loadTexts`.
 */
const category = text('common.category_one');

beforeAll(loadTexts);

describe('TripDataListView', () => {
  it('hands each chosen value and the observation to its own callback when the form is saved', async () => {
    const { user, form, saved } = tripSection(true);
    await pick(user, text('motives.reason.title'), 'Visita técnica');
    await pick(user, text('motives.justification.title'), 'Pedido do cliente');
    await pick(user, category, 'Hospedagem');
    await user.type(
      screen.getByRole('textbox', { name: text('motives.observation.title') }),
      'Cliente pediu',
    );

    expect(validate(form)).toBe(true);
    act(() => form.save());
    // Just the names are compared, since the callbacks receive whole items rather than texts.
    expect(saved.motive.mock.lastCall?.[0]?.name).toBe('Visita técnica');
    expect(saved.justification.mock.lastCall?.[0]?.name).toBe('Pedido do cliente');
    expect(saved.expense.mock.lastCall?.[0]?.name).toBe('Hospedagem');
    expect(saved.observation).toHaveBeenLastCalledWith('Cliente pediu');
  });

  it('asks for every required pick, and for no justification when none is required', async () => {
    const { form, saved } = tripSection(false);
    // The pattern also finds a button whose name holds more than the title, so null means that no
    // such button is there.
    expect(
      screen.queryByRole('button', { name: new RegExp(text('motives.justification.title')) }),
    ).toBeNull();
    expect(validate(form)).toBe(false);
    // Two messages: motive and expense are required and empty, the justification isn't rendered,
    // and the observation is optional.
    expect(screen.getAllByText(text('common.required_field'))).toHaveLength(2);
    act(() => form.save());
    // Saving reaches mounted fields, and this one was never mounted.
    expect(saved.justification).not.toHaveBeenCalled();
  });

  it('offers the whole justification list whatever is typed, and at most 100 categories', async () => {
    const { user } = tripSection(true);
    const view = await openOptions(user, text('motives.justification.title'));
    await user.type(within(view).getByRole('textbox'), 'zzz');
    // Typing must lead to a second request even though the text isn't part of the search; waiting
    // for it keeps the count below from being taken too early.
    await waitFor(() => expect(receivedRequests('BusinessListJustifications').length).toBe(2));
    expect(await within(view).findAllByRole('option')).toHaveLength(4);
    await user.keyboard('{Escape}');

    await openOptions(user, category);
    // The latest request is checked, and just for its limit; other variables may differ.
    expect(receivedRequests('ExpensesCategoriesList').at(-1)?.variables).toMatchObject({
      pagination: { limit: 100 },
    });
  });

  it('shows a failed look-up in the search view', async () => {
    // Arranged before the field is opened, so that its first look-up already fails.
    failOperation('BusinessMotives', 'nullData');
    const { user } = tripSection(false);
    await user.click(searchField(text('motives.reason.title')));
    const view = await screen.findByRole('dialog', { name: text('motives.reason.title') });
    expect((await within(view).findByRole('alert')).textContent).not.toBe('');
  });
});

describe('ObservationField', () => {
  // Both sides of the limit: 300 characters stay whole, while the 301st is dropped and the form
  // still validates, so too long a text is cut rather than refused.
  it.each([
    [300, 300],
    [301, 300],
  ])('keeps %i typed characters as %i', async (typed, kept) => {
    const onSaved = vi.fn();
    const form = new MivoFormController();
    render(
      <MivoForm controller={form}>
        <ObservationField onSaved={onSaved} />
      </MivoForm>,
    );
    const field = screen.getByRole('textbox', { name: text('motives.observation.title') });
    await userEvent.setup().type(field, 'a'.repeat(typed));
    expect(validate(form)).toBe(true);
    act(() => form.save());
    expect(onSaved).toHaveBeenCalledWith('a'.repeat(kept));
  });
});
