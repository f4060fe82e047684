import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';

/** One line of a balance request, in currency units. */
export interface RequestDataItem {
  readonly amount: number;
  readonly dailyRate?: number | undefined;
  readonly days: number;
}

export interface RequestItem {
  readonly data: RequestDataItem;
  readonly correlationId: 'PAY_FOOD' | 'PAY_OTHER';
}

export interface Period {
  readonly start?: Date | undefined;
  readonly end?: Date | undefined;
}

/** A travel-balance request as the form sends it. */
export interface RequestFlowBalanceInput {
  readonly travelerInput?: TravelerInput | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly observation?: string | undefined;
  readonly description?: string | undefined;
  /** Food first, then other expenses; one or two. */
  readonly items: readonly RequestItem[];
  readonly period: Period;
}
