/*
 * Renders the whole profile screen over the fixture network and works it as a person would, by
 * roles and visible texts. Where the screen alone can't tell, the tests take the form and saving
 * blocs from the injector and check their state, or count the requests sent. Most tests open the
 * screen, wait for the stored profile to show and only then act; faults and holds are set before
 * the request they concern. The leave dialog is opened directly with handlers of the test's own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { injector } from '@core/locator/injector-service';
import { failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { holdNextAnswer } from '@fixtures/users';
import { MivoDialog } from '@kit/widgets/dialog';
import { loadTexts, openOptions, text } from '@modules/common/testing/form-testing';
import {
  registerProfile,
  renderWithHosts,
} from '@modules/karvo-user-profile/testing/profile-testing';
import { KarvoId } from '@core/shared/karvo-id';
import { BusinessUser } from '@modules/karvo-user-profile/domain/entities/business-user';
import { BusinessBasicUser } from '@modules/karvo-user-profile/domain/entities/profile-items';
import { ProfileFormBlocToken, ProfileFormEvents } from '../bloc/profile-form-bloc';
import { ProfileSavingBlocToken } from '../bloc/profile-load-saving-blocs';
import { ProfileConfirmDialog } from './profile-confirm-dialog';
import { ProfileHomeScreen } from './profile-home-screen';
import { ProfileTab } from './profile-tab';

beforeAll(loadTexts);
// The blocs looked up here come from the injector, so disposing of it after each test keeps one
// test's edits out of the next.
afterEach(() => injector.dispose());

const approverLabel = text('common.third_approve_other');
/**
 * The stored name in the field shows that the load has filled the form. Typing earlier would risk
 * an auto-fill replacing it.
 */
const loaded = () =>
  waitFor(() =>
    expect(
      screen.getByRole('textbox', { name: text('common.preferred_name_optional') }),
    ).toHaveValue('Ana'),
  );

/**
 * Registration is awaited before the render, so the screen finds its dependencies in place. It
 * does not wait for the profile itself: tests that need it call `loaded`, and others look at the
 * screen while it is loading or failed.
 */
async function openProfile(tab: ProfileTab = ProfileTab.myPersonalData) {
  await registerProfile();
  renderWithHosts(<ProfileHomeScreen tab={tab} />);
  return userEvent.setup();
}

describe('the profile screen', () => {
  it.each([
    [ProfileTab.myPersonalData, 'common.general'],
    [ProfileTab.more, 'common.travel_data'],
  ] as const)('opens "%s" on the tab %s', async (tab, key) => {
    await openProfile(tab);
    expect(await screen.findByRole('tab', { name: text(key), selected: true })).toBeInTheDocument();
  });

  it('shows a failed load with a way to try again, which loads the profile', async () => {
    failOperation('BusinessUser', 'networkError');
    const user = await openProfile();
    const retry = await screen.findByRole(
      'button',
      { name: text('common.try_again') },
      // A lost connection is told once the client has given up, later on a busy machine.
      { timeout: 5000 },
    );
    // The alert is looked up from the button outwards, which also shows that the retry sits inside
    // the message it belongs to.
    expect(retry.closest('[role="alert"]')).toHaveTextContent(text('common.error_no_connection'));
    // The fault stays in the fixture store until it is deleted, so without this the retry would
    // fail again.
    delete db.network.faults['BusinessUser'];
    await user.click(retry);
    await loaded();
    expect(screen.queryByRole('button', { name: text('common.try_again') })).toBeNull();
  });

  it('searches approvers in no group before the load and in the loaded role after it', async () => {
    // Holds the profile's answer so that the first approver search runs while no role is known.
    const hold = holdNextAnswer('BusinessUser');
    const user = await openProfile();
    await user.click(await screen.findByRole('tab', { name: text('common.configs') }));
    await user.click(screen.getByRole('button', { name: text('profile.approver_substitute.add') }));
    await user.keyboard('{Escape}');
    await openOptions(user, approverLabel);
    await user.keyboard('{Escape}');
    hold.release();
    // Once the answer is in, the loaded profile replaces the form's input, the row added before it
    // included, which leaves a single approver button.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: new RegExp(`^${approverLabel}`) })).toHaveLength(
        1,
      ),
    );
    await waitFor(() => expect(screen.getByText('Helena Araújo')).toBeInTheDocument());
    await openOptions(user, approverLabel);
    // Requests are listed in the order received. Only the first and last groups are checked, so
    // searches in between don't matter.
    const groups = receivedRequests('BusinessUsersByWorkspace').map(
      (r) => (r.variables['filter'] as { group: { code: string } }).group.code,
    );
    expect(groups[0]).toBe('');
    expect(groups.at(-1)).toBe('role-admin');
  });

  it('resets the period and the box when another approver is chosen', async () => {
    const user = await openProfile();
    await loaded();
    await user.click(screen.getByRole('tab', { name: text('common.configs') }));
    // Ticked before the approver changes, so that there is something to reset; an unticked box
    // would pass either way.
    const box = screen.getByRole('checkbox', { name: text('common.undetermined_time') });
    await user.click(box);
    expect(box).toBeChecked();
    const view = await openOptions(user, approverLabel);
    await user.click(within(view).getByRole('option', { name: 'Fernanda Araújo' }));
    await waitFor(() => expect(screen.getByText('Fernanda Araújo')).toBeInTheDocument());
    // Read from the form as well as from the screen, because the save sends the form's input and
    // not what the boxes show.
    const delegate = injector.get(ProfileFormBlocToken).state.input.userDelegates[0];
    expect([delegate?.name, delegate?.startDate, delegate?.undeterminedTime]).toEqual([
      'Fernanda Araújo',
      undefined,
      false,
    ]);
    // Looked up again instead of reusing `box`, as choosing another approver may have rendered a
    // new element.
    expect(
      screen.getByRole('checkbox', { name: text('common.undetermined_time') }),
    ).not.toBeChecked();
  });
});

