/*
 * Draws an icon-only button that runs the callback from useFlowBack when pressed; the translated
 * aria-label gives it a name, and a className passed in is added to the base style instead of
 * replacing it.
 */
import { Button } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useFlowBack } from '../page-flow/flow-back';
import styles from './auth-frames.module.css';

/** Back one step of the sign-in flow. */
export function FlowBackButton({ className }: { readonly className?: string }) {
  const back = useFlowBack();
  const { tr } = useKarvoLocalization();
  return (
    <Button
      className={className === undefined ? styles.backButton : `${styles.backButton} ${className}`}
      aria-label={tr('auth.global.back')}
      onPress={back}
    >
      <KarvoIcon icon={KarvoIcons.regular_setas_arrow_small_left} />
    </Button>
  );
}
