import { useBlocSelector } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { usePick } from '@core/locator/use-pick';
import { MivoButton, mivoButtonDecoration } from '@kit/widgets/buttons';
import { LoginBlocToken } from '../login/login-bloc';
import type { LoginState } from '../login/login-state';

const isLoading = (s: LoginState) => s.status === 'loading';

export interface LoginSubmitButtonProps {
  /** Kept stable (a module-level function), so the selection is not redone on every render. */
  readonly enabled: (state: LoginState) => boolean;
  readonly onSubmit: () => void;
}

/** "Continue" of a sign-in page: usable as `enabled` says, busy while the request runs. */
export function LoginSubmitButton({ enabled, onSubmit }: LoginSubmitButtonProps) {
  const bloc = usePick(LoginBlocToken);
  const { tr } = useKarvoLocalization();
  const isEnabled = useBlocSelector(bloc, enabled);
  const loading = useBlocSelector(bloc, isLoading);
  return (
    <MivoButton
      decoration={mivoButtonDecoration({
        label: tr('common.continue'),
        isExpanded: true,
        isEnabled,
        isLoading: loading,
      })}
      onPressed={onSubmit}
    />
  );
}
