/*
 * Draws a vertical menu from a list of entries, marks at most one as current and hands a pressed
 * entry to onSelect, leaving the navigation to its parent. The current entry is worked out again
 * on each draw from the entries and the active route, so the parent owns the selection. The one
 * piece of state kept here is whether the rail is widened.
 */
import { useState, type ReactNode } from 'react';
import { Button } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcon, KarvoIcons, MivoColors } from '@kit';
import { useModulesAhead } from '@core/module/modules-ahead';
import type { CoreNavigation } from './core-navigation';
import styles from './page-wrapper.module.css';

/** The first entry for the location: "/" only on "/", any other path wherever it occurs. */
export function selectedNavigationIndex(
  items: readonly CoreNavigation[],
  activeRoute: string,
): number | undefined {
  // The match is a plain substring test and the first hit wins, so the order of the entries
  // settles ties. With paths "/", "flight" and "hotel", the route "/flight" fails the strict test
  // of the first and gives 1; "/hotel/flight" would give 1 as well.
  const index = items.findIndex((item) =>
    item.path === '/' ? activeRoute === '/' : activeRoute.includes(item.path),
  );
  // A route that matches nothing gives -1 from findIndex; as undefined it equals no index in the
  // list, so no entry is marked.
  return index < 0 ? undefined : index;
}

/** The rail of the wide page frame: a menu that widens to show labels beside the icons. */
export function NavigationV2(props: {
  readonly items: readonly CoreNavigation[];
  readonly activeRoute: string;
  readonly onSelect: (item: CoreNavigation) => void;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const [extended, setExtended] = useState(false);
  const selected = selectedNavigationIndex(props.items, props.activeRoute);
  useModulesAhead(props.items.map((item) => item.path));
  return (
    <nav
      className={`${styles.rail} ${extended ? styles.railExtended : ''}`}
      aria-label={tr('core.navigation.menu')}
    >
      <Button
        className={styles.railToggle}
        aria-label={tr('core.navigation.toggle_menu')}
        aria-expanded={extended}
        onPress={() => setExtended((e) => !e)}
      >
        <KarvoIcon icon={KarvoIcons.regular_menu_hamburger} size={24} />
      </Button>
      <ul className={styles.railItems}>
        {props.items.map((item, index) => {
          const active = index === selected;
          return (
            <li key={item.routeName}>
              <Button
                className={`${styles.railItem} ${extended ? styles.railItemExtended : ''}`}
                aria-current={active ? 'page' : undefined}
                onPress={() => props.onSelect(item)}
              >
                <span className={`${styles.railIcon} ${active ? styles.railIconActive : ''}`}>
                  <KarvoIcon icon={active ? item.selectedIcon : item.icon} size={24} />
                </span>
                <span
                  className={extended ? styles.railLabelExtended : styles.railLabel}
                  style={{
                    color: argb(active ? MivoColors.neutral[100] : MivoColors.neutral[400]),
                  }}
                >
                  {item.label}
                </span>
              </Button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}

/**
 * The mask drops everything above the low 24 bits, and the padding keeps leading zeros: 0xff00ab12
 * becomes "#00ab12". Unpadded it would be "#ab12", which CSS reads as a short colour with an alpha
 * digit.
 */
const argb = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
