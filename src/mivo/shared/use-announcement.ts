import { useEffect, useRef } from 'react';
import { announce } from './announce';

/**
 * Says `message` once for each new `subject` (a result set, by identity), not at every redraw:
 * a subject that `continues` the one last said (the same list with a page more) is not new.
 * Without a message (the set still on its way) nothing is said, and the next subject is awaited.
 */
export function useAnnouncement<S>(
  message: string | undefined,
  subject: S,
  continues: (next: S, said: S) => boolean = () => false,
): void {
  const said = useRef<{ subject: S } | undefined>(undefined);
  useEffect(() => {
    if (message === undefined) return;
    const last = said.current;
    if (
      last !== undefined &&
      (Object.is(last.subject, subject) || continues(subject, last.subject))
    ) {
      return;
    }
    said.current = { subject };
    announce(message);
  });
}
