import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** Stands in for a sign-in page until its screens are built. */
export function AuthPlaceholder({ titleKey }: { readonly titleKey: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 24, maxWidth: 480, margin: '0 auto' }}>
      <h1>{t(titleKey)}</h1>
      <p>{t('common.coming_soon')}</p>
    </main>
  );
}
