/*
 * Connects a first-access page's "Continue" button to the shared bloc. The page passes in its
 * group, its own test for a complete entry and the event to send; the button draws itself from the
 * bloc's state and, at the press, builds the event from the current start token.
 */
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePickAs } from '@core/locator';
import { MivoButton, mivoButtonDecoration } from '@kit';
import { AuthTokenBlocToken } from '@core/contracts/auth-token';
import { isAuthTokenBloc } from '@modules/authentication/presentation/token/auth-token-bloc';
import type { FirstAccessBloc } from '../bloc/first-access-bloc';
import type { FirstAccessEvent } from '../bloc/first-access-event';
import type { FirstAccessState } from '../bloc/first-access-state';
import type { FirstAccessGroup } from './use-first-access-page';

export interface FirstAccessSubmitButtonProps {
  readonly bloc: FirstAccessBloc;
  /**
   * Picks the status that makes the button busy: with emailGroup only emailStatus counts, so a
   * running phone update leaves it idle.
   */
  readonly group: FirstAccessGroup;
  /**
   * Run on the whole state at each render, so it should stay cheap and free of side effects.
   */
  readonly enabled: (state: FirstAccessState) => boolean;
  /** The press, given the start token; without one the button does nothing. */
  readonly press: (token: string) => FirstAccessEvent;
}

/** "Continue" of a first-access page: busy, and deaf, while its update is on the way. */
export function FirstAccessSubmitButton({
  bloc,
  group,
  enabled,
  press,
}: FirstAccessSubmitButtonProps) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(bloc);
  const authTokens = usePickAs(AuthTokenBlocToken, isAuthTokenBloc);
  return (
    <MivoButton
      decoration={mivoButtonDecoration({
        label: tr('common.continue'),
        isLoading: group.status(state) === 'loading',
        isEnabled: enabled(state),
        isExpanded: true,
      })}
      onPressed={() => {
        // Read at the press and not during render, so a token that changed since the last render
        // is still the one sent.
        const token = authTokens.state.authToken;
        if (token !== undefined) bloc.add(press(token));
      }}
    />
  );
}
