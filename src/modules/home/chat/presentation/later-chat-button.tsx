import { useEffect, useState } from 'react';
import { lazyComponent } from '@kit/shared/use-lazy';
import { whenDrawnAndIdle } from '@kit/shared/when-drawn-and-idle';
import type { KarvoChatButtonProps } from './karvo-chat-button';
import styles from './later-chat-button.module.css';

const KarvoChatButton = lazyComponent(() =>
  import('./karvo-chat-button').then((m) => m.KarvoChatButton),
);

/**
 * The chat button of a landing page: it floats over the page, so its code and the chat's set-up
 * wait until the page is drawn and the browser is idle, and never delay the page itself.
 */
export function LaterChatButton(props: KarvoChatButtonProps) {
  const [due, setDue] = useState(false);
  useEffect(() => whenDrawnAndIdle(() => setDue(true)), []);
  return due ? <KarvoChatButton {...props} /> : null;
}

/** A phone landing's chat button, in its header: its place is kept while it comes. */
export function HeaderChatButton() {
  return (
    <span className={styles.slot}>
      <LaterChatButton placement="inline" />
    </span>
  );
}
