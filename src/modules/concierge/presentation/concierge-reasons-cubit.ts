import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import type { ConciergeFailure } from '@modules/concierge/domain/errors/concierge-failure';
import type { IGetConciergeReasons } from '@modules/concierge/domain/usecases/get-concierge-reasons';

export type ConciergeReasonsStateStatus = 'initial' | 'loading' | 'success';

export interface ConciergeReasonsState {
  readonly status: ConciergeReasonsStateStatus;
  readonly reasons: readonly ConciergeReasonItem[];
  readonly failure?: ConciergeFailure | undefined;
}

export const ConciergeReasonsState = {
  initial: { status: 'initial', reasons: [] } as ConciergeReasonsState,
};

/** The hotel concierge request's reasons. */
export class ConciergeReasonsCubit extends Cubit<ConciergeReasonsState> {
  #asked = 0;

  constructor(private readonly getReasons: IGetConciergeReasons) {
    super(ConciergeReasonsState.initial);
  }

  /** Starts loading and returns at once. */
  getConciergeHotelReasons(): Promise<void> {
    void this.#load();
    return Promise.resolve();
  }

  async #load(): Promise<void> {
    const asked = ++this.#asked;
    this.emit({ status: 'loading', reasons: [] });
    const result = await this.getReasons.call('conciergeHotel');
    // A reload asked meanwhile answers for both.
    if (asked !== this.#asked || this.isClosed) return;
    if (result.tag === 'right') this.emit({ status: 'success', reasons: result.value });
    // The status has no failure member: the failure is kept beside an empty list, which is all
    // the form reads.
    else this.emit({ status: 'initial', reasons: [], failure: result.value });
  }
}

export const ConciergeReasonsCubitToken = token<ConciergeReasonsCubit>('ConciergeReasonsCubit');
