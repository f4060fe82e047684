import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { Failure } from '@kit/shared/failure';
import { ErrorState } from './error-state';

/**
 * In place of a part of the screen that failed to draw. The failure's own text is technical and
 * in no user's language: the screen says only that something went wrong.
 */
export function ErrorScreen(_: { readonly failure: Failure }): ReactNode {
  const { tr } = useKarvoLocalization();
  return <ErrorState title={tr('common.error_unexpected')} />;
}
