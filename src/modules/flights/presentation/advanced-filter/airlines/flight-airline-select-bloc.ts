/*
 * Holds the airline choice of one sheet as three lists and a status, changed only by events. A
 * debounced search fills the unselected list, adding and removing move an option between that list
 * and the temporary selection, submitting copies the temporary selection over the confirmed one,
 * and a reset copies the confirmed one back. The status tells listeners what has just happened;
 * the chip that owns the holder acts on the change to 'submitted'.
 */
import { concatMap, debounceTime } from 'rxjs';
import { Bloc, type EventTransformer } from '@core/bloc';
import { OptionSelect } from '@core/presentation/travelers-select/option-select';

export type FlightAirlineSelectStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitted';

export interface FlightAirlineSelectState<T> {
  /** The selection being edited in the sheet. */
  readonly optionsSelectedTemporary: readonly OptionSelect<T>[];
  /** The search's options that are not in the selection being edited. */
  readonly optionsUnselected: readonly OptionSelect<T>[];
  /** The last confirmed selection. */
  readonly optionsSelected: readonly OptionSelect<T>[];
  readonly status: FlightAirlineSelectStatus;
}

export type FlightAirlineSelectEvent<T> =
  | { readonly type: 'FlightAirlineSelectFetched'; readonly text: string }
  | { readonly type: 'FlightAirlineSelectAddSelectedTemporary'; readonly option: OptionSelect<T> }
  | {
      readonly type: 'FlightAirlineSelectRemoveSelectedTemporary';
      readonly option: OptionSelect<T>;
    }
  | { readonly type: 'FlightAirlineSelectClearedAllSelect' }
  | { readonly type: 'FlightAirlineSelectSubmited' }
  | { readonly type: 'FlightAirlineSelectResetedSelect' };

export const FlightAirlineSelectEvent = {
  fetched: <T>(text: string): FlightAirlineSelectEvent<T> => ({
    type: 'FlightAirlineSelectFetched',
    text,
  }),
  added: <T>(option: OptionSelect<T>): FlightAirlineSelectEvent<T> => ({
    type: 'FlightAirlineSelectAddSelectedTemporary',
    option,
  }),
  removed: <T>(option: OptionSelect<T>): FlightAirlineSelectEvent<T> => ({
    type: 'FlightAirlineSelectRemoveSelectedTemporary',
    option,
  }),
  cleared: <T>(): FlightAirlineSelectEvent<T> => ({ type: 'FlightAirlineSelectClearedAllSelect' }),
  submitted: <T>(): FlightAirlineSelectEvent<T> => ({ type: 'FlightAirlineSelectSubmited' }),
  reset: <T>(): FlightAirlineSelectEvent<T> => ({ type: 'FlightAirlineSelectResetedSelect' }),
} as const;

/** The last of a burst of keys, 500 ms after it; the searches then run one after another. */
const searchTyped =
  (ms: number): EventTransformer =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), concatMap(mapper));

/**
 * In milliseconds. Keys at 0, 100 and 200 give one search at 700, with the last text; the empty
 * search at the sheet's opening waits as well.
 */
export const airlineSearchDebounce = 500;

/**
 * The airline sheet's selection: a temporary one that the user edits, confirmed by conclude and
 * dropped by any other close; the options found never repeat one already chosen.
 */
export class FlightAirlineSelectBloc<T> extends Bloc<
  FlightAirlineSelectEvent<T>,
  FlightAirlineSelectState<T>
> {
  constructor(
    initial: readonly OptionSelect<T>[],
    private readonly fetch: (text: string) => Promise<readonly OptionSelect<T>[]>,
  ) {
    super({
      optionsSelectedTemporary: [...initial],
      optionsUnselected: [],
      optionsSelected: [...initial],
      status: 'initial',
    });
    this.on(
      'FlightAirlineSelectFetched',
      async (e, emit) => {
        emit({ ...this.state, status: 'loading' });
        try {
          const found = await this.fetch(e.text.trim());
          // The handler may be over when the answer arrives, for instance because the holder was
          // closed meanwhile; the answer is then dropped.
          if (emit.isDone) return;
          // Read after the await, not before: the user may have added or removed an airline while
          // the search ran. With A chosen and A and B found, only B is listed as unselected.
          const chosen = this.state.optionsSelectedTemporary;
          emit({
            ...this.state,
            optionsUnselected: found.filter((o) => !chosen.some((c) => OptionSelect.equals(c, o))),
            status: 'success',
          });
        } catch {
          // The lists stay as they were, so a failed search loses no choice.
          emit({ ...this.state, status: 'failure' });
        }
      },
      { transformer: searchTyped(airlineSearchDebounce) },
    );
    this.on('FlightAirlineSelectAddSelectedTemporary', (e, emit) =>
      emit({
        ...this.state,
        optionsUnselected: OptionSelect.without(this.state.optionsUnselected, e.option),
        optionsSelectedTemporary: [...this.state.optionsSelectedTemporary, e.option],
        status: 'success',
      }),
    );
    // The option joins the end of the unselected list without a check against the text typed; the
    // next successful search replaces that list.
    this.on('FlightAirlineSelectRemoveSelectedTemporary', (e, emit) =>
      emit({
        ...this.state,
        optionsSelectedTemporary: OptionSelect.without(
          this.state.optionsSelectedTemporary,
          e.option,
        ),
        optionsUnselected: [...this.state.optionsUnselected, e.option],
        status: 'success',
      }),
    );
    // The found options go too, so whoever clears must also ask for a search to have airlines to
    // list again.
    this.on('FlightAirlineSelectClearedAllSelect', (_, emit) =>
      emit({
        ...this.state,
        optionsSelectedTemporary: [],
        optionsUnselected: [],
        status: 'success',
      }),
    );
    this.on('FlightAirlineSelectSubmited', (_, emit) =>
      emit({
        ...this.state,
        optionsSelected: [...this.state.optionsSelectedTemporary],
        status: 'submitted',
      }),
    );
    // The status has to leave 'submitted' here: the chip listens for the change to it, and a
    // submission that found it already set would go unheard.
    this.on('FlightAirlineSelectResetedSelect', (_, emit) =>
      emit({
        ...this.state,
        optionsSelectedTemporary: [...this.state.optionsSelected],
        optionsUnselected: [],
        status: 'success',
      }),
    );
  }
}
