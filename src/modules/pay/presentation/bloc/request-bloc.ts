import { Bloc } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { token } from '@core/locator/token';
import { fieldsEqual } from '@core/shared/value-equals';
import type { DateTimeRange } from '@kit/widgets/date';

/** The trip part of a balance request, as its fields left it; all empty at first. */
export interface RequestState {
  /** Set once anything is typed, even if it is erased again. */
  readonly description?: string | undefined;
  readonly startDate?: Date | undefined;
  readonly endDate?: Date | undefined;
  readonly isFood?: boolean | undefined;
  readonly isOther?: boolean | undefined;
  /** In currency units, not cents. */
  readonly otherRequestAmount?: number | undefined;
}

const requestFields = [
  'description',
  'startDate',
  'endDate',
  'isFood',
  'isOther',
  'otherRequestAmount',
] as const;

export const RequestState = {
  initial: {} as RequestState,
  equals: (a: RequestState, b: RequestState): boolean =>
    fieldsEqual<RequestState>(a, b, requestFields),
  /** The period's calendar days, both ends counted; 0 without both dates. */
  dailys: (s: RequestState): number =>
    s.startDate === undefined || s.endDate === undefined
      ? 0
      : DateTimeFormat.daysBetween(s.startDate, s.endDate),
} as const;

export type RequestEvent =
  | { readonly type: 'RequestFormDescriptionChanged'; readonly text: string }
  | { readonly type: 'RequestFormTimeRangeChanged'; readonly range: DateTimeRange | undefined }
  | { readonly type: 'RequestFormIsFoodChanged'; readonly value: boolean | undefined }
  | { readonly type: 'RequestFormIsOtherChanged'; readonly value: boolean | undefined }
  | { readonly type: 'RequestFormOtherRequestAmountChanged'; readonly value: number | undefined };

/** The trip fields of one visit to the request page. */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor() {
    super(RequestState.initial);
    const change = (next: RequestState, emit: (s: RequestState) => void) => {
      if (!RequestState.equals(next, this.state)) emit(next);
    };
    this.on('RequestFormDescriptionChanged', (e, emit) =>
      change({ ...this.state, description: e.text }, emit),
    );
    this.on('RequestFormTimeRangeChanged', (e, emit) =>
      change({ ...this.state, startDate: e.range?.start, endDate: e.range?.end }, emit),
    );
    this.on('RequestFormIsFoodChanged', (e, emit) =>
      change({ ...this.state, isFood: e.value }, emit),
    );
    this.on('RequestFormIsOtherChanged', (e, emit) =>
      change(
        {
          ...this.state,
          isOther: e.value,
          // An unticked box takes its amount with it.
          ...(e.value === true ? {} : { otherRequestAmount: 0 }),
        },
        emit,
      ),
    );
    this.on('RequestFormOtherRequestAmountChanged', (e, emit) =>
      change({ ...this.state, otherRequestAmount: e.value, isOther: true }, emit),
    );
  }
}

export const RequestBlocToken = token<RequestBloc>('RequestBloc');
