import type { SearchOptionGroup } from './search-option-group';
import { valueEquals, type ValueEquals } from './value-equals';
import { ValueNotifier } from './value-notifier';

/** Answers the options for a search text; an empty search arrives as `undefined`. */
export type SearchOptionsFetcher<T> = (text: string | undefined) => Promise<SearchOptionGroup<T>[]>;
export type SingleSearchOptionsFetcher<T> = (
  text: string | undefined,
) => Promise<SearchOptionGroup<T>>;

/** The search view's own state: its input text and whether it is open. */
export interface SearchViewState {
  readonly text: string;
  readonly isOpen: boolean;
}

export interface SearchControllerOptions<T> {
  /** Picked and fetched values are compared with this; plain data compares by fields. */
  readonly equals?: ValueEquals<T>;
  /** The text form of a value, put in the view's input after a pick. */
  readonly itemToString?: (value: T) => string;
}

export const wrapSingleFetcher =
  <T>(fetch: SingleSearchOptionsFetcher<T>): SearchOptionsFetcher<T> =>
  async (text) => [await fetch(text)];

/**
 * The search text plus opening and closing of the view, with the options fetcher and the
 * picked values.
 */
export abstract class ISearchController<T> {
  private readonly fetcher: SearchOptionsFetcher<T>;
  readonly equals: ValueEquals<T>;
  readonly itemToString: (value: T) => string;
  private readonly view = new ValueNotifier<SearchViewState>({ text: '', isOpen: false });

  constructor(fetchOptions: SearchOptionsFetcher<T>, options: SearchControllerOptions<T> = {}) {
    this.fetcher = fetchOptions;
    this.equals = options.equals ?? valueEquals;
    this.itemToString = options.itemToString ?? String;
  }

  get text(): string {
    return this.view.value.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.view.value = { ...this.view.value, text };
  }

  get isOpen(): boolean {
    return this.view.value.isOpen;
  }

  openView(): void {
    this.view.value = { ...this.view.value, isOpen: true };
  }

  /** Closes the view, putting `text` in its input when given. */
  closeView(text?: string): void {
    this.view.value = { text: text ?? this.view.value.text, isOpen: false };
  }

  readonly subscribe = (listener: () => void): (() => void) => this.view.subscribe(listener);
  readonly getSnapshot = (): SearchViewState => this.view.value;

  /** The empty text is passed on as absent: the fetcher decides what an empty search means. */
  fetchOptions(text: string): Promise<SearchOptionGroup<T>[]> {
    return this.fetcher(text === '' ? undefined : text);
  }

  /** The picked values, as a new list on every read. */
  abstract get values(): T[];

  /** Subscribes to changes of the picked values. */
  abstract subscribeValues(listener: () => void): () => void;

  /** What a tap on an option does. */
  abstract selectOption(value: T): void;

  dispose(): void {
    this.view.dispose();
  }
}

/** A search controller that picks one value. */
export class MivoSearchController<T> extends ISearchController<T> {
  readonly selectedValue: ValueNotifier<T | undefined>;

  constructor(
    fetchOptions: SearchOptionsFetcher<T>,
    initialValue?: T,
    options: SearchControllerOptions<T> = {},
  ) {
    super(fetchOptions, options);
    this.selectedValue = new ValueNotifier<T | undefined>(initialValue, (a, b) =>
      a === undefined || b === undefined ? a === b : this.equals(a, b),
    );
  }

  /** For fetchers that answer one group: the controller always sees a list of that group. */
  static single<T>(
    fetchOptions: SingleSearchOptionsFetcher<T>,
    initialValue?: T,
    options: SearchControllerOptions<T> = {},
  ): MivoSearchController<T> {
    return new MivoSearchController(wrapSingleFetcher(fetchOptions), initialValue, options);
  }

  get hasValue(): boolean {
    return this.selectedValue.value !== undefined;
  }

  /** A different value empties the search text first, then tells the listeners. */
  setValue(value: T | undefined): void {
    const current = this.selectedValue.value;
    const same =
      current === undefined || value === undefined
        ? current === value
        : this.equals(current, value);
    if (same) return;
    this.text = '';
    this.selectedValue.value = value;
  }

  clearValue(): void {
    this.selectedValue.value = undefined;
    this.text = '';
  }

  get values(): T[] {
    const value = this.selectedValue.value;
    return value === undefined ? [] : [value];
  }

  subscribeValues(listener: () => void): () => void {
    return this.selectedValue.subscribe(listener);
  }

  selectOption(value: T): void {
    this.selectedValue.value = value;
    this.closeView(this.itemToString(value));
  }

  override dispose(): void {
    this.selectedValue.dispose();
    super.dispose();
  }
}
