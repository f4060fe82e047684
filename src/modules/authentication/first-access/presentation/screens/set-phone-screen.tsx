import { useKarvoLocalization } from '../../../../../core/i18n';
import { usePick } from '../../../../../core/locator';
import {
  MivoPhoneField,
  MivoResponsiveWidget,
  MivoSize,
  MivoVerticalSpacer,
} from '../../../../../mivo';
import { PageFlowCubitToken } from '../../../sign-in/presentation/page-flow/page-flow-cubit';
import { AuthScaffold } from '../../../sign-in/presentation/widgets/auth-scaffold';
import { WebContainer } from '../../../sign-in/presentation/widgets/web-container';
import { FirstAccessBlocToken } from '../bloc/first-access-bloc';
import {
  FirstAccessCountryCodeChanged,
  FirstAccessPhoneChanged,
  SetPhonePressed,
} from '../bloc/first-access-event';
import { FirstAccessSubmitButton } from '../widgets/first-access-submit-button';
import styles from '../widgets/first-access.module.css';
import { phoneGroup, useFirstAccessPage } from '../widgets/use-first-access-page';

/** First access without a mobile phone: the number, with its country's dialling code. */
export function SetPhoneScreen() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(FirstAccessBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);

  useFirstAccessPage(bloc, phoneGroup, () => pageFlow.callPage('phoneConfirmation'));

  const input = (
    <MivoPhoneField
      decoration={{ label: tr('auth.global.cell') }}
      invalidMessage={tr('auth.global.invalid_cell')}
      countryLabel={tr('auth.global.country')}
      onChanged={(phone, country) =>
        bloc.add(FirstAccessPhoneChanged(phone?.number ?? '', country.dialCode))
      }
      onCountryChanged={(country) => bloc.add(FirstAccessCountryCodeChanged(country.dialCode))}
    />
  );
  // An invalid number is held as the empty text: only a valid one may be sent.
  const submit = (
    <FirstAccessSubmitButton
      bloc={bloc}
      group={phoneGroup}
      enabled={(state) => state.phone !== undefined && state.phone !== ''}
      press={SetPhonePressed}
    />
  );
  const title = tr('auth.set_phone.title');
  return (
    <MivoResponsiveWidget
      mobile={<AuthScaffold title={title} body={input} bottom={submit} />}
      web={
        <WebContainer
          title={title}
          body={
            <div className={styles.column}>
              {input}
              <MivoVerticalSpacer size={MivoSize.giant} />
              {submit}
            </div>
          }
        />
      }
    />
  );
}
