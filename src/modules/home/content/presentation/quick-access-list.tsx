import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { lazyLoad } from '@kit/shared/lazy-load';
import { preload } from '@kit/shared/use-lazy';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { ContentBuilder, LazyItems } from './content-builder';
import { QuickAccessCubitToken } from './content-cubits';
import { QuickAccessPlaceholder } from './content-placeholders';
import styles from './quick-access-list.module.css';

// The shortcuts' code (the pictogram button) is fetched only for a list that has some: a landing
// without shortcuts never downloads it. While it comes, as many empty buttons hold their places.
const buttonsCode = lazyLoad(() =>
  import('./quick-access-buttons').then((m) => m.QuickAccessButtons),
);

/** Starts fetching the shortcuts' code, for a list about to have some. */
export const prefetchQuickAccessButtons = () => preload(buttonsCode);

/** The quick accesses, read once when the list is created: four a row on phones, a wrap wider. */
export function QuickAccessList({ padding }: { readonly padding?: string }) {
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const layout = mobile ? styles.grid : styles.wrap;
  return (
    <KarvoProvider token={QuickAccessCubitToken} onCreate={(cubit) => void cubit.load()}>
      <ContentBuilder
        token={QuickAccessCubitToken}
        builder={(state) => {
          if (state.status === 'failure') return null;
          if (state.status === 'loading') return <QuickAccessPlaceholder padding={padding} />;
          if (state.items.length === 0) return <ul className={layout} style={{ padding }} />;
          return (
            <LazyItems
              code={buttonsCode}
              props={{ items: state.items, layout, padding }}
              placeholder={<QuickAccessPlaceholder padding={padding} count={state.items.length} />}
            />
          );
        }}
      />
    </KarvoProvider>
  );
}
