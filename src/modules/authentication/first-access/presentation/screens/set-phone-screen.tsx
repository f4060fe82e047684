/*
 * Draws the page where a first-access user gives a mobile number. The phone field reports the
 * number and the country to the shared FirstAccessBloc, whose state enables the submit button, and
 * a successful update moves the page flow on to the phone code page.
 */
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator';
import { MivoPhoneField, MivoSize } from '@kit';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import { FirstAccessBlocToken } from '../bloc/first-access-bloc';
import {
  FirstAccessCountryCodeChanged,
  FirstAccessPhoneChanged,
  SetPhonePressed,
} from '../bloc/first-access-event';
import { FirstAccessLayout } from '../widgets/first-access-layout';
import { FirstAccessSubmitButton } from '../widgets/first-access-submit-button';
import { phoneGroup, useFirstAccessPage } from '../widgets/use-first-access-page';

/** First access without a mobile phone: the number, with its country's dialling code. */
export function SetPhoneScreen() {
  const { tr, locale } = useKarvoLocalization();
  const bloc = usePick(FirstAccessBlocToken);
  const pageFlow = usePick(PageFlowCubitToken);

  // Watches the phone status only, so an e-mail or password update in the same bloc cannot move
  // this page on.
  useFirstAccessPage(bloc, phoneGroup, () => pageFlow.callPage('phoneConfirmation'));

  // A change of text sends number and dialling code together, while a change of country sends the
  // code alone. When the field yields no phone, the empty text replaces the earlier number, so a
  // valid number edited into an invalid one cannot still be sent.
  const input = (
    <MivoPhoneField
      decoration={{ label: tr('auth.global.cell') }}
      invalidMessage={tr('auth.global.invalid_cell')}
      countryLabel={tr('auth.global.country')}
      language={locale}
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
  return (
    <FirstAccessLayout
      title={tr('auth.set_phone.title')}
      body={input}
      bottom={submit}
      webGap={MivoSize.giant}
    />
  );
}
