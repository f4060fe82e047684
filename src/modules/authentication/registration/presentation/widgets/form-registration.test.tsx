/*
 * Checks the registration form together with the submit button, both driven by one real
 * `RegistrationBloc`, so that typing and ticking are followed through the state to the button.
 * `setUp` renders the pair over stubbed services and returns the bloc and the launcher for the
 * assertions.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KarvoLocalization } from '@core/i18n/karvo-localization';
import { TextCatalog } from '@core/i18n/text-catalog';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MultiProvider } from '@core/bloc';
import { IUrlLaucher } from '@core/device/url-laucher';
import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import { KarvoId } from '@core/shared/karvo-id';
import { IGetCountries, User, UserLoaded, userLoading, type UserState } from '@modules/user';
import { RegistrationBloc } from '../bloc/registration-bloc';
import { FormRegistration } from './form-registration';
import { SubmitButton } from './submit-button';

const privacyUrl = 'https://karvo.example/privacidade';

// Without texts every key reads as itself.
const texts = new TextCatalog('pt', {});

/**
 * The name and the civil name differ, so the test can tell which of them fills the field.
 */
const loaded = new UserLoaded(
  new User({
    id: new KarvoId('1003'),
    name: 'Carla Mendes',
    email: 'carla.mendes@acme.example',
    profile: 'simple',
    nameCivil: 'Carla Mendes Rocha',
  }),
  [],
  [],
);

function setUp(userState: UserState = loaded) {
  // A bare mock without a result is enough, because no test here presses the submit button.
  const bloc = new RegistrationBloc({ call: vi.fn() });
  const launcher = { launch: vi.fn(() => Promise.resolve({ tag: 'right', value: undefined })) };
  // The stubbed `getString` gives the same address for any key.
  const wrap = (children: ReactNode) => (
    <KarvoLocalization texts={texts}>
      <MultiProvider
        providers={[
          { token: IGetCountries, value: { call: () => Promise.resolve([]) } },
          { token: IRemoteConfigService, value: { getString: () => privacyUrl } },
          { token: IUrlLaucher, value: launcher },
        ]}
      >
        {children}
      </MultiProvider>
    </KarvoLocalization>
  );
  render(
    wrap(
      <>
        <FormRegistration bloc={bloc} userState={userState} />
        <SubmitButton bloc={bloc} />
      </>,
    ),
  );
  return { bloc, launcher };
}

const submit = () => screen.getByRole('button', { name: 'common.continue' });
/**
 * Matched as a pattern, because the privacy box's label joins the title and the link text; the
 * title as an exact string would not find it.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });

describe('FormRegistration', () => {
  const user = userEvent.setup();

  it('counts the pre-filled name as typed: both boxes alone enable the button', async () => {
    const { bloc } = setUp();
    expect(screen.getByRole('textbox', { name: 'auth.registration.name_input_title' })).toHaveValue(
      'Carla Mendes Rocha',
    );
    // The name reaches the bloc through an event sent from an effect, hence the wait; the field
    // shows it without that, by falling back to the user's civil name.
    await waitFor(() => expect(bloc.state.nameCivil).toBe('Carla Mendes Rocha'));
    expect(submit()).toBeDisabled();

    await user.click(box('auth.registration.valid_information_checkbox_title'));
    expect(submit()).toBeDisabled();
    await user.click(box('auth.registration.privacy_term_checkbox_title'));
    expect(submit()).toBeEnabled();

    // Clearing stores '' and not undefined, so the field does not fall back to the user's name,
    // and the button is disabled again although both boxes are still ticked.
    await user.clear(screen.getByRole('textbox', { name: 'auth.registration.name_input_title' }));
    expect(bloc.state.nameCivil).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('opens the configured privacy term from the link and leaves the box as it was', async () => {
    const { bloc, launcher } = setUp();
    await user.click(
      screen.getByRole('link', { name: 'auth.registration.privacy_term_checkbox_link' }),
    );
    // The link stands beside the box and not in its label, so pressing it must reach the launcher
    // without touching the state.
    expect(launcher.launch).toHaveBeenCalledWith(privacyUrl);
    expect(bloc.state.privacyTerm).toBe(false);
    expect(box('auth.registration.privacy_term_checkbox_title')).not.toBeChecked();
  });

  it('shows nothing until the user has loaded', () => {
    // `userLoading` is not a `UserLoaded`, so the form renders an empty div.
    setUp(userLoading);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
  });
});
