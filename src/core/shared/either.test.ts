/*
 * Checks the helpers of `./either` on one right, 2, and one left, 'bad'; the side a helper is not
 * meant for must come out as it went in.
 */
import { describe, expect, it } from 'vitest';
import { flatMap, fold, left, map, mapLeft, right, type Either } from './either';

describe('Either', () => {
  const ok = right(2) as Either<string, number>;
  const ko = left('bad') as Either<string, number>;

  it('maps and chains only the side it is meant for', () => {
    expect(map(ok, (n) => n * 2)).toEqual(right(4));
    expect(map(ko, (n) => n * 2)).toEqual(left('bad'));
    expect(mapLeft(ko, (s) => s.length)).toEqual(left(3));
    expect(mapLeft(ok, (s) => s.length)).toEqual(right(2));
    // With 2 the callback itself answers a left, so a chain that starts from a value can still end
    // in a failure.
    expect(flatMap(ok, (n) => (n > 1 ? left('too big') : right(n)))).toEqual(left('too big'));
    expect(flatMap(ko, () => right(1))).toEqual(left('bad'));
  });

  it('folds to one value', () => {
    expect(
      fold(
        ok,
        () => 'l',
        (n) => `r${n}`,
      ),
    ).toBe('r2');
    expect(
      fold(
        ko,
        (s) => s,
        () => 'r',
      ),
    ).toBe('bad');
  });
});
