import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';

/** The landing page of a feature whose screens are not in this build yet. */
export function ModulePlaceholderScreen({ titleKey }: { readonly titleKey: string }) {
  const { tr } = useKarvoLocalization();
  return (
    <main style={{ padding: 24 }}>
      <h1>{tr(titleKey)}</h1>
      <p>{tr('common.coming_soon')}</p>
    </main>
  );
}
