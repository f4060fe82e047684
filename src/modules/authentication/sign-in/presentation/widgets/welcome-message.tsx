import { KarvoIllustration } from '@kit/illustrations';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import styles from './auth-frames.module.css';

const logo = 'packages/karvo_illustrations/assets/illustrations/logo/branco.svg';

/** The white logo above a line of text, on the brand colour. */
export function WelcomeMessage({
  text,
  heading = false,
}: {
  readonly text: string;
  /** The page's main heading (the phone login pages); a plain line otherwise. */
  readonly heading?: boolean;
}) {
  const isMobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const size = isMobile ? { width: 120, height: 35 } : { width: 170, height: 70 };
  const Text = heading ? 'h1' : 'p';
  return (
    <div className={styles.welcome}>
      {KarvoIllustration.picture(logo, { ...size, semanticsLabel: 'KARVO' })}
      <Text className={styles.welcomeText}>{text}</Text>
    </div>
  );
}
