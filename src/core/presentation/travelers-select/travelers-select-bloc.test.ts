/*
 * Checks the bloc by sending events and reading both its current state and the list of states it
 * published. Time is faked, so the search delay is stepped through exactly and answers arrive when
 * a test releases them. The first group covers searches: delay, replacement, filtering, failure
 * and close. The second covers how the confirmed selection, the temporary one and the results
 * change together, including the maximum.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@core/shared/either';
import { OptionSelect } from './option-select';
import { TravelersSelectBloc, type FetchOptions } from './travelers-select-bloc';
import { TravelersSelectEvent as Ev } from './travelers-select-event';
import type { TravelersSelectState } from './travelers-select-state';

/**
 * Two instances with the same id count as equal, which lets the tests build new objects freely and
 * still match them.
 */
class Person {
  constructor(readonly id: number) {}

  equals(other: unknown): boolean {
    return other instanceof Person && other.id === this.id;
  }
}

const person = (id: number) => new Person(id);

/**
 * The position in this list doubles as the person's id, so `[0, 2]` in a test means Ana Lima and
 * Carla Reis. Higher numbers fall back to names such as `P6`.
 */
const names = ['Ana Lima', 'Bruno Dias', 'Carla Reis', 'Davi Melo', 'Eva Rocha', 'Fabio Cruz'];
// A fresh object each time: the holder must compare options by label and value, not identity.
const opt = (i: number) => OptionSelect.of(names[i] ?? `P${i}`, person(i), `C${i}`);

/**
 * Returns the key followed by its arguments, so an expected text such as
 * `common.max_selected_travelers 5` proves both the key and the number passed.
 */
const translate = (key: string, o?: { args?: readonly (string | number)[] }) =>
  [key, ...(o?.args ?? [])].join(' ');

type Answer = Either<unknown, readonly OptionSelect<Person>[]>;

/**
 * The default search records its text and answers with all six people. When a test passes its own
 * search, `calls` stays empty.
 */
