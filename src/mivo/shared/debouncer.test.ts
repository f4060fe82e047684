/*
 * Drives the debouncer on fake timers, so a quiet period is stepped through by the millisecond
 * instead of waited for. The second suite checks two plain values from the same folder: equality
 * of failures, and the text of an arrow direction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrowDirectionToString } from './arrow-direction';
import { Debouncer } from './debouncer';
import { Failure } from './failure';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last action, a full period after it was given', () => {
    const debouncer = new Debouncer(500);
    const first = vi.fn();
    const second = vi.fn();

    debouncer.run(first);
    vi.advanceTimersByTime(100);
    debouncer.run(second);
    // Here 599 ms have passed since the first action and 499 since the second. Had `run` not
    // cleared the earlier timer, the first action would have fired at 500.
    vi.advanceTimersByTime(499);
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(300);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('small kit values', () => {
  // Each class states its own `kind`, because `equals` compares that text, not the constructor;
  // the third case differs in nothing else.
  class NotFound extends Failure {
    override readonly kind: string = 'NotFound';
  }
  class Timeout extends Failure {
    override readonly kind: string = 'Timeout';
  }

  it.each([
    ['same type, same message', new NotFound('x'), new NotFound('x'), true],
    ['same type, other message', new NotFound('x'), new NotFound('y'), false],
    ['other type, same message', new NotFound('x'), new Timeout('x'), false],
  ])('failures compare: %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('writes an arrow direction with its enumeration name', () => {
    expect(arrowDirectionToString('both')).toBe('ArrowDirection.both');
  });
});