describe('the repeating sections', () => {
  it('keep each row with its entry: deleting the first, then editing the former third', async () => {
    const user = await openProfile();
    await loaded();
    await user.click(screen.getByRole('button', { name: text('profile.emergency_contact.add') }));
    const names = () =>
      screen.getAllByRole('textbox', { name: text('profile.emergency_contact.fields.name') });
    // The stored profile has two contacts, so the added blank one is the third row, at index 2.
    await waitFor(() => expect(names()).toHaveLength(3));
    await user.type(names()[2]!, 'Zé');
    const deletes = screen.getAllByRole('button', { name: text('profile.delete_entry') });
    await user.click(deletes[0]!);
    await waitFor(() => expect(names()).toHaveLength(2));
    // After the deletion the former third row is at index 1. Typing appends to its text, so 'Zé'
    // becomes 'Zé Lima'; had the rows lost their entries, the text would land on another contact.
    await user.type(names()[1]!, ' Lima');
    const contacts = injector.get(ProfileFormBlocToken).state.input.emergencyContacts;
    expect(contacts.map((c) => c.name)).toEqual(['Helena Souza', 'Zé Lima']);
    // The form's list and the inputs are checked apart, since a row could show one entry's text
    // while writing into another.
    expect(names().map((n) => (n as HTMLInputElement).value)).toEqual(['Helena Souza', 'Zé Lima']);
  });
});

describe("an emergency contact's phone", () => {
  it('names its country search in the texts', async () => {
    const user = await openProfile();
    await loaded();
    // Matched by pattern because the button's name may hold more than the label; the first match
    // is the first contact's country.
    const [country] = screen.getAllByRole('button', {
      name: new RegExp(text('profile.emergency_contact.fields.country')),
    });
    await user.click(country!);
    expect(
      await screen.findByRole('searchbox', {
        name: text('profile.emergency_contact.fields.search_country'),
      }),
    ).toBeInTheDocument();
  });
});

