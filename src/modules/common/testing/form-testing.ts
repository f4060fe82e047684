import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { expect } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import pt from '@public/translations/pt.json';
import type { MivoFormController } from '@kit/widgets/form';

/** The Portuguese text of a key, as the tests' users read it. */
export const text = (key: keyof typeof pt): string => pt[key];

/** The app's texts in Portuguese, from the fixture back end's static server. */
export function loadTexts(): Promise<void> {
  return startFixtureLocalization('pt');
}

/** Validates the form as a booking screen does, with what it shows afterwards drawn. */
export function validate(form: MivoFormController): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

/** A search field's trigger, found by its label whatever it shows. */
export const searchField = (label: string): HTMLElement =>
  screen.getByRole('button', { name: new RegExp(`^${label}`) });

/** Opens a search field and waits for its options. */
export async function openOptions(user: UserEvent, label: string): Promise<HTMLElement> {
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
  const view = await screen.findByRole('dialog', { name: label });
  await within(view).findAllByRole('option');
  return view;
}

/** Picks an option of a search field and waits for its view to close. */
export async function pick(user: UserEvent, label: string, option: string): Promise<void> {
  const view = await openOptions(user, label);
  await user.click(within(view).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: label })).toBeNull());
}
