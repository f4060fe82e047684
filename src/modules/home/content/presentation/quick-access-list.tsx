import { useKarvoLocalization } from '@core/i18n';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { ContentBuilder } from './content-builder';
import { MivoPictoButton, ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { trI18n } from '../domain/content-entities';
import { QuickAccessCubitToken } from './content-cubits';
import { contentLinkTarget, useOpenContentLink } from './content-link';
import styles from './quick-access-list.module.css';

const emptyPictogram = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 41 40"></svg>';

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
          if (state.status === 'loading') {
            return (
              <div className={layout} style={{ padding }} aria-hidden>
                {Array.from({ length: mobile ? 8 : 5 }, (_, i) => (
                  <MivoPictoButton.v2
                    key={i}
                    illustration={emptyPictogram}
                    label=""
                    onTap={() => undefined}
                  />
                ))}
              </div>
            );
          }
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
