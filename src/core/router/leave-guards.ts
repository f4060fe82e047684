import { createContext, useContext, useEffect, useRef } from 'react';
import type { BlockerFunction } from 'react-router';

/** A navigation about to happen: where from, where to, and how (a step back is a "POP"). */
export type LeaveMove = Parameters<BlockerFunction>[0];

/** A navigation held back: it goes on with `proceed`, or the person stays with `reset`. */
export interface HeldLeave {
  proceed(): void;
  reset(): void;
}

export interface LeaveGuard {
  holds(move: LeaveMove): boolean;
  /** The move it held, to end one way or the other. */
  held(leave: HeldLeave): void;
}

/**
 * The pages' guards on leaving. The router keeps one rule over every navigation (its toolkit
 * heeds a single one), which asks these after its own, the guard added last first.
 */
export class LeaveGuards {
  readonly #guards: LeaveGuard[] = [];

  add(guard: LeaveGuard): () => void {
    this.#guards.push(guard);
    return () => {
      const at = this.#guards.indexOf(guard);
      if (at >= 0) this.#guards.splice(at, 1);
    };
  }

  holding(move: LeaveMove): LeaveGuard | undefined {
    return this.#guards.findLast((guard) => guard.holds(move));
  }
}

export const LeaveGuardsContext = createContext<LeaveGuards | undefined>(undefined);

/**
 * While mounted, a navigation that `holds` holds waits for `held` to end it. Outside the app's
 * router (a test's tree) nothing is held.
 */
export function useLeaveGuard(
  holds: (move: LeaveMove) => boolean,
  held: (leave: HeldLeave) => void,
): void {
  const guards = useContext(LeaveGuardsContext);
  const latest = useRef({ holds, held });
  latest.current = { holds, held };
  useEffect(
    () =>
      guards?.add({
        holds: (move) => latest.current.holds(move),
        held: (leave) => latest.current.held(leave),
      }),
    [guards],
  );
}
