import { useEffect, useState } from 'react';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoIllustration, ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { lazyComponent } from '@kit/shared/use-lazy';
import { MobilityRoutes } from '@modules/smart-mobility';
import { ActiveNotificationBlocToken } from '@modules/user';
import { LaterChatButton } from '@modules/home/chat/presentation/later-chat-button';
import { onIntegrationSAP, openHostScreen } from '@modules/home/presentation/host-screens';
import { useUserState } from '@modules/home/presentation/loaded-user';
import {
  MobilityCardIconsList,
  MobilityIcons,
  TripsIcons,
} from '@modules/home/presentation/widgets/shortcuts/service-shortcuts';
import { isValid } from '@modules/home/presentation/widgets/shortcuts/open-shortcut';
import { AppBottomNavigationBar } from './app-bottom-navigation-bar';
import { CardsListView } from './cards-list-view';
import { HomeHeader } from './home-header';
import type { HomeActions } from './home-navigation';
import styles from './home-screen.module.css';

// The drawer and its overlay machinery arrive when it is first opened.
const AppDrawer = lazyComponent(() => import('./app-drawer').then((m) => m.AppDrawer));

const illustration = 'packages/karvo_illustrations/assets/illustrations/state/home.svg';

function useHomeActions(): HomeActions {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  return {
    navigator,
    openMyRides: () => void openHostScreen('openMyRides'),
    openBudget: () => void openHostScreen('openBudget'),
    openIntegration: () => void onIntegrationSAP(tr),
  };
}

function MobileHomeScreen() {
  const actions = useHomeActions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerUsed, setDrawerUsed] = useState(false);
  // Read at every drawing: the user of this moment decides, never one before a sign-out.
  useUserState();
  return (
    <div className={styles.mobile}>
      <div className={styles.scroll}>
        <HomeHeader
          onOpenDrawer={() => {
            setDrawerUsed(true);
            setDrawerOpen(true);
          }}
        />
        <div className={styles.panelArea}>
          <CardsListView />
          <div className={styles.panel}>
            {isValid(MobilityRoutes.mobility) ? (
              <MobilityCardIconsList />
            ) : (
              <>
                <TripsIcons />
                <MobilityIcons />
              </>
            )}
          </div>
        </div>
      </div>
      <div className={styles.bar}>
        <AppBottomNavigationBar actions={actions} />
      </div>
      {drawerUsed ? (
        <AppDrawer actions={actions} isOpen={drawerOpen} onOpenChange={setDrawerOpen} />
      ) : null}
    </div>
  );
}

function WebHomeScreen() {
  return (
    <div className={styles.wide}>
      <div className={styles.wideRow}>
        <div className={styles.wideMain}>
          <HomeHeader />
          {/* The cards lead to services the rows do not offer (payments, refunds, scheduled
              rides): wide screens show them too, or those services would be out of reach. */}
          <CardsListView wrap />
          <TripsIcons />
          <MobilityIcons />
        </div>
        <div className={styles.wideIllustration}>
          {KarvoIllustration.picture(illustration, { width: 460 })}
        </div>
      </div>
      <LaterChatButton />
    </div>
  );
}

/**
 * The older landing page, for users without the new layout: on phones the greeting, the feature
 * cards, the service shortcuts, the bar and the drawer; on wide screens the greeting, the cards,
 * the two service rows and an illustration. It leaves the browser's Back alone.
 */
export function HomeScreen() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  useEffect(() => {
    CoreInjector.tryGet(ActiveNotificationBlocToken)?.initialize();
  }, []);
  return (
    <main className={styles.screen}>
      {/* The page's name for assistive technology; the greeting is what it shows. */}
      <h1 className={styles.srOnly}>{tr('menu.home')}</h1>
      {mobile ? <MobileHomeScreen /> : <WebHomeScreen />}
    </main>
  );
}