function holder(initial: number[] = [], fetchOptions?: FetchOptions<Person>) {
  const calls: string[] = [];
  const fetch =
    fetchOptions ??
    ((search: string) => {
      calls.push(search);
      return Promise.resolve<Answer>(right([0, 1, 2, 3, 4, 5].map(opt)));
    });
  const bloc = new TravelersSelectBloc<Person>({
    initialOptions: initial.map(opt),
    fetchOptions: fetch,
    translate,
  });
  const states: TravelersSelectState<Person>[] = [];
  // Subscribed after construction, so `states` holds what was published later and not the initial
  // state.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

const labels = (list: readonly OptionSelect<Person>[]) => list.map((o) => o.label);

// Installed before each test builds its bloc, so the delay timer is a fake one from the start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async form also lets promises settle, so `elapse(0)` is enough to deliver an answer that has
 * just been resolved.
 */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Waits exactly the search delay. With a search that has not answered yet, it returns while the
 * bloc is still loading.
 */
async function searched(bloc: TravelersSelectBloc<Person>, text = 'a'): Promise<void> {
  bloc.add(Ev.fetched(text));
  await elapse(300);
}

describe('TravelersSelectBloc search', () => {
  // The texts go in at 0, 100 and 399 ms. Each restarts the wait, so nothing has been sent at 698
  // ms and `ana` goes out at 699 ms.
  it('sends one search, with the last text, for keystrokes closer than 300 ms', async () => {
    const { bloc, calls } = holder();
    bloc.add(Ev.fetched('a'));
    await elapse(100);
    bloc.add(Ev.fetched('an'));
    await elapse(299);
    bloc.add(Ev.fetched('ana'));
    await elapse(299);
    expect(calls).toEqual([]);
    await elapse(1);
    expect(calls).toEqual(['ana']);
    expect(bloc.state.status).toBe('success');
    expect(labels(bloc.state.optionsUnselected)).toHaveLength(6);
  });

  it('shows loading while waiting, and drops the answer of a search a newer text replaced', async () => {
    const answers = new Map<string, (a: Answer) => void>();
    // Each search parks its resolver under its text, so the test can answer the older one after
    // the newer one has started.
    const { bloc, states } = holder(
      [],
      (search) => new Promise<Answer>((resolve) => answers.set(search, resolve)),
    );
    await searched(bloc, 'an');
    expect(bloc.state.status).toBe('loading');
    await searched(bloc, 'bru');
    answers.get('an')?.(right([opt(0)]));
    answers.get('bru')?.(right([opt(1)]));
    await elapse(0);
    expect(labels(bloc.state.optionsUnselected)).toEqual(['Bruno Dias']);
    // Two searches started but loading appears once: the second loading state equals the first,
    // and equal states are not published again.
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
  });

  it('keeps the previous results when the text is emptied', async () => {
    const { bloc, calls, states } = holder();
    await searched(bloc);
    const before = states.length;
    // This waits out the delay, so the handler does run for the empty text; it returns before
    // publishing loading, which is why the count stays the same.
    await searched(bloc, '');
    expect(calls).toEqual(['a']);
    expect(states).toHaveLength(before);
    expect(bloc.state.optionsUnselected).toHaveLength(6);
  });

  it('leaves out results equal to a selected option, even one added while the search ran', async () => {
    // Assigned when the search runs, so `searched` has to come before the call to `answer`.
    let answer!: (a: Answer) => void;
    const { bloc } = holder([0], () => new Promise<Answer>((resolve) => (answer = resolve)));
    await searched(bloc);
    bloc.add(Ev.addSelectedTemporary(opt(2)));
    answer(right([0, 1, 2, 3].map(opt)));
    await elapse(0);
    // The answer holds people 0 to 3. Person 0 was selected from the start and person 2 during the
    // wait, which leaves 1 and 3.
    expect(labels(bloc.state.optionsUnselected)).toEqual(['Bruno Dias', 'Davi Melo']);
  });

  it.each([
    ['answers with a failure', () => Promise.resolve<Answer>(left(new Error('offline')))],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('reports a search that %s, lists unchanged', async (_, fetchOptions) => {
    // A returned failure and a rejected promise must end in the same state. The selected person is
    // there to show that a failed search does not touch the selection.
    const { bloc } = holder([1], fetchOptions);
    await searched(bloc);
    expect(bloc.state).toMatchObject({
      status: 'failure',
      error: 'common.travelers_select.error_fetching',
      optionsSelectedTemporary: [opt(1)],
      optionsUnselected: [],
    });
  });

  it('ends a search still running at close without a new state', async () => {
    let answer!: (a: Answer) => void;
    const { bloc, states } = holder([], () => new Promise<Answer>((resolve) => (answer = resolve)));
    await searched(bloc);
    // The answer is released only after the close, so a second status in the list would mean the
    // search had outlived its bloc.
    await bloc.close();
    answer(right([opt(0)]));
    await elapse(0);
    expect(states.map((s) => s.status)).toEqual(['loading']);
  });
});

describe('TravelersSelectBloc selections', () => {
  // Each row starts from a search that returned all six people less the initial ones. With `[0,
  // 1]` selected, the results are people 2 to 5 before the event is sent.
  it.each([
    {
      name: 'an add moves the option from the results to the end of the temporary selection',
      initial: [0],
      event: Ev.addSelectedTemporary(opt(3)),
      temporary: ['Ana Lima', 'Davi Melo'],
      results: ['Bruno Dias', 'Carla Reis', 'Eva Rocha', 'Fabio Cruz'],
      confirmed: ['Ana Lima'],
      status: 'success',
    },
    {
      name: 'removing from the temporary selection does not bring it back to the results',
      initial: [0, 1],
      event: Ev.removeSelectedTemporary(opt(1)),
      temporary: ['Ana Lima'],
      results: ['Carla Reis', 'Davi Melo', 'Eva Rocha', 'Fabio Cruz'],
      confirmed: ['Ana Lima', 'Bruno Dias'],
      status: 'success',
    },
    {
      name: 'removing a confirmed option takes it out of both selections at once',
      initial: [0, 1],
      event: Ev.removeSelected(opt(0)),
      temporary: ['Bruno Dias'],
      results: ['Carla Reis', 'Davi Melo', 'Eva Rocha', 'Fabio Cruz'],
      confirmed: ['Bruno Dias'],
      status: 'submitted',
    },
    {
      name: 'a clear empties the temporary selection and the results',
      initial: [0, 1],
      event: Ev.clearedAllSelect(),
      temporary: [],
      results: [],
      confirmed: ['Ana Lima', 'Bruno Dias'],
      status: 'success',
    },
  ])('$name', async ({ initial, event, temporary, results, confirmed, status }) => {
    const { bloc } = holder(initial);
    await searched(bloc);
    // The state is read straight after the event with no time elapsed: unlike a search, these
    // events take effect at once.
    bloc.add(event);
    expect(labels(bloc.state.optionsSelectedTemporary)).toEqual(temporary);
    expect(labels(bloc.state.optionsUnselected)).toEqual(results);
    expect(labels(bloc.state.optionsSelected)).toEqual(confirmed);
    expect(bloc.state.status).toBe(status);
  });

  it.each([
    [
      'confirms the temporary selection',
      [2, 4],
      'submitted',
      ['Ana Lima', 'Carla Reis', 'Eva Rocha'],
    ],
    ['discards it on a reset', [2, 4], 'success', ['Ana Lima']],
    ['confirms an empty one when told to', [], 'submitted', []],
  ] as const)('%s', async (name, added, status, confirmed) => {
    // Ana is confirmed from the start, so she stays at the head of the list after a submit and is
    // all that remains after a reset.
    const { bloc } = holder([0]);
    await searched(bloc);
    // The temporary selection starts as a copy of the confirmed one, so the empty case has to
    // clear it before submitting.
    if (added.length === 0) bloc.add(Ev.clearedAllSelect());
    for (const i of added) bloc.add(Ev.addSelectedTemporary(opt(i)));
    // The expected status also chooses the event: `submitted` rows submit, the other one resets.
    bloc.add(status === 'submitted' ? Ev.submited() : Ev.resetedSelect());
    expect(labels(bloc.state.optionsSelected)).toEqual(confirmed);
    expect(labels(bloc.state.optionsSelectedTemporary)).toEqual(confirmed);
    expect(bloc.state.status).toBe(status);
    // Only a reset empties the results. The check depends on the word in the row's name, so
    // renaming that row would silently skip it.
    if (name.includes('reset')) expect(bloc.state.optionsUnselected).toEqual([]);
  });

  // The second row starts with six people, one above the maximum of five, so a check for exactly
  // five would let it grow.
  it.each([
    ['five in the temporary selection', [0, 1, 2, 3, 4]],
    ['a confirmed selection that started above the maximum', [0, 1, 2, 3, 4, 5]],
  ])('refuses an add with %s, once, lists unchanged', async (_, initial) => {
    const { bloc, states } = holder(initial);
    const before = bloc.state;
    bloc.add(Ev.addSelectedTemporary(opt(6)));
    bloc.add(Ev.addSelectedTemporary(opt(7)));
    // Both adds are refused, but the second failure equals the state already held and is not
    // published.
    expect(states).toHaveLength(1);
    expect(bloc.state).toMatchObject({
      status: 'failure',
      error: 'common.max_selected_travelers 5',
      optionsSelectedTemporary: before.optionsSelectedTemporary,
      optionsUnselected: before.optionsUnselected,
    });
  });

  // The handler copies the state with no changes, which gives an equal state and so nothing to
  // publish.
  it('publishes nothing for the multi-select switch, which is always on', () => {
    const { bloc, states } = holder([0]);
    bloc.add(Ev.multiSelect());
    expect(states).toEqual([]);
    expect(bloc.state.isMultiSelect).toBe(true);
  });
});
