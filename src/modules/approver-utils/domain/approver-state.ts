import type { ApproverFailure } from './approver-failure';

export const ApproverStatus = {
  initial: 'initial',
  selecting: 'selecting',
  sending: 'sending',
  completed: 'completed',
} as const;
export type ApproverStatus = keyof typeof ApproverStatus;

/** Which requests are selected, and how the last decision went. */
export interface ApproverState {
  readonly status: ApproverStatus;
  /** The selected request ids, in the order they were selected. */
  readonly ids: readonly string[];
  /** How many ids the back end confirmed; only after a decision that went through. */
  readonly count?: number | undefined;
  /** Whether the decision just completed was an approval; false in every other status. */
  readonly isApproved: boolean;
  readonly failure?: ApproverFailure | undefined;
}

export const approverInitialState: ApproverState = Object.freeze({
  status: 'initial',
  ids: Object.freeze([]) as readonly string[],
  isApproved: false,
});

/** One decision: approve or reprove these requests, with the reason of a reproval. */
export interface ApproverValue {
  readonly ids: readonly string[];
  readonly isApproved: boolean;
  readonly justification?: string | undefined;
}

export function ApproverValue(
  ids: readonly string[],
  isApproved: boolean,
  justification?: string,
): ApproverValue {
  return justification === undefined ? { ids, isApproved } : { ids, isApproved, justification };
}

/** A decision has just ended in a failure (for listeners' conditions). */
export const decisionFailed = (previous: ApproverState, current: ApproverState): boolean =>
  previous.status !== current.status &&
  current.status === 'completed' &&
  current.failure !== undefined;

/** A decision has just gone through. */
export const decisionSucceeded = (previous: ApproverState, current: ApproverState): boolean =>
  previous.status !== current.status &&
  current.status === 'completed' &&
  current.failure === undefined;
