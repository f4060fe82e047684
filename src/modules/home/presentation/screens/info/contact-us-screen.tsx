/*
 * Draws the support page from remote configuration: a phone card and an e-mail card, each present
 * only when its configured string is not blank, followed by the chat card. ContactUsCard is the
 * layout all three share, while the tap goes to the URL launcher or, for chat, to the controller
 * that KarvoChatAnchor hands over. The chat alone has a loading state and passes along a check for
 * whether its card is still mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { IUrlLaucher } from '@core/device/url-laucher';
import { IRemoteConfigService } from '@core/firebase/remote-config-service';
import { useKarvoLocalization } from '@core/i18n';
import { CoreInjector } from '@core/locator/core-injector';
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import {
  MivoButton,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { KarvoChatAnchor } from '@modules/home/chat/presentation/karvo-chat-anchor';
import { InfoPage } from './info-page';
import styles from './info-page.module.css';

function ContactUsCard({
  title,
  message,
  icon,
  button,
  busy = false,
  onPressed,
}: {
  readonly title: string;
  readonly message: string;
  readonly icon: KarvoIconsData;
  readonly button: string;
  /**
   * While true the button shows its loading label and is disabled, so a second tap cannot start
   * the same action again.
   */
  readonly busy?: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  // On a phone the button takes the card's width: a long address wraps before it, never inside.
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <span className={styles.tileIcon}>
          <KarvoIcon icon={icon} size={24} />
        </span>
      </div>
      <p className={styles.cardMessage}>{message}</p>
      <div className={styles.cardAction} data-mobile={mobile}>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({
            label: button,
            size: MivoButtonSize.small,
            isExpanded: mobile,
            isLoading: busy,
            isEnabled: !busy,
            loadingLabel: tr('common.loading'),
          })}
          onPressed={onPressed}
        />
      </div>
    </section>
  );
}

/**
 * Gives a function that tells asynchronous work whether the component is still mounted. It reads a
 * ref, so a closure handed out in an early render answers with the present value.
 */
function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by useRef: React's Strict Mode runs the cleanup and the effect
    // once more in development, and without this line the ref would stay false on a page still
    // shown.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

/** The chat's card sets the chat up itself, so it works however the page was reached. */
function ChatCard() {
  const { tr } = useKarvoLocalization();
  // The function itself goes to openChat, not its result: evaluated at the tap it would say true
  // and miss a person leaving while the chat opens.
  const stillShown = useStillShown();
  return (
    <KarvoChatAnchor
      builder={(controller) =>
        controller.offered ? (
          <ContactUsCard
            title={tr('home.chat')}
            message={tr('home.contact_us.chat_card.message')}
            icon={KarvoIcons.regular_comunicacao_comment}
            button={tr('home.contact_us.chat_card.button')}
            busy={controller.loading}
            onPressed={() => void controller.openChat(stillShown)}
          />
        ) : null
      }
    />
  );
}

/**
 * The ways to reach support: a call, an e-mail and the chat. A way with nothing configured is
 * not offered; one the device cannot open shows nothing, and the person stays here.
 */
export function ContactUsScreen() {
  const { tr } = useKarvoLocalization();
  const remote = CoreInjector.get(IRemoteConfigService);
  // Trimmed so that a value of only spaces becomes the empty string and its card is left out; the
  // trimmed text is also what the button shows and the launcher gets.
  const phone = remote.getString('contact_us_phone').trim();
  const email = remote.getString('contact_us_email').trim();
  // Looked up at the tap and not while drawing, so the page renders without asking for a launcher.
  const launcher = () => CoreInjector.get(IUrlLaucher);
  return (
    <InfoPage title={tr('home.contact_us.title')}>
      <div className={styles.contact}>
        <h2 className={styles.subtitle}>{tr('home.contact_us.subtitle')}</h2>
        <p className={styles.message}>{tr('home.contact_us.message')}</p>
        <div className={styles.cards}>
          {phone === '' ? null : (
            <ContactUsCard
              title={tr('home.contact_us.phone_card.title')}
              message={tr('home.contact_us.phone_card.message')}
              icon={KarvoIcons.regular_comunicacao_phone_call}
              button={tr('home.contact_us.phone_card.button', { args: [phone] })}
              onPressed={() => void launcher().launchPhone(phone)}
            />
          )}
          {email === '' ? null : (
            <ContactUsCard
              title={tr('home.contact_us.email_card.title')}
              message={tr('home.contact_us.email_card.message')}
              icon={KarvoIcons.regular_comunicacao_envelope}
              button={tr('home.contact_us.email_card.button', { args: [email] })}
              onPressed={() =>
                void launcher().launchEmail(email, { subject: tr('home.contact_us.title') })
              }
            />
          )}
          <ChatCard />
        </div>
      </div>
    </InfoPage>
  );
}
