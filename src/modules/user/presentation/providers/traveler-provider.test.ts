/*
 * Checks the rules of the traveller selection: the limits on adding and deleting, the order and
 * uniqueness of what is shown, and how often listeners are told. The tables start from a given
 * list, make one call and compare the returned text, the names left and the number of
 * notifications. Refusals are compared as translated text, so the localization has to be started
 * first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user/domain/entities/traveler';
import { TravelerProvider } from './traveler-provider';

beforeAll(() => startFixtureLocalization());

/**
 * The email follows from the id, so two travellers with the same id differ only in name. The tests
 * use such pairs to tell a match by id from full equality.
 */
const person = (id: string, name: string) =>
  new Traveler({ id: new KarvoId(id), externalCode: '', name, email: `${id}@karvo.test` });

const ana = person('1', 'Ana');
const bruno = person('2', 'Bruno');
const carla = person('3', 'Carla');
/**
 * Ids 10 to 18, clear of the ids 1 to 3 above, so adding Ana really is a tenth traveller.
 */
const nine = Array.from({ length: 9 }, (_, i) => person(String(10 + i), `Traveller ${i}`));

const names = (p: TravelerProvider) => p.selectedTravelers.map((t) => t.name);

/**
 * Both setters notify, so a listener that should count only the tested call has to be attached
 * after this returns.
 */
function provider(list: readonly Traveler[], maxTravelers?: number): TravelerProvider {
  const p = new TravelerProvider();
  p.selectedTravelers = list;
  if (maxTravelers !== undefined) p.maxTravelers = maxTravelers;
  return p;
}

/**
 * Gives the live object, so `count` must be read from it after the tested call and not
 * destructured before.
 */
function counting(p: TravelerProvider): { readonly count: number } {
  const seen = { count: 0 };
  p.addListener(() => (seen.count += 1));
  return seen;
}

const maxText = 'You can select at most 9 travellers';
const minText = 'Keep at least one traveller selected';

describe('TravelerProvider', () => {
  it('starts with nobody and a maximum of nine', () => {
    const p = new TravelerProvider();
    expect([p.selectedTravelers, p.maxTravelers]).toEqual([[], 9]);
  });

  // Each row gives the starting list, the maximum, the traveller added, the expected refusal and
  // the names afterwards. In the last row three are chosen and the maximum is 2, so 3 >= 2 refuses
  // the fourth while the three stay.
  it.each([
    ['a maximum of one replaces the traveller', [ana], 1, bruno, undefined, ['Bruno']],
    ['a maximum of one keeps the same one', [ana], 1, ana, undefined, ['Ana']],
    ['one already chosen is accepted once', [ana, bruno], 9, ana, undefined, ['Ana', 'Bruno']],
    ['a tenth is refused', nine, 9, ana, maxText, nine.map((t) => t.name)],
    [
      'one of the nine is refused too',
      nine,
      9,
      nine[0] as Traveler,
      maxText,
      nine.map((t) => t.name),
    ],
    [
      'a lowered maximum keeps everyone and refuses more',
      [ana, bruno, carla],
      2,
      person('4', 'Davi'),
      'You can select at most 2 travellers',
      ['Ana', 'Bruno', 'Carla'],
    ],
  ])('add: %s', (_, start, max, added, refusal, after) => {
    const p = provider(start, max);
    const seen = counting(p);
    expect(p.add(added)).toBe(refusal);
    expect(names(p)).toEqual(after);
    // An accepted call tells listeners once even when the selection ends up the same, as when Ana
    // is added again. A refused one tells nobody.
    expect(seen.count).toBe(refusal === undefined ? 1 : 0);
  });

  // Two entries under one id count as two travellers, as their names differ, so they pass the
  // check for fewer than two. Nothing would remain after removing the id, though, and that second
  // check refuses the call.
  it.each([
    ['the last traveller', [ana], ana, minText, ['Ana']],
    ['one of two, by id', [ana, bruno], person('2', 'Bruno Souza'), undefined, ['Ana']],
    // Counted without duplicates: the one traveller kept twice stays.
    ['a traveller kept twice', [ana, ana], ana, minText, ['Ana']],
    [
      'two entries under one id, and nobody else',
      [ana, person('1', 'Ana Lima')],
      ana,
      minText,
      ['Ana', 'Ana Lima'],
    ],
    ['every entry of the id', [ana, bruno, ana], ana, undefined, ['Bruno']],
    ['from an empty selection', [], ana, minText, []],
  ])('delete: %s', (_, start, deleted, refusal, after) => {
    const p = provider(start);
    const seen = counting(p);
    expect(p.delete(deleted)).toBe(refusal);
    expect(names(p)).toEqual(after);
    expect(seen.count).toBe(refusal === undefined ? 1 : 0);
  });

  it('shows each traveller once, sorted by character code', () => {
    const p = provider([carla, person('5', 'ana'), ana, carla, person('6', 'Álvaro'), bruno]);
    // Compared by code: A is 65, B 66, C 67, a 97 and Á 193, so the lower-case and accented names
    // come last.
    expect(names(p)).toEqual(['Ana', 'Bruno', 'Carla', 'ana', 'Álvaro']);
    expect(p.containsTraveler(carla)).toBe(true);
    // Containing means full equality, so the same id under another name is not found, while
    // `delete` would match it.
    expect(p.containsTraveler(person('3', 'Carla Dias'))).toBe(false);
  });

  it('deleteAll keeps the traveller whose name sorts first, and does nothing when empty', () => {
    const p = provider([carla, ana, bruno]);
    p.deleteAll();
    expect(names(p)).toEqual(['Ana']);
    const empty = new TravelerProvider();
    const seen = counting(empty);
    empty.deleteAll();
    expect(seen.count).toBe(0);
  });

  it('keeps its own copy of the list it is given', () => {
    const list = [ana];
    const p = new TravelerProvider();
    // Sets a maximum of 3, which must survive the list assignment that follows.
    p.init([ana], { maxTravelers: 3 });
    p.selectedTravelers = list;
    list.push(bruno);
    expect([names(p), p.maxTravelers]).toEqual([['Ana'], 3]);
  });
});
