import type { ReactNode } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { HighlightsList } from '@modules/home/content/presentation/highlights-list';
import { QuickAccessList } from '@modules/home/content/presentation/quick-access-list';
import { VoucherRoutes } from '@modules/vouchers';
import { initialFilter } from '@modules/home/presentation/bloc/compromises/compromises-filter';
import { CompromisesList } from '@modules/home/presentation/widgets/compromises-list';
import { LaterChatButton } from '@modules/home/chat/presentation/later-chat-button';
import { Header } from './header';
import styles from './home.module.css';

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

/** An editorial list under its title. */
function ContentSection({
  titleKey,
  children,
}: {
  readonly titleKey: string;
  readonly children: ReactNode;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <section className={styles.section}>
      <Title>{tr(titleKey)}</Title>
      {children}
    </section>
  );
}

// The lists come with the page and usually find the documents the session's start asked for
// already in, so they are drawn whole at once; when the database is slower, their own loading
// views stand in until it answers.
const QuickAccessSection = () => (
  <ContentSection titleKey="home.quick_access_title">
    <QuickAccessList />
  </ContentSection>
);

// Wide, the cards wrap in rows: one row scrolling sideways left the last ones cut at the
// column's edge, mid-word and with half a button.
const HighlightsSection = () => (
  <ContentSection titleKey="content_manager.highlights">
    <HighlightsList type="home" wrap />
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
      {/* The phone's stands in the header. */}
      {mobile ? null : <LaterChatButton label={tr('home.chat')} placement="start" />}
    </main>
  );
}
