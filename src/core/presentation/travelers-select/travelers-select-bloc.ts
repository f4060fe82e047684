import { Bloc, debounce, type Emitter } from '@core/bloc';
import { tr } from '@core/i18n/localization-instance';
import type { TrOptions } from '@core/i18n/translate';
import { token } from '@core/locator/token';
import { isLeft, left, type Either } from '@core/shared/either';
import { OptionSelect } from './option-select';
import type { TravelersSelectEvent } from './travelers-select-event';
import {
  TravelersSelectState,
  TravelersSelectStatus,
  travelersSelectStateEquals,
} from './travelers-select-state';

/** The owner's search: the whole typed text in, the matching options (or a failure) out. */
export type FetchOptions<T> = (
  search: string,
) => Promise<Either<unknown, readonly OptionSelect<T>[]>>;

export interface TravelersSelectBlocArgs<T> {
  readonly initialOptions: readonly OptionSelect<T>[];
  readonly fetchOptions: FetchOptions<T>;
  /** The largest temporary selection. */
  readonly maxSelected?: number;
  /** Where failure texts come from; the app's current language by default. */
  readonly translate?: (key: string, options?: TrOptions) => string;
}

/** Typing settles for this long before a search is sent. */
export const travelersSearchDebounceMs = 300;

/**
 * The state of a multi-select field: the confirmed selection its owner sees, the temporary one
 * edited in the list sheet, and the latest search results. The owner learns of a confirmed
 * selection from each state whose status is `submitted`.
 */
export class TravelersSelectBloc<T> extends Bloc<TravelersSelectEvent<T>, TravelersSelectState<T>> {
  readonly fetchOptions: FetchOptions<T>;
  readonly maxSelected: number;
  readonly #translate: (key: string, options?: TrOptions) => string;

  constructor({
    initialOptions,
    fetchOptions,
    maxSelected = 5,
    translate = tr,
  }: TravelersSelectBlocArgs<T>) {
    super(TravelersSelectState.initial(initialOptions));
    this.fetchOptions = fetchOptions;
    this.maxSelected = maxSelected;
    this.#translate = translate;

    // A newer text cancels a search still waiting for its answer, so a late answer for an older
    // text can never replace the results of the newer one.
    this.on('TravelersSelectFetched', (event, emit) => this.#fetched(event.search, emit), {
      transformer: debounce(travelersSearchDebounceMs),
    });
    this.on('TravelersSelectMultiSelect', (_, emit) => {
      this.#publish(emit, {});
    });
    this.on('TravelersSelectAddSelectedTemporary', (event, emit) => {
      const { optionsSelectedTemporary, optionsUnselected } = this.state;
      // Refused at or above the maximum, so a confirmed selection that started larger cannot grow.
      if (optionsSelectedTemporary.length >= this.maxSelected) {
        this.#publish(emit, {
          status: TravelersSelectStatus.failure,
          error: this.#translate('common.max_selected_travelers', {
            args: [String(this.maxSelected)],
          }),
        });
        return;
      }
      this.#publish(emit, {
        optionsUnselected: OptionSelect.without(optionsUnselected, event.option),
        optionsSelectedTemporary: [...optionsSelectedTemporary, event.option],
        status: TravelersSelectStatus.success,
      });
    });
    this.on('TravelersSelectRemoveSelectedTemporary', (event, emit) => {
      this.#publish(emit, {
        optionsSelectedTemporary: OptionSelect.without(
          this.state.optionsSelectedTemporary,
          event.option,
        ),
        status: TravelersSelectStatus.success,
      });
    });
    this.on('TravelersSelectRemoveSelected', (event, emit) => {
      this.#publish(emit, {
        optionsSelected: OptionSelect.without(this.state.optionsSelected, event.option),
        optionsSelectedTemporary: OptionSelect.without(
          this.state.optionsSelectedTemporary,
          event.option,
        ),
        status: TravelersSelectStatus.submitted,
      });
    });
    this.on('TravelersSelectClearedAllSelect', (_, emit) => {
      this.#publish(emit, {
        optionsSelectedTemporary: [],
        optionsUnselected: [],
        status: TravelersSelectStatus.success,
      });
    });
    this.on('TravelersSelectSubmited', (_, emit) => {
      this.#publish(emit, {
        optionsSelected: [...this.state.optionsSelectedTemporary],
        status: TravelersSelectStatus.submitted,
      });
    });
    this.on('TravelersSelectResetedSelect', (_, emit) => {
      this.#publish(emit, {
        optionsSelectedTemporary: [...this.state.optionsSelected],
        optionsUnselected: [],
        status: TravelersSelectStatus.success,
      });
    });
  }

  async #fetched(search: string, emit: Emitter<TravelersSelectState<T>>): Promise<void> {
    // Deleting the text keeps the results of the last search on screen.
    if (search === '') return;
    this.#publish(emit, { status: TravelersSelectStatus.loading });
    let answer: Either<unknown, readonly OptionSelect<T>[]>;
    try {
      answer = await this.fetchOptions(search);
    } catch (error) {
      answer = left(error);
    }
    if (isLeft(answer)) {
      this.#publish(emit, {
        status: TravelersSelectStatus.failure,
        error: this.#translate('common.travelers_select.error_fetching'),
      });
      return;
    }
    // Read again: the temporary selection may have changed while the answer was on its way.
    const selected = this.state.optionsSelectedTemporary;
    this.#publish(emit, {
      status: TravelersSelectStatus.success,
      optionsUnselected: answer.value.filter(
        (option) => !selected.some((s) => OptionSelect.equals(s, option)),
      ),
    });
  }

  /** An equal state is not published again, so a refused add is reported only once. */
  #publish(
    emit: Emitter<TravelersSelectState<T>>,
    changes: Parameters<typeof TravelersSelectState.copyWith<T>>[1],
  ): void {
    const next = TravelersSelectState.copyWith(this.state, changes);
    if (!travelersSelectStateEquals(next, this.state)) emit(next);
  }
}

export const TravelersSelectBlocToken = token<TravelersSelectBloc<unknown>>('TravelersSelectBloc');
