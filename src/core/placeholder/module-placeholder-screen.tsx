import { useTranslation } from 'react-i18next';

/** The landing page of a feature whose screens are not in this build yet. */
export function ModulePlaceholderScreen({ titleKey }: { readonly titleKey: string }) {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 24 }}>
      <h1>{t(titleKey)}</h1>
      <p>{t('common.coming_soon')}</p>
    </main>
  );
}
