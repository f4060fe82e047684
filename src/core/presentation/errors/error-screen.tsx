import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Failure } from '@kit/shared/failure';
import { ErrorState } from './error-state';

/** In place of a part of the screen that failed to draw. */
export function ErrorScreen({ failure }: { readonly failure: Failure }): ReactNode {
  const { t } = useTranslation();
  return <ErrorState title={t('common.error_unexpected')} description={failure.message} />;
}
