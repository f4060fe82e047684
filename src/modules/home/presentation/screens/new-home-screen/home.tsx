import { VisuallyHidden } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { lazyComponent } from '@kit/shared/use-lazy';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  ScreenBreakpoint,
  mivoButtonDecoration,
  useScreenBreakpoint,
} from '@kit';
import { VoucherRoutes } from '@modules/vouchers';
import { initialFilter } from '@modules/home/presentation/bloc/compromises/compromises-filter';
import { CompromisesList } from '@modules/home/presentation/widgets/compromises-list';
import { Header } from './header';
import styles from './home.module.css';

// The editorial content and its reading code arrive once the start tab is drawn.
const QuickAccessList = lazyComponent(() =>
  import('@modules/home/content/presentation/quick-access-list').then((m) => m.QuickAccessList),
);
const HighlightsList = lazyComponent(() =>
  import('@modules/home/content/presentation/highlights-list').then((m) => m.HighlightsList),
);

function useViewMore(): () => void {
  const navigator = useNavigatorHelper();
  // The filter is built at the tap, so the list covers the 30 days from that moment.
  return () => void navigator.pushNamed(VoucherRoutes.voucher, { extra: initialFilter() });
}

function Title({ children }: { readonly children: string }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>;
}

function HomeMobile() {
  const { tr } = useKarvoLocalization();
  const viewMore = useViewMore();
  return (
    <div className={styles.page}>
      <Header />
      <section className={styles.section}>
        <Title>{tr('home.quick_access_title')}</Title>
        <QuickAccessList />
      </section>
      <section className={styles.section}>
        <div className={styles.sectionHead}>
          <Title>{tr('home.compromises.title')}</Title>
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({
              label: tr('common.view_more'),
              size: MivoButtonSize.small,
            })}
            onPressed={viewMore}
          />
        </div>
        <CompromisesList />
      </section>
      <section className={styles.section}>
        <Title>{tr('content_manager.highlights')}</Title>
        <HighlightsList type="home" />
      </section>
    </div>
  );
}

function HomeWide() {
  const { tr } = useKarvoLocalization();
  const viewMore = useViewMore();
  return (
    <div className={styles.wide}>
      <Header />
      <div className={styles.columns}>
        <div className={styles.main}>
          <section className={styles.section}>
            <Title>{tr('home.quick_access_title')}</Title>
            <QuickAccessList />
          </section>
          <section className={styles.section}>
            <Title>{tr('content_manager.highlights')}</Title>
            <HighlightsList type="home" />
          </section>
        </div>
        <section className={styles.panel}>
          <Title>{tr('home.compromises.title')}</Title>
          <CompromisesList />
          <MivoButton
            style={MivoButtonStyle.secondary()}
            baseType={MivoButtonBaseType.outlined}
            decoration={mivoButtonDecoration({ label: tr('common.view_more'), isExpanded: true })}
            onPressed={viewMore}
          />
        </section>
      </div>
    </div>
  );
}

/** The start tab: greeting, quick access, upcoming trips and highlights, by width class. */
export function Home() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <main>
      {/* The page's name for assistive technology; the greeting is what it shows. */}
      <VisuallyHidden>
        <h1>{tr('menu.home')}</h1>
      </VisuallyHidden>
      {mobile ? <HomeMobile /> : <HomeWide />}
    </main>
  );
}
