/*
 * Draws a 24-pixel cross button, named for screen readers by the kit's word in the browser's
 * language; it closes nothing itself and leaves that to `onPress`.
 */
import { Button } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useKitStrings } from './kit-strings';
import styles from './dialog.module.css';

export function CloseIconButton({
  onPress,
  className,
}: {
  onPress: () => void;
  className?: string;
}) {
  const strings = useKitStrings();
  return (
    <Button
      aria-label={strings.close}
      onPress={onPress}
      className={[styles.iconButton, className ?? ''].join(' ')}
    >
      <KarvoIcon icon={KarvoIcons.regular_comandos_cross_small} size={24} />
    </Button>
  );
}
