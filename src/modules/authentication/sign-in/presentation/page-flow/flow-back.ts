import { createContext, useContext } from 'react';
import { usePick } from '@core/locator/use-pick';
import { PageFlowCubitToken } from './page-flow-cubit';

/**
 * How the flow's back control goes back. Where the flow follows the browser's history, back is a
 * step back in that history, which then takes the flow's step back; elsewhere it is the step.
 */
export const FlowBackContext = createContext<(() => void) | undefined>(undefined);

export function useFlowBack(): () => void {
  const back = useContext(FlowBackContext);
  const pageFlow = usePick(PageFlowCubitToken);
  return back ?? (() => pageFlow.previousPage());
}
