/*
 * Checks which text `errorText` picks for each sort of thrown value: the value's own `toString`,
 * or its `message` when it has only the one inherited from `Object.prototype`.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './error-text';
import { Failure } from './failure';

class StoreFailure extends Failure {
  override readonly kind: string = 'StoreFailure';

  /**
   * This override makes the two routes tell apart: `String` gives "StoreFailure: full", while
   * reading `message` would give just "full".
   */
  override toString(): string {
    return `StoreFailure: ${this.message}`;
  }
}

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error('offline'), 'Error: offline'],
    ['an error of a named kind', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['an error without a message', new Error(), 'Error'],
    [
      'a position error, which is no Error',
      { code: 3, message: 'Timeout expired' },
      'Timeout expired',
    ],
    ['a value with a text form of its own', new StoreFailure('full'), 'StoreFailure: full'],
    ['a plain object without a message', { code: 3 }, '[object Object]'],
    ['a text', 'quota exceeded', 'quota exceeded'],
    ['nothing', undefined, 'undefined'],
  ])('gives the text form of %s', (_, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});
