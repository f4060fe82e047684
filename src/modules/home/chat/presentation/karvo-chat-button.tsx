import { useEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useKarvoLocalization } from '@core/i18n';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { KarvoChatAnchor } from './karvo-chat-anchor';
import type { KarvoChatController } from './karvo-chat-controller';
import styles from './karvo-chat-button.module.css';

export interface KarvoChatButtonProps {
  /** The extended form shows it beside the icon. */
  readonly label?: string;
  /**
   * Where the button floats; the landing pages' wide layouts put the extended one at the start.
   * "inline" does not float: it stands where it is drawn (a phone landing's header).
   */
  readonly placement?: 'end' | 'start' | 'inline';
}

function ChatFab({
  controller,
  label,
  placement,
}: KarvoChatButtonProps & { readonly controller: KarvoChatController }) {
  const { tr } = useKarvoLocalization();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  if (!controller.offered) return null;
  const { loading } = controller;
  return (
    <Button
      className={`${styles.fab} ${label === undefined ? styles.round : styles.extended} ${
        placement === 'inline' ? styles.inline : placement === 'start' ? styles.start : styles.end
      }`}
      aria-label={label ?? tr('home.chat')}
      isDisabled={loading}
      onPress={() => void controller.openChat(() => shown.current)}
    >
      {loading ? (
        <span className={styles.spinner} role="progressbar" aria-label={tr('common.loading')} />
      ) : (
        <KarvoIcon icon={KarvoIcons.regular_comunicacao_comment} size={24} color={0xff3d3b45} />
      )}
      {label === undefined ? null : <span className={styles.label}>{label}</span>}
    </Button>
  );
}

/**
 * The floating support-chat button: nothing until the chat is set up (nor ever for a user the
 * chat knows no account of), a disabled progress while it is busy, the chat opened on press.
 */
export function KarvoChatButton({ label, placement = 'end' }: KarvoChatButtonProps) {
  return (
    <KarvoChatAnchor
      builder={(controller) => (
        <ChatFab controller={controller} label={label} placement={placement} />
      )}
    />
  );
}
