import { useEffect, useReducer } from 'react';

/** Renders again whenever `subscribe`'s source notifies. */
export function useNotifier(subscribe: (listener: () => void) => () => void): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribe(bump), [subscribe]);
}
