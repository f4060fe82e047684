import { describedDate } from '@core/format/date-skeletons';
import { useKarvoLocalization } from '@core/i18n';
import {
  KarvoIcon,
  KarvoIcons,
  KarvoIllustration,
  MivoColors,
  ScreenBreakpoint,
  initialCaps,
  initials,
  useScreenBreakpoint,
} from '@kit';
import { HeaderChatButton } from '@modules/home/chat/presentation/later-chat-button';
import { useUserLoaded } from '@modules/home/presentation/loaded-user';
import { useOpenHomeDrawer } from './home-drawer-context';
import styles from './home.module.css';

const logo = 'packages/karvo_illustrations/assets/illustrations/logo/laranja.svg';

/** The user's initials in an orange circle of the given radius. */
function Avatar({ name, radius }: { readonly name: string; readonly radius: number }) {
  // The letters are drawn, not written: the button around them is named by what it does.
  return (
    <span
      className={styles.avatar}
      data-initials={initials(name).toUpperCase()}
      style={{ width: radius * 2, height: radius * 2, fontSize: Math.round(radius * 0.7) }}
      aria-hidden
    />
  );
}

/** The greeting: the user's initials, "hello" and the name, and today's date. */
export function Header() {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const openDrawer = useOpenHomeDrawer();
  const user = useUserLoaded()?.user;
  if (user === undefined) return null;
  const name = initialCaps(user.name);
  const today = initialCaps(describedDate(new Date()));
  const greeting = (
    <div className={styles.greeting}>
      <span className={styles.hello}>{tr('home.hello')}</span>
      <span className={styles.name}>{name}</span>
    </div>
  );
  if (!mobile) {
    return (
      <header className={styles.headerRow}>
        <Avatar name={user.name} radius={32} />
        {greeting}
        <span className={styles.wideDate}>
          <KarvoIcon icon={KarvoIcons.regular_trabalho_calendar} size={20} />
          {today}
        </span>
      </header>
    );
  }
  return (
    <header className={styles.header}>
      <div className={styles.headerTop}>
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={tr('core.navigation.toggle_menu')}
          onClick={() => openDrawer?.()}
        >
          <Avatar name={user.name} radius={24} />
        </button>
        <div className={styles.headerEnd}>
          {/* In the header rather than floating: over the page it would cover what lies under
              its corner, a shortcut's caption or a highlight's button. Its place is kept while
              it comes, so nothing moves. */}
          <HeaderChatButton />
          <div className={styles.brand}>
            {KarvoIllustration.picture(logo, {
              width: 70,
              height: 24,
              colorFilter: MivoColors.orange.standard,
            })}
            <span className={styles.date}>{today}</span>
          </div>
        </div>
      </div>
      {greeting}
    </header>
  );
}
