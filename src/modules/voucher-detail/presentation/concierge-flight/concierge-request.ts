import type { Emitter } from '@core/bloc';
import type { IEnvironment } from '@core/env/environment';
import { left, type Either } from '@core/shared/either';
import { errorText } from '@kit/shared/error-text';
import type { User } from '@modules/user';
import type { ConciergeFlight } from '@modules/voucher-detail/domain/entities/concierge-flight';
import { ConciergeFlightFailure } from '@modules/voucher-detail/domain/failures/concierge-flight-failure';
import type { FlightType, FlightVoucher } from '@modules/travel';

export type ConciergeRequestStatus = 'initial' | 'loading' | 'success' | 'error';

export interface ConciergeSubmission<S, T> {
  readonly voucher: FlightVoucher;
  readonly user: User;
  readonly environment: IEnvironment;
  readonly state: () => S;
  readonly wishOf: (state: S, direction: FlightType) => T | undefined;
  /** The state without the direction's wish. */
  readonly without: (state: S, direction: FlightType) => S;
  readonly send: (request: ConciergeFlight<T>) => Promise<Either<ConciergeFlightFailure, true>>;
  /** The state after every request was taken. */
  readonly done: S;
}

type Status = {
  readonly status: ConciergeRequestStatus;
  readonly failure: ConciergeFlightFailure | undefined;
};

/**
 * Sends the form's wishes. A failure keeps the wishes, apart from those of directions the back
 * end already created, so a new submission asks only for what is still missing; an unexpected
 * error ends in `error` with its text, so the form never stays busy.
 */
export async function submitConcierge<S extends Status, T>(
  emit: Emitter<S>,
  submission: ConciergeSubmission<S, T>,
): Promise<void> {
  const { state, wishOf } = submission;
  emit({ ...state(), status: 'loading' });
  const current = state();
  let answer: Either<ConciergeFlightFailure, true>;
  try {
    answer = await submission.send({
      voucher: submission.voucher,
      requester: submission.user,
      departing: wishOf(current, 'outward'),
      returning: wishOf(current, 'back'),
      channel: submission.environment.platform,
    });
  } catch (error) {
    answer = left(new ConciergeFlightFailure(errorText(error)));
  }
  if (answer.tag === 'right') {
    emit(submission.done);
    return;
  }
  const failure = answer.value;
  const kept = failure.confirmed.reduce(submission.without, state());
  emit({ ...kept, status: 'error', failure });
}

/** The form's state for the voucher opened: kept when it is the same voucher, fresh for another. */
export function stateForVoucher<S extends { readonly voucherId: string | undefined }>(
  current: S,
  initial: S,
  voucherId: string,
): S {
  return current.voucherId === voucherId ? current : { ...initial, voucherId };
}
