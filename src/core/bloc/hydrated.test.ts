/*
 * Runs small persisted holders against an in-memory store, checking what is written and what a
 * later holder reads back. On the usual path, a new state is written as JSON text under the
 * holder's key, and another holder with the same key takes it up when its `state` is first read.
 * Holders find the store through the shared `HydratedStorage.storage`, so a fresh one is set
 * before each test to keep records from leaking between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Blocs, HydratedBloc, HydratedCubit, HydratedStorage, InMemoryBlocStorage } from './index';

interface Prefs {
  readonly lang: string;
}

class PrefsCubit extends HydratedCubit<Prefs> {
  constructor(id?: string) {
    super({ lang: 'pt' }, { storagePrefix: 'PrefsCubit', id });
  }
  setLang(lang: string): void {
    this.emit({ lang });
  }
  /**
   * Refuses input in two ways, and both must end in the initial state: another shape gives
   * undefined, while a `lang` of the wrong type throws. `[1,2]` takes the first way, `{"lang":7}`
   * the second.
   */
  fromJson(json: unknown): Prefs | undefined {
    if (typeof json !== 'object' || json === null || !('lang' in json)) return undefined;
    if (typeof json.lang !== 'string') throw new TypeError('lang');
    return { lang: json.lang };
  }
  toJson(state: Prefs): unknown {
    return { lang: state.lang };
  }
}

class CountBloc extends HydratedBloc<{ type: 'inc' }, number> {
  constructor() {
    super(0, { storagePrefix: 'count' });
    // Reading `this.state` here also triggers the restore, so the first increment counts from the
    // stored number.
    this.on('inc', (_e, emit) => emit(this.state + 1));
  }
  fromJson(json: unknown): number | undefined {
    return typeof json === 'number' ? json : undefined;
  }
  toJson(state: number): unknown {
    return state;
  }
}

let storage: InMemoryBlocStorage;

beforeEach(() => {
  storage = new InMemoryBlocStorage();
  HydratedStorage.storage = storage;
});

afterEach(() => {
  Blocs.observer = {};
});

describe('HydratedCubit', () => {
  it('writes each change and a new holder restores it', async () => {
    const first = new PrefsCubit();
    first.setLang('es');
    await first.close();
    expect(storage.read('PrefsCubit')).toBe('{"lang":"es"}');
    expect(new PrefsCubit().state).toEqual({ lang: 'es' });
  });

  it('keeps holders with different ids apart', () => {
    // No await is needed before the next holder reads: the in-memory `write` sets its entry before
    // returning its promise.
    new PrefsCubit('a').setLang('en');
    expect(new PrefsCubit('a').storageToken).toBe('PrefsCubita');
    expect(new PrefsCubit('a').state).toEqual({ lang: 'en' });
    expect(new PrefsCubit('b').state).toEqual({ lang: 'pt' });
  });

  // The last row has the right shape but is an object, not JSON text, so it is turned down before
  // `fromJson` sees it.
  it.each([
    ['text that is not JSON', '{lang:'],
    ['JSON of another shape', '[1,2]'],
    ['a value fromJson rejects by throwing', '{"lang":7}'],
    ['a value that is not text', { lang: 'es' }],
  ])('starts from the initial state on %s', async (_name, stored) => {
    await storage.write('PrefsCubit', stored);
    const cubit = new PrefsCubit();
    expect(cubit.state).toEqual({ lang: 'pt' });
    cubit.setLang('en');
    expect(cubit.state).toEqual({ lang: 'en' });
  });

  it('reports an unreadable stored state to the observer', async () => {
    const onError = vi.fn();
    Blocs.observer = { onError };
    await storage.write('PrefsCubit', '{"lang":7}');
    const cubit = new PrefsCubit();
    // Restoring waits for the first read of `state`, so this read is what makes `fromJson` throw
    // and the observer hear of it.
    void cubit.state;
    expect(onError).toHaveBeenCalledWith(cubit, expect.any(TypeError));
  });

  it('states its storage key: a holder without one does not compile', () => {
    class Keyless extends HydratedCubit<number> {
      constructor() {
        // @ts-expect-error: every persisted holder states where it keeps its state
        super(0);
      }
      fromJson(json: unknown): number | undefined {
        return typeof json === 'number' ? json : undefined;
      }
      toJson(state: number): unknown {
        return state;
      }
    }
    // With no options passed, reading `storagePrefix` from undefined throws, so the rule also
    // holds at run time.
    expect(() => new Keyless()).toThrow(TypeError);
  });

  it('forgets its stored state on clear', async () => {
    const cubit = new PrefsCubit();
    cubit.setLang('es');
    await cubit.clear();
    expect(storage.read('PrefsCubit')).toBeUndefined();
  });
});

describe('HydratedBloc', () => {
  it('persists under its storage prefix and restores', () => {
    const first = new CountBloc();
    first.add({ type: 'inc' });
    first.add({ type: 'inc' });
    expect(storage.read('count')).toBe('2');
    const second = new CountBloc();
    second.add({ type: 'inc' });
    // Two stored increments plus one give 3; without the restore it would be 1.
    expect(second.state).toBe(3);
  });
});
