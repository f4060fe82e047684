import { ValueNotifier } from '../search/value-notifier';

/** The selection a filter chip is editing, shared by the chip and its open list. */
export class SelectionNotifier<T> extends ValueNotifier<readonly T[]> {
  set(values: readonly T[]): void {
    this.value = values;
  }
}
