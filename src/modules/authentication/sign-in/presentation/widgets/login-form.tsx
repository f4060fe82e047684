import { useRef, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick } from '@core/locator/use-pick';
import { lazyComponent } from '@kit/shared/use-lazy';
import { MivoTextField } from '@kit/widgets/text-field';
import {
  userLoginIdTypes,
  type UserLoginIdType,
} from '@modules/authentication/sign-in/domain/entities/user-login-id-type';
import { LoginBlocToken } from '../login/login-bloc';
import { LoginEmailChanged, LoginPhoneChanged } from '../login/login-event';
import { loginIdIsValid, type LoginState } from '../login/login-state';
import { prefetchLaterPages } from '../screens/later-pages';
import styles from './auth-frames.module.css';
import { useFirstFrameField } from './first-frame-field';
import { LoginSubmitButton } from './login-submit-button';
import { LoginTabs } from './login-tabs';

const canContinue = (s: LoginState) => loginIdIsValid(s);

// The phone field carries every country's numbering plan: it comes when its tab is first opened,
// so the sign-in page (whose first tab is the e-mail's) is drawn without it.
const MivoPhoneField = lazyComponent(() =>
  import('@kit/widgets/fields/mivo-phone-field').then((m) => m.MivoPhoneField),
);

/**
 * The e-mail and phone tabs with their fields and the continue button. The fields start empty on
 * every showing; the identifier follows the field typed in last.
 */
export function LoginForm({
  onSubmit,
  onTabChange,
}: {
  readonly onSubmit: () => void;
  readonly onTabChange: (index: number) => void;
}) {
  const bloc = usePick(LoginBlocToken);
  const { tr, locale } = useKarvoLocalization();
  const [tab, setTab] = useState<UserLoginIdType>(userLoginIdTypes[0] ?? 'email');
  const box = useRef<HTMLDivElement>(null);
  const typedEarly = useFirstFrameField(box, (text) => bloc.add(LoginEmailChanged(text)));

  const select = (key: UserLoginIdType): void => {
    setTab(key);
    onTabChange(Math.max(0, userLoginIdTypes.indexOf(key)));
  };

  return (
    // The next pages download while the identifier is typed.
    <div ref={box} className={styles.column} onFocus={prefetchLaterPages}>
      <LoginTabs
        label={tr('auth.login.title')}
        selected={tab}
        onSelect={select}
        tabs={[
          {
            id: 'email',
            label: tr('auth.login.email'),
            panel: () => (
              <MivoTextField
                initialValue={typedEarly}
                decoration={{ label: tr('auth.login.email'), hint: tr('auth.login.example_email') }}
                keyboardType="email"
                autofillHints="email"
                onChanged={(text) => bloc.add(LoginEmailChanged(text))}
                onFieldSubmitted={onSubmit}
              />
            ),
          },
          {
            id: 'phone',
            label: tr('auth.login.phone'),
            panel: () => (
              <MivoPhoneField
                decoration={{ label: tr('auth.global.cell') }}
                invalidMessage={tr('auth.global.invalid_cell')}
                countryLabel={tr('auth.global.country')}
                language={locale}
                onChanged={(phone) =>
                  bloc.add(LoginPhoneChanged(phone ? `${phone.countryCode}${phone.number}` : ''))
                }
                onSubmitted={onSubmit}
              />
            ),
          },
        ]}
      />
      <LoginSubmitButton enabled={canContinue} onSubmit={onSubmit} />
    </div>
  );
}
