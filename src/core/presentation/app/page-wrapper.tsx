import { useRef, type ReactNode, type RefObject } from 'react';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit';
import { lazyComponent } from '@kit/shared/use-lazy';
import { NAVIGATION_DRAWER_COLLAPSED_WIDTH } from '@kit/widgets/navigation/navigation-drawer-sizes';
import { IVersionInfo } from '@core/env/version-info';
import { CoreInjector } from '@core/locator/core-injector';
import type { CoreRouteState } from '@core/module';
import { namedRoute } from '@core/module/named-route';
import { AuthenticationBlocToken } from '@core/session';
import { useNavigatorHelper } from '../navigation/navigator-helper';
import { RouteInjectionBlocToken } from '../route-injection/route-injection-bloc';
import { useOptionalBlocState } from '../shared/use-optional-bloc-state';
import { useOptionalPick } from '../shared/use-optional-pick';
import type { CoreNavigation } from './core-navigation';
import { focusLandmark, pageLandmark, usePageArrival } from './page-arrival';
import styles from './page-wrapper.module.css';

// The menus arrive with the first framed page, so the sign-in pages do not carry them. Until
// then an empty band of the closed menu's width holds its place, so the page is drawn where it
// stays.
const NavigationDrawer = lazyComponent(
  () => import('@kit/widgets/navigation/navigation-drawer').then((m) => m.NavigationDrawer),
  {
    loading: (
      <div
        style={{
          width: NAVIGATION_DRAWER_COLLAPSED_WIDTH,
          flex: 'none',
          background: 'var(--mivo-neutral-900)',
        }}
        aria-hidden
      />
    ),
  },
);
const NavigationV2 = lazyComponent(() => import('./navigation-v2').then((m) => m.NavigationV2), {
  loading: <div className={styles.rail} aria-hidden />,
});

export interface PageWrapperProps {
  /** Drawn above the page on wide screens. */
  readonly actionBar: ReactNode;
  readonly child: ReactNode;
  readonly state: CoreRouteState;
  /** The menu entries, asked for on every draw. */
  readonly navigationBuilder: () => readonly CoreNavigation[];
  /** The rail layout instead of the drawer. */
  readonly isV2?: boolean;
}

/** The location of the most recently mounted module's landing page: the active menu entry. */
function useActiveRoute(state: CoreRouteState): string | undefined {
  const injection = useOptionalBlocState(useOptionalPick(RouteInjectionBlocToken));
  const module = injection?.currentModule;
  if (module === undefined) return undefined;
  try {
    return state.getModuleLocation(module);
  } catch {
    return undefined;
  }
}

/**
 * The first stop of a signed-in page, shown once focused: it passes the menus and the header and
 * puts the reader on the page's heading.
 */
function SkipLink({ page }: { readonly page: RefObject<HTMLDivElement | null> }): ReactNode {
  const { tr } = useKarvoLocalization();
  return (
    <a
      className={styles.skipLink}
      href="#page-content"
      onClick={(event) => {
        event.preventDefault();
        const landmark = page.current === null ? undefined : pageLandmark(page.current);
        if (landmark !== undefined) focusLandmark(landmark);
      }}
    >
      {tr('core.navigation.skip_to_content')}
    </a>
  );
}

function VersionFooter(): ReactNode {
  const version = CoreInjector.tryGet(IVersionInfo)?.version;
  return version === undefined ? null : <p className={styles.version}>{version}</p>;
}

/**
 * The page frame's layout: on wide screens, for a signed-in user on a module's page, the menu
 * beside the action bar and the page; otherwise the page alone.
 */
export function PageWrapper(props: PageWrapperProps): ReactNode {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const session = useOptionalBlocState(useOptionalPick(AuthenticationBlocToken));
  const activeRoute = useActiveRoute(props.state);
  const navigator = useNavigatorHelper();
  const framed = !mobile && activeRoute !== undefined && session?.status !== 'loggedOut';
  const page = useRef<HTMLDivElement>(null);
  usePageArrival(page, props.state.subloc);
  const signedIn = session !== undefined && session.status !== 'loggedOut';
  let menu: ReactNode = null;
  if (framed) {
    const items = props.navigationBuilder();
    // A menu choice adds a history entry, so the browser's Back returns to the page before it.
    // Entries name their modules' landing pages, which take no argument object.
    const go = (item: { routeName: string }) => void navigator.goNamed(namedRoute(item.routeName));
    menu =
      props.isV2 === true ? (
        <NavigationV2 items={items} activeRoute={activeRoute} onSelect={go} />
      ) : (
        <NavigationDrawer
          items={items}
          activeRoute={activeRoute}
          onTap={go}
          footerBuilder={() => <VersionFooter />}
          toggleLabel={tr('core.navigation.toggle_menu')}
          aria-label={tr('core.navigation.menu')}
        />
      );
  }
  // The page keeps one place in the tree whether or not the frame is drawn: moving it would
  // remount it, and a remounted page closes and reopens its module's scope.
  return (
    <div className={framed ? styles.frame : styles.bare}>
      {signedIn ? <SkipLink page={page} /> : null}
      {menu}
      <div className={framed ? styles.content : styles.bare}>
        {framed ? props.actionBar : null}
        <div ref={page} id="page-content" className={framed ? styles.page : styles.bare}>
          {props.child}
        </div>
      </div>
    </div>
  );
}

/** The frame with the navigation rail. */
PageWrapper.v2 = function PageWrapperV2(props: Omit<PageWrapperProps, 'isV2'>): ReactNode {
  return <PageWrapper {...props} isV2 />;
};
