/*
 * Renders a menu entry as a button whose look depends on the props alone. The parent decides
 * whether it is active and whether labels show, and handles the tap. The active state changes the
 * icon, its colour and `aria-current` together.
 */
import { Button } from 'react-aria-components';
import { KarvoIcon } from '@kit/icons';
import type { NavigationItem } from './navigation-item';
import styles from './navigation-drawer.module.css';

export interface NavItemProps {
  readonly item: NavigationItem;
  readonly onTap: () => void;
  readonly active: boolean;
  readonly collapsed: boolean;
}

/**
 * Opaque ARGB colours, the alpha byte coming first; the active entry gets the darker one.
 */
const iconColor = (active: boolean): number => (active ? 0xff4a4955 : 0xff7b7986);

/** One entry of the side menu; collapsed it shows the icon alone but keeps its spoken name. */
export function NavItem({ item, onTap, active, collapsed }: NavItemProps) {
  return (
    <Button
      className={`${styles.entry} ${active ? styles.active : ''}`}
      onPress={onTap}
      aria-label={item.label}
      aria-current={active ? 'page' : undefined}
    >
      <KarvoIcon
        icon={active ? item.selectedIcon : item.icon}
        size={20}
        color={iconColor(active)}
      />
      {collapsed ? null : <span className={styles.entryLabel}>{item.label}</span>}
    </Button>
  );
}
