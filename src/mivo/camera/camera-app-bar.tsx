/*
 * Lays out the bar and leaves navigation to its owner, since the back button only calls `onBack`.
 * The heading fills the `title` slot, from which a surrounding react-aria dialog takes its
 * accessible name.
 */
import type { ReactNode } from 'react';
import { Button, Heading } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useCameraStrings } from './camera-strings';
import styles from './camera.module.css';

/** The camera pages' bar over the picture: back button, centred white title, one action. */
export function CameraAppBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  /**
   * Left out, no wrapper is drawn. Only `undefined` counts as left out: `null` still gives an
   * empty wrapper.
   */
  action?: ReactNode;
}) {
  const strings = useCameraStrings();
  return (
    <header className={styles.appBar}>
      <Button aria-label={strings.back} onPress={onBack} className={styles.iconButton}>
        <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} size={24} />
      </Button>
      <Heading slot="title" level={1} className={styles.appBarTitle}>
        {title}
      </Heading>
      {action !== undefined && <div className={styles.appBarAction}>{action}</div>}
    </header>
  );
}
