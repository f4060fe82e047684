import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { KarvoChatController } from './karvo-chat-controller';

export interface KarvoChatAnchorProps {
  readonly builder: (controller: KarvoChatController) => ReactNode;
}

/**
 * Sets the chat up for the part of the screen that shows it: a controller of its own, cloned
 * from the shared one when shown, set up at once and dropped when it leaves.
 */
export function KarvoChatAnchor({ builder }: KarvoChatAnchorProps) {
  const [controller] = useState(() => KarvoChatController.shared.clone());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const stop = controller.subscribe(redraw);
    // Each showing sets the chat up again, as the host expects.
    void controller.init();
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  return builder(controller);
}
