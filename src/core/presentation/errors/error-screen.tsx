import { useEffect, type ReactNode } from 'react';
import { CoreInjector } from '@core/locator/core-injector';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { Failure } from '@kit/shared/failure';
import { ErrorState } from './error-state';

/**
 * In place of a part of the screen that failed to draw. The failure's own text is technical and
 * in no user's language: it goes to the crash report, and the screen says what went wrong.
 */
export function ErrorScreen({ failure }: { readonly failure: Failure }): ReactNode {
  const { tr } = useKarvoLocalization();
  useEffect(() => {
    CoreInjector.tryGet(IMonitoringService)?.captureException(failure);
  }, [failure]);
  return <ErrorState title={tr('common.error_unexpected')} />;
}
