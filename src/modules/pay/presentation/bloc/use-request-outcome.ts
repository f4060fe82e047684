import { useBlocListener } from '@core/bloc';
import type { PayFormBloc } from './pay-form-bloc';
import type { InsertType, PayFormState } from './pay-form-state';

/**
 * Only the screen that sent the request reacts to how it ended, though both code-entry screens
 * share the form: the outcome of a request in flight, for this way of entering the code.
 */
export function requestEnded(insertType: InsertType) {
  return (previous: PayFormState, next: PayFormState): boolean =>
    previous.requestStatus === 'loading' &&
    (next.requestStatus === 'failure' || next.requestStatus === 'success') &&
    next.insertType === insertType;
}

export function useRequestOutcome(
  bloc: PayFormBloc,
  insertType: InsertType,
  on: { readonly failure: () => void; readonly success: () => void },
): void {
  useBlocListener(
    bloc,
    (state) => (state.requestStatus === 'success' ? on.success() : on.failure()),
    requestEnded(insertType),
  );
}
