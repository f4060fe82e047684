import { ChangeNotifier } from '@core/bloc/change-notifier';
import { tr } from '@core/i18n/localization-instance';
import type { Traveler } from '@modules/user/domain/entities/traveler';

/** By name, character code by character code: upper case before lower case, accents after. */
const byName = (a: Traveler, b: Traveler): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

function withoutDuplicates(list: readonly Traveler[]): Traveler[] {
  return list.filter((t, i) => list.findIndex((other) => other.equals(t)) === i);
}

/**
 * The travellers chosen for a booking, shared by every screen from the root of the tree: at most
 * `maxTravelers`, never fewer than one once chosen, each once.
 */
export class TravelerProvider extends ChangeNotifier {
  #stored: readonly Traveler[] = [];
  #maxTravelers = 9;

  /** A new list, each traveller once (the first kept), by name. */
  get selectedTravelers(): Traveler[] {
    return withoutDuplicates(this.#stored).sort(byName);
  }

  /** A missing list keeps the current one. No limit is applied: the caller's list is taken. */
  set selectedTravelers(list: readonly Traveler[] | undefined) {
    if (list !== undefined) this.#stored = [...list];
    this.notifyListeners();
  }

  get maxTravelers(): number {
    return this.#maxTravelers;
  }

  /** Lowering it keeps the travellers already chosen; only the next `add` is refused. */
  set maxTravelers(value: number) {
    this.#maxTravelers = value;
    this.notifyListeners();
  }

  init(list: readonly [Traveler, ...Traveler[]], options?: { maxTravelers?: number }): void {
    this.#stored = [...list];
    if (options?.maxTravelers !== undefined) this.#maxTravelers = options.maxTravelers;
    this.notifyListeners();
  }

  /**
   * Adds the traveller, or gives the text of the refusal. With a maximum of one the traveller
   * takes the place of the current one; one already chosen is accepted without a change.
   */
  add(traveler: Traveler): string | undefined {
    if (this.selectedTravelers.length === 1 && this.#maxTravelers === 1) this.#stored = [];
    if (this.selectedTravelers.length >= this.#maxTravelers) {
      return tr('user.traveller.error_max_limit', {
        namedArgs: { maxTravelers: String(this.#maxTravelers) },
      });
    }
    const kept = withoutDuplicates(this.#stored);
    this.#stored = kept.some((t) => t.equals(traveler)) ? kept : [...kept, traveler];
    this.notifyListeners();
    return undefined;
  }

  /**
   * Removes every entry of the traveller's id, or gives the text of the refusal. The count is of
   * distinct travellers, and what would remain is checked too: a traveller kept twice, or two
   * entries under one id, must not empty the selection.
   */
  delete(traveler: Traveler): string | undefined {
    const remaining = this.#stored.filter((t) => !t.id.equals(traveler.id));
    if (this.selectedTravelers.length < 2 || remaining.length === 0) {
      return tr('user.traveller.error_min_limit');
    }
    this.#stored = remaining;
    this.notifyListeners();
    return undefined;
  }

  /** Keeps only the traveller whose name sorts first. */
  deleteAll(): void {
    const first = this.selectedTravelers[0];
    if (first === undefined) return;
    this.#stored = [first];
    this.notifyListeners();
  }

  containsTraveler(traveler: Traveler): boolean {
    return this.#stored.some((t) => t.equals(traveler));
  }
}
