import { useBlocListener } from '@core/bloc';
import { usePick } from '@core/locator';
import { useOptionalPick } from '@core/presentation/shared/use-optional-pick';
import { PageFlowCubitToken } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-cubit';
import type { PageFlowState } from '@modules/authentication/sign-in/presentation/page-flow/page-flow-state';
import { IStartSingleSignOn } from '@modules/authentication/sso/domain/usecases/start-single-sign-on';

/**
 * Inside the sign-in page flow: when it asks for a provider's page, the browser leaves for the
 * sign-in server. The launch is not examined: the loader stays if it cannot open, as it does
 * where single sign-on is not registered.
 */
export function SingleSignOnLauncher({
  redirectPath,
}: {
  readonly redirectPath: string | undefined;
}) {
  const flow = usePick(PageFlowCubitToken);
  const startSingleSignOn = useOptionalPick(IStartSingleSignOn);
  useBlocListener(flow, (state: PageFlowState) => {
    if (state.type === 'PageFlowUrlState') {
      void startSingleSignOn?.call(state.provider.identity, redirectPath);
    }
  });
  return null;
}
