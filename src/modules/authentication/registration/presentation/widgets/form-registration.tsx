/*
 * Draws the registration form and turns edits into events on the bloc it is given, while the name
 * and the two confirmations are shown from that bloc's state. Until a user is loaded it renders an
 * empty div; after that an effect sends the user's civil name once, as though it had been typed.
 * The countries, the privacy address and the opening of that address come from services picked
 * from the locator.
 */
import { useEffect, useRef } from 'react';
import { useBlocState } from '@core/bloc';
import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import { IUrlLaucher } from '@core/device/url-laucher';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator';
import {
  MivoCheckbox,
  MivoGridItem,
  MivoGridRow,
  MivoSearchField,
  MivoSize,
  MivoTextField,
  MivoVerticalSpacer,
  SearchOptionGroup,
  mivoGutters,
} from '@kit';
import { IGetCountries, UserLoaded, type Countries, type UserState } from '@modules/user';
import type { RegistrationBloc } from '../bloc/registration-bloc';
import {
  RegistrationCountriesChanged,
  RegistrationNameChanged,
  RegistrationPrivacyTermChanged,
  RegistrationValidInformationChanged,
} from '../bloc/registration-event';
import { PrivacyTermCheckbox } from './privacy-term-checkbox';
import styles from './registration.module.css';

const countryLabel = (country: Countries) => ({ label: country.name });

export interface FormRegistrationProps {
  readonly bloc: RegistrationBloc;
  readonly userState: UserState;
}

/** The name, the optional nationality and the two confirmations. */
export function FormRegistration({ bloc, userState }: FormRegistrationProps) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(bloc);
  const getCountries = usePick(IGetCountries);
  const remoteConfig = usePick(IRemoteConfigService);
  const urlLauncher = usePick(IUrlLaucher);
  // Undefined for any state other than `UserLoaded`; the effect and the early return below both
  // depend on it.
  const user = userState instanceof UserLoaded ? userState.user : undefined;

  // The pre-filled name counts as typed, once per showing.
  const prefilled = useRef(false);
  // The effect runs again whenever `user` is another object, for example after a reload. Without
  // the ref that run would overwrite a name the person has edited; with it, the event goes out
  // once for as long as the component stays mounted.
  useEffect(() => {
    if (user === undefined || prefilled.current) return;
    prefilled.current = true;
    bloc.add(RegistrationNameChanged(user.nameCivil));
  }, [bloc, user]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a user.
  if (user === undefined) return <div />;

  // A missing search term is sent as the empty string, and the countries found are wrapped in a
  // group that labels them by name.
  const fetchCountries = async (term: string | undefined) =>
    new SearchOptionGroup(await getCountries.call(term ?? ''), countryLabel);

  // The address is read when the link is pressed, not while rendering, so it is the one the
  // configuration gives at that moment.
  const openPrivacyTerm = () => {
    void urlLauncher.launch(remoteConfig.getString('privacy_term_url'));
  };

  // The name field shows the user's civil name until the state has one of its own. It needs `??`
  // and not `||`: after clearing, the state holds '', which must stay empty instead of bringing
  // the civil name back. The nationality is passed as an initial value, and its options are
  // compared with `equals`, not by identity.
  return (
    <MivoGridRow gutters={mivoGutters(MivoSize.xxs, MivoSize.xxs)}>
      <MivoGridItem mobileColumns={12}>
        <MivoTextField.controlled
          decoration={{ label: tr('auth.registration.name_input_title') }}
          value={state.nameCivil ?? user.nameCivil}
          keyboardType="text"
          onChanged={(text) => bloc.add(RegistrationNameChanged(text))}
          onCleared={() => bloc.add(RegistrationNameChanged(''))}
        />
      </MivoGridItem>
      <MivoGridItem mobileColumns={12}>
        <div className={styles.column}>
          <MivoSearchField<Countries>
            decoration={{ label: tr('common.nationality') }}
            fetchOptions={fetchCountries}
            initialValue={state.nationality}
            itemToString={(country) => country.name}
            equals={(a, b) => a.equals(b)}
            onChanged={(country) => bloc.add(RegistrationCountriesChanged(country))}
          />
          <p className={styles.optional}>{tr('common.optional')}</p>
        </div>
      </MivoGridItem>
      <MivoGridItem mobileColumns={12}>
        <div className={styles.column}>
          <MivoCheckbox
            label={tr('auth.registration.valid_information_checkbox_title')}
            value={state.validInformation}
            onChanged={(value) => bloc.add(RegistrationValidInformationChanged(value))}
          />
          <MivoVerticalSpacer size={MivoSize.nano} />
          <PrivacyTermCheckbox
            value={state.privacyTerm}
            onChanged={(value) => bloc.add(RegistrationPrivacyTermChanged(value))}
            onOpenTerm={openPrivacyTerm}
          />
        </div>
      </MivoGridItem>
    </MivoGridRow>
  );
}
