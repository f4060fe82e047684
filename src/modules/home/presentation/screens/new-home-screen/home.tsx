import { useEffect, useState, type ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { lazyComponent } from '@kit/shared/use-lazy';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import {
  HighlightsPlaceholder,
  QuickAccessPlaceholder,
} from '@modules/home/content/presentation/content-placeholders';
import { VoucherRoutes } from '@modules/vouchers';
import { initialFilter } from '@modules/home/presentation/bloc/compromises/compromises-filter';
import { CompromisesList } from '@modules/home/presentation/widgets/compromises-list';
import { Header } from './header';
import styles from './home.module.css';

// The editorial content and its reading code are asked for once the start tab is on screen, so
// the first frame waits for neither the code nor the document database. Until then, and while
// it downloads, each list's own loading view holds its place, so nothing moves when the list
// takes over.
const QuickAccessList = lazyComponent(
  () =>
    import('@modules/home/content/presentation/quick-access-list').then((m) => m.QuickAccessList),
  { loading: <QuickAccessPlaceholder /> },
);
const HighlightsList = lazyComponent(
  () => import('@modules/home/content/presentation/highlights-list').then((m) => m.HighlightsList),
  { loading: <HighlightsPlaceholder /> },
);

/** False for the first frame, true from the one after. */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return drawn;
}

/** The placeholder for the first frame, the content from the next. */
function Later({
  children,
  placeholder,
}: {
  readonly children: ReactNode;
  readonly placeholder: ReactNode;
}) {
  return useAfterFirstFrame() ? children : placeholder;
}

function ViewMore({ outlined = false }: { readonly outlined?: boolean }) {
  const { tr } = useKarvoLocalization();
  const viewMore = useViewMore();
  return (
    <button
      type="button"
      className={outlined ? styles.viewMoreOutlined : styles.viewMore}
      onClick={viewMore}
    >
      {tr('common.view_more')}
    </button>
  );
}

function useViewMore(): () => void {
  const navigator = useNavigatorHelper();
  // The filter is built at the tap, so the list covers the 30 days from that moment.
  return () => void navigator.pushNamed(VoucherRoutes.voucher, { extra: initialFilter() });
}

function Title({ children }: { readonly children: string }) {
  return <h2 className={styles.sectionTitle}>{children}</h2>;
}

/** An editorial list under its title, its loading view standing in for the first frame. */
function ContentSection({
  titleKey,
  placeholder,
  children,
}: {
  readonly titleKey: string;
  readonly placeholder: ReactNode;
  readonly children: ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.section}>
      <Title>{tr(titleKey)}</Title>
      <Later placeholder={placeholder}>{children}</Later>
    </section>
  );
}

const QuickAccessSection = () => (
  <ContentSection titleKey="home.quick_access_title" placeholder={<QuickAccessPlaceholder />}>
    <QuickAccessList />
  </ContentSection>
);

const HighlightsSection = () => (
  <ContentSection titleKey="content_manager.highlights" placeholder={<HighlightsPlaceholder />}>
    <HighlightsList type="home" />
  </ContentSection>
);

function HomeMobile() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.page}>
      <Header />
      <QuickAccessSection />
      <section className={styles.section}>
        <div className={styles.sectionHead}>
          <Title>{tr('home.compromises.title')}</Title>
          <ViewMore />
        </div>
        <CompromisesList />
      </section>
      <HighlightsSection />
    </div>
  );
}

function HomeWide() {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.wide}>
      <Header />
      <div className={styles.columns}>
        <div className={styles.main}>
          <QuickAccessSection />
          <HighlightsSection />
        </div>
        <section className={styles.panel}>
          <Title>{tr('home.compromises.title')}</Title>
          <CompromisesList />
          <ViewMore outlined />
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
      <h1 className={styles.srOnly}>{tr('menu.home')}</h1>
      {mobile ? <HomeMobile /> : <HomeWide />}
    </main>
  );
}
