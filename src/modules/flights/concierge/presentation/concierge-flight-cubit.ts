/*
 * Holds one concierge request while two forms fill it, then sends it. Each save merges its field
 * into `input` and returns the status to 'initial'; `requestFlightConcierge` moves it through
 * 'loading' to 'success' or 'failure'. The forms must save before that call, as it takes its input
 * from the current state.
 */
import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { ConciergeReasonItem } from '@modules/concierge';
import type { User } from '@modules/user';
import {
  ConciergeFlightInput,
  type FlightConciergeFailure,
  type IBookFlightConcierge,
} from '../domain/concierge-flight-input';
import type { ConciergeSubmissionInfo } from '../domain/concierge-submission-info';
import type { ConciergeFlightVoucher } from '@modules/travel';

export type ConciergeFlightStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface ConciergeFlightState {
  readonly status: ConciergeFlightStatus;
  readonly input: ConciergeFlightInput;
  readonly vouchers?: readonly ConciergeFlightVoucher[] | undefined;
  readonly failure?: FlightConciergeFailure | undefined;
}

/**
 * The concierge flight request, gathered from its two forms and sent. A failed request keeps what
 * was gathered, so sending again sends the reason and description too; a sent one starts over.
 */
export class ConciergeFlightCubit extends Cubit<ConciergeFlightState> {
  constructor(private readonly bookFlightConcierge: IBookFlightConcierge) {
    super({ status: 'initial', input: ConciergeFlightInput.empty });
  }

  /**
   * Emits a whole new state, so the vouchers or failure of an earlier try are dropped. Only the
   * given keys change: saving `{ details: 'x' }` over `{ reason }` keeps both, while an explicit
   * undefined clears its field.
   */
  #save(changes: Partial<ConciergeFlightInput>): void {
    this.emit({ status: 'initial', input: { ...this.state.input, ...changes } });
  }

  saveConciergeReason(reason: ConciergeReasonItem | undefined): void {
    this.#save({ reason });
  }

  saveConciergeDetails(details: string | undefined): void {
    this.#save({ details: details === '' ? undefined : details });
  }

  saveTravelers(travelersInput: readonly TravelerInput[]): void {
    this.#save({ travelersInput });
  }

  saveMotive(motiveTravel: MotiveTravel | undefined): void {
    this.#save({ motiveTravel });
  }

  saveObservation(observation: string | undefined): void {
    this.#save({ observation: observation === '' ? undefined : observation });
  }

  async requestFlightConcierge(
    requester: User,
    submissionInfo: ConciergeSubmissionInfo,
  ): Promise<void> {
    if (this.state.status === 'loading') return;
    // Emitted before the await, so a second call made meanwhile stops at the check above.
    this.emit({ ...this.state, status: 'loading' });
    // `requester` and `submissionInfo` come last so that they override those kept from a failed
    // try.
    const input = { ...this.state.input, requester, submissionInfo };
    const answer = await this.bookFlightConcierge.call(input);
    // The cubit may be closed while the answer is awaited; the answer is then dropped.
    if (this.isClosed) return;
    this.emit(
      answer.tag === 'right'
        ? { status: 'success', input: ConciergeFlightInput.empty, vouchers: answer.value }
        : { status: 'failure', input, failure: answer.value },
    );
  }
}

export const ConciergeFlightCubitToken = token<ConciergeFlightCubit>('ConciergeFlightCubit');
