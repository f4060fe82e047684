import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { Failure } from '@kit/shared/failure';
import { ErrorState } from './error-state';

/** In place of a part of the screen that failed to draw. */
export function ErrorScreen({ failure }: { readonly failure: Failure }): ReactNode {
  const { tr } = useKarvoLocalization();
  return <ErrorState title={tr('common.error_unexpected')} description={failure.message} />;
}
