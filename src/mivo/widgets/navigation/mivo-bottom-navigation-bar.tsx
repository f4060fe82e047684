import { Button } from 'react-aria-components';
import { KarvoIcon, type KarvoIconsData } from '@kit/icons';
import styles from './mivo-bottom-navigation-bar.module.css';

/** One action of the phone bottom bar. */
export interface MivoNavigationBarItem {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: KarvoIconsData;
}

export interface MivoBottomNavigationBarProps {
  readonly items: readonly MivoNavigationBarItem[];
  readonly 'aria-label'?: string;
}

/**
 * Every item is an action (as a rule, opening another page), so the bar keeps no current index
 * and the first item always carries the highlight. A bar needs two items; with fewer it draws
 * nothing.
 */
export function MivoBottomNavigationBar({
  items,
  'aria-label': ariaLabel,
}: MivoBottomNavigationBarProps) {
  if (items.length < 2) return null;
  return (
    <nav aria-label={ariaLabel} className={styles.bar}>
      {items.map((item, index) => {
        const highlighted = index === 0;
        return (
          <Button
            key={index}
            className={`${styles.item} ${highlighted ? styles.highlighted : ''}`}
            onPress={() => items[index]?.onTap()}
          >
            <span className={styles.icon}>
              <KarvoIcon
                icon={item.icon}
                size={highlighted ? 24 : 20}
                color={highlighted ? 0xffc14f0b : 0xff63616c}
              />
            </span>
            <span className={styles.label}>{item.label}</span>
          </Button>
        );
      })}
    </nav>
  );
}
