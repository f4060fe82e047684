import { useKarvoLocalization } from '@core/i18n';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { ContentBuilder } from './content-builder';
import { MivoPictoButton, ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { trI18n } from '../domain/content-entities';
import { QuickAccessCubitToken } from './content-cubits';
import { contentLinkTarget, useOpenContentLink } from './content-link';
import { QuickAccessPlaceholder } from './content-placeholders';
import styles from './quick-access-list.module.css';

/** The quick accesses, read once when the list is created: four a row on phones, a wrap wider. */
export function QuickAccessList({ padding }: { readonly padding?: string }) {
  const { locale } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const open = useOpenContentLink();
  const layout = mobile ? styles.grid : styles.wrap;
  return (
    <KarvoProvider token={QuickAccessCubitToken} onCreate={(cubit) => void cubit.load()}>
      <ContentBuilder
        token={QuickAccessCubitToken}
        builder={(state) => {
          if (state.status === 'failure') return null;
          if (state.status === 'loading') return <QuickAccessPlaceholder padding={padding} />;
          return (
            <ul className={layout} style={{ padding }}>
              {state.items.map((item) => {
                const reachable = contentLinkTarget(item.link).kind !== 'none';
                return (
                  <li key={item.id}>
                    <MivoPictoButton.v2
                      illustration={item.icon}
                      label={trI18n(item.title, locale)}
                      onTap={() => {
                        if (reachable) open(item.link);
                      }}
                    />
                  </li>
                );
              })}
            </ul>
          );
        }}
      />
    </KarvoProvider>
  );
}
