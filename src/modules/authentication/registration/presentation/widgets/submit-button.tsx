/*
 * Draws the button that submits the registration, its look derived from the bloc's state on each
 * change.
 */
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { MivoButton, mivoButtonDecoration } from '@kit';
import { RegistrationSubmitted } from '../bloc/registration-event';
import type { RegistrationBloc } from '../bloc/registration-bloc';
import { formIsCompleted } from '../bloc/registration-state';

export function SubmitButton({
  bloc,
  expanded = false,
}: {
  readonly bloc: RegistrationBloc;
  readonly expanded?: boolean;
}) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(bloc);
  // Loading and enabled are worked out separately: a complete form stays enabled during a request,
  // and `isLoading` alone marks the wait.
  return (
    <MivoButton
      decoration={mivoButtonDecoration({
        label: tr('common.continue'),
        isLoading: state.status === 'loading',
        isEnabled: formIsCompleted(state),
        isExpanded: expanded,
      })}
      onPressed={() => bloc.add(RegistrationSubmitted())}
    />
  );
}