describe('leaving with unsaved edits', () => {
  it('closes at once when nothing changed', async () => {
    await openProfile();
    await loaded();
    // With `editing` false, `show` answers true before it opens a dialog, so neither handler runs.
    expect(
      await ProfileConfirmDialog.show(MivoDialog.of(), false, {
        onConfirm: async () => true,
        onCancel: () => {},
      }),
    ).toBe(true);
  });

  it('keeps the screen while the save runs, and stays with the edits when it fails', async () => {
    const user = await openProfile();
    await loaded();
    const form = injector.get(ProfileFormBlocToken);
    const saving = injector.get(ProfileSavingBlocToken);
    // A substitute from no company of hers: the save is refused once its answer comes.
    const stranger = BusinessBasicUser.of({ id: new KarvoId('9999'), name: 'Fulano' });
    // An auto-fill puts the stranger in without counting as an edit and leaves the status
    // `initial`. The name change after it is what makes the form `editing`.
    form.add(
      ProfileFormEvents.autoFilled(
        BusinessUser.copyWith(form.state.input, { userDelegates: [stranger] }),
      ),
    );
    form.add(ProfileFormEvents.preferrerNameChanged('Aninha'));
    const slow = holdNextAnswer('BusinessUpdateUserProfile');
    // Not awaited here: the promise settles only when the dialog closes, and the test has to press
    // its button first.
    const answer = ProfileConfirmDialog.show(MivoDialog.of(), true, {
      onConfirm: () => saving.saved(form.state.input),
      onCancel: () => {},
    });
    // The dialog shows its labels in capitals, so the text is put in capitals for the lookup too.
    await user.click(
      await screen.findByRole('button', { name: text('common.maintain').toUpperCase() }),
    );
    await waitFor(() => expect(slow.waiting).toBe(true));
    // The dialog closes only after `onConfirm` has settled, so it must still be there while the
    // answer is held.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    slow.release();
    // The refused save makes `saved` resolve to false, the dialog closes with that value, and
    // `show` passes it on: the screen may not be left.
    expect(await answer).toBe(false);
    expect(form.state).toMatchObject({ status: 'editing', input: { preferrerName: 'Aninha' } });
    // The refusal reads as the app's own text, never the back end's.
    expect(await screen.findByText(text('profile.save_refused'))).toBeInTheDocument();
    // Part of the back end's own wording, which must not reach the screen.
    expect(screen.queryByText(/No colleague/)).toBeNull();
  });

  it('sends one save however often "Salvar" is pressed while it runs', async () => {
    const user = await openProfile();
    await loaded();
    const slow = holdNextAnswer('BusinessUpdateUserProfile');
    const save = screen.getByRole('button', { name: text('profile.save') });
    await user.click(save);
    // The further presses count only once the first request is under way; before that they would
    // not test a running save.
    await waitFor(() => expect(slow.waiting).toBe(true));
    await user.click(save);
    await user.click(save);
    slow.release();
    expect(await screen.findByText(text('profile.edited_success'))).toBeInTheDocument();
    expect(receivedRequests('BusinessUpdateUserProfile')).toHaveLength(1);
  });

  it('names countries in the person’s language: the dialling code and the contacts’ countries', async () => {
    const user = await openProfile();
    await loaded();
    expect(screen.getByRole('button', { name: /^DDI/ })).toHaveTextContent('(+55) Brasil');
    await user.click(screen.getAllByRole('button', { name: /^País/ })[0]!);
    expect(await screen.findByRole('option', { name: /Alemanha/ })).toBeInTheDocument();
    // The English name must be absent as well, since a list in both languages would pass the check
    // above.
    expect(screen.queryByRole('option', { name: /Germany/ })).toBeNull();
  });

  it('asks before the page is unloaded only while it holds unsaved edits', async () => {
    const user = await openProfile();
    await loaded();
    const unload = () => {
      // It has to be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
      // would stay false whatever the screen does.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Filling the form from the load is not an edit, so the page may go without a question.
    expect(unload()).toBe(false);
    await user.type(
      screen.getByRole('textbox', { name: text('common.preferred_name_optional') }),
      'x',
    );
    await waitFor(() => expect(unload()).toBe(true));
    await user.click(screen.getByRole('button', { name: text('profile.save') }));
    expect(await screen.findByText(text('profile.edited_success'))).toBeInTheDocument();
    // Polled because the success text can appear before the form has gone back to `initial`.
    await waitFor(() => expect(unload()).toBe(false));
  });

  it('tells a failed load once', async () => {
    failOperation('BusinessUser', 'nullData');
    await openProfile();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text('common.error_server'));
    // Gives a second notice of the same failure time to appear; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getAllByText(text('common.error_server'))).toHaveLength(1);
  });

  it('says on the device when a text is longer than the back end keeps, and sends nothing', async () => {
    const user = await openProfile();
    await loaded();
    const name = screen.getByRole('textbox', { name: text('common.preferred_name_optional') });
    await user.clear(name);
    // Pasting goes to the focused element, so the field is focused first. The paste enters all 201
    // letters in one step.
    await user.click(name);
    await user.paste('B'.repeat(201));
    expect(await screen.findByText(text('profile.text_too_long'))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: text('profile.save') }));
    // The field's own message is already on screen before the save, so a second one is needed to
    // show that the refused save was told too.
    await waitFor(() =>
      expect(screen.getAllByText(text('profile.text_too_long')).length).toBeGreaterThan(1),
    );
    expect(receivedRequests('BusinessUpdateUserProfile')).toHaveLength(0);
  });
});
