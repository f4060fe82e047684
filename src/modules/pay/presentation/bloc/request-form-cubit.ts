import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import { AdvanceExpense, PaymentAdvance } from '@modules/pay-advances';
import type {
  RequestFlowBalanceInput,
  RequestItem,
} from '@modules/pay/domain/entities/request-flow-balance-input';
import type { PayFailure } from '@modules/pay/domain/failures/pay-failure';
import type { IRequestLimit } from '@modules/pay/domain/usecases/pay-usecases';
import { RequestState } from './request-bloc';

export type RequestFormStatus = 'initial' | 'submitting' | 'success' | 'error';

/** The longest proposal the back end keeps. */
export const requestDescriptionMaxLength = 500;

/** The whole balance request: the trip part, the traveller and reason, and the policy it meets. */
export interface RequestFormState {
  readonly travelerInput?: TravelerInput | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly observation?: string | undefined;
  /** Absent until the trip part first changes. */
  readonly requestState?: RequestState | undefined;
  readonly status: RequestFormStatus;
  readonly failure?: PayFailure | undefined;
  readonly foodDailyRateAmount?: number | undefined;
  readonly hasFoodInPolicy?: boolean | undefined;
  readonly hasOtherInPolicy?: boolean | undefined;
}

/** Food is ticked, or implied by a policy that has food only. */
const foodSelected = (s: RequestFormState) =>
  s.requestState?.isFood === true || (s.hasFoodInPolicy === true && s.hasOtherInPolicy === false);

/** Other expenses are ticked, or implied by a policy that has them only. */
const otherSelected = (s: RequestFormState) =>
  s.requestState?.isOther === true || (s.hasFoodInPolicy === false && s.hasOtherInPolicy === true);

/** What the form's derived values are, as the page and the sending read them. */
export const RequestForm = {
  initial: { status: 'initial' } as RequestFormState,

  dailys: (s: RequestFormState): number =>
    s.requestState === undefined ? 0 : RequestState.dailys(s.requestState),

  totalFoodAmount: (s: RequestFormState): number =>
    foodSelected(s) ? (s.foodDailyRateAmount ?? 0) * RequestForm.dailys(s) : 0,

  otherRequestAmount: (s: RequestFormState): number =>
    otherSelected(s) ? (s.requestState?.otherRequestAmount ?? 0) : 0,

  totalAmount: (s: RequestFormState): number =>
    RequestForm.otherRequestAmount(s) + RequestForm.totalFoodAmount(s),

  isFormValid(s: RequestFormState): boolean {
    const r = s.requestState;
    if (r === undefined) return false;
    if (r.startDate === undefined || r.endDate === undefined) return false;
    if (r.description === undefined) return false;
    if (r.description.length > requestDescriptionMaxLength) return false;
    if (r.isFood === true && !(RequestForm.totalFoodAmount(s) > 0)) return false;
    if (r.isOther === true && !(RequestForm.otherRequestAmount(s) > 0)) return false;
    return RequestForm.totalAmount(s) > 0;
  },

  /** The request as sent: food first, then other expenses, each only with an amount. */
  toInput(s: RequestFormState): RequestFlowBalanceInput {
    const days = RequestForm.dailys(s);
    const food = RequestForm.totalFoodAmount(s);
    const other = RequestForm.otherRequestAmount(s);
    const items: RequestItem[] = [
      ...(food > 0
        ? [
            {
              correlationId: 'PAY_FOOD' as const,
              data: { amount: food, days, dailyRate: s.foodDailyRateAmount },
            },
          ]
        : []),
      ...(other > 0
        ? [{ correlationId: 'PAY_OTHER' as const, data: { amount: other, days } }]
        : []),
    ];
    return {
      period: { start: s.requestState?.startDate, end: s.requestState?.endDate },
      description: s.requestState?.description,
      travelerInput: s.travelerInput,
      motiveTravel: s.motiveTravel,
      observation: s.observation,
      items,
    };
  },

  /** The new advance as the suggestion page shows it, before the back end has read it back. */
  toPreview(s: RequestFormState): PaymentAdvance {
    const days = RequestForm.dailys(s);
    const food = RequestForm.totalFoodAmount(s);
    const other = RequestForm.otherRequestAmount(s);
    return PaymentAdvance.preview({
      description: s.requestState?.description ?? '',
      emittedAt: new Date(),
      startAt: s.requestState?.startDate,
      endAt: s.requestState?.endDate,
      travelerName: s.travelerInput?.traveler.name ?? '',
      expenses: [
        ...(food > 0
          ? [
              new AdvanceExpense({
                type: 'payFood',
                days,
                dailyRate: s.foodDailyRateAmount,
                amount: food,
              }),
            ]
          : []),
        ...(other > 0 ? [new AdvanceExpense({ type: 'payOther', days, amount: other })] : []),
      ],
    });
  },
} as const;

/**
 * The balance request of the payments module's scope. It outlives the page, which empties it
 * when it leaves, so a new visit starts from nothing.
 */
export class RequestFormCubit extends Cubit<RequestFormState> {
  constructor(private readonly requestLimit: IRequestLimit) {
    super(RequestForm.initial);
  }

  #copy(changes: Partial<RequestFormState>): void {
    const next = { ...this.state };
    for (const [key, value] of Object.entries(changes)) {
      // An absent argument never clears a field.
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    this.emit(next);
  }

  updatePolicies(hasFoodInPolicy: boolean, hasOtherInPolicy: boolean): void {
    this.#copy({ hasFoodInPolicy, hasOtherInPolicy });
  }

  updateDailyAmount(foodDailyRateAmount: number): void {
    this.#copy({ foodDailyRateAmount });
  }

  updateTraveler(travelerInput: TravelerInput | undefined): void {
    this.#copy({ travelerInput });
  }

  updateMotiveTravel(motiveTravel: MotiveTravel | undefined): void {
    this.#copy({ motiveTravel });
  }

  updateObservation(observation: string | undefined): void {
    this.#copy({ observation });
  }

  updateRequestState(requestState: RequestState): void {
    this.#copy({ requestState });
  }

  cleanRequestForm(): void {
    this.emit(RequestForm.initial);
  }

  async submitRequestLimit(): Promise<void> {
    if (!RequestForm.isFormValid(this.state) || this.state.status === 'submitting') return;
    this.emit({ ...this.state, status: 'submitting' });
    const answer = await this.requestLimit.call(RequestForm.toInput(this.state));
    if (this.isClosed) return;
    this.emit(
      answer.tag === 'right'
        ? { ...this.state, status: 'success', failure: undefined }
        : { ...this.state, status: 'error', failure: answer.value },
    );
  }
}

export const RequestFormCubitToken = token<RequestFormCubit>('RequestFormCubit');
