/*
 * Draws the submit button of a code page from two facts selected out of the confirmation state.
 */
import { useBlocSelector } from '@core/bloc';
import { usePick } from '@core/locator/use-pick';
import { MivoButton, mivoButtonDecoration } from '@kit/widgets/buttons';
import { CODE_LENGTH } from '@kit/widgets/fields';
import { ConfirmationBlocToken } from '../bloc/confirmation-bloc';
import type { ConfirmationState } from '../bloc/confirmation-state';

/**
 * An absent code gives undefined and an empty one 0, so neither equals the full length.
 */
const isComplete = (s: ConfirmationState) => s.code?.length === CODE_LENGTH;
/**
 * Only the check makes the button busy; a running resend sets `resendStatus` and leaves it alone.
 */
const isLoading = (s: ConfirmationState) => s.status === 'loading';

/** Usable once six characters are in; busy while the code is being checked. */
export function CodeSubmitButton({
  label,
  onSubmit,
}: {
  readonly label: string;
  readonly onSubmit: () => void;
}) {
  const bloc = usePick(ConfirmationBlocToken);
  const enabled = useBlocSelector(bloc, isComplete);
  const loading = useBlocSelector(bloc, isLoading);
  return (
    <MivoButton
      decoration={mivoButtonDecoration({
        label,
        isExpanded: true,
        isEnabled: enabled,
        isLoading: loading,
      })}
      onPressed={onSubmit}
    />
  );
}
