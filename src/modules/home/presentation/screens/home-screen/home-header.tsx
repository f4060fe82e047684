import { useKarvoLocalization } from '@core/i18n';
import {
  KarvoIllustration,
  MivoCircleAvatar,
  MivoColors,
  ScreenBreakpoint,
  initialCaps,
  initials,
  useScreenBreakpoint,
} from '@kit';
import { HeaderChatButton } from '@modules/home/chat/presentation/later-chat-button';
import { useUserLoaded } from '@modules/home/presentation/loaded-user';
import styles from './home-screen.module.css';

const logo = 'packages/karvo_illustrations/assets/illustrations/logo/degrade_laranja.svg';

/** The greeting: on phones under the avatar that opens the drawer, on wide screens a welcome. */
export function HomeHeader({ onOpenDrawer }: { readonly onOpenDrawer?: () => void }) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const user = useUserLoaded()?.user;
  if (user === undefined) return null;
  return (
    <header className={styles.header}>
      {mobile ? (
        <div className={styles.headerTop}>
          <button
            type="button"
            className={styles.avatarButton}
            aria-label={tr('core.navigation.toggle_menu')}
            onClick={onOpenDrawer}
          >
            <MivoCircleAvatar
              text={initials(user.name).toUpperCase()}
              backgroundColor={MivoColors.orange.darkest}
              foregroundColor={0xffffffff}
            />
          </button>
          <span className={styles.headerEnd}>
            {/* In the header rather than floating over the shortcuts, whose captions it would
                cover; its place is kept while it comes. */}
            <HeaderChatButton />
            {KarvoIllustration.picture(logo, { width: 70, height: 24 })}
          </span>
        </div>
      ) : null}
      <p className={styles.userInfo}>
        <span className={styles.hello}>{tr('home.hello')}</span>
        <span className={styles.name}>{initialCaps(user.name)}</span>
      </p>
      {mobile ? null : <p className={styles.welcome}>{tr('home.welcome_title')}</p>}
    </header>
  );
}
