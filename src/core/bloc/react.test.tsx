/*
 * Renders small components to check how React follows a state holder and how providers hand
 * objects down the tree. The binding tests pass a cubit straight to the hooks, while the provider
 * tests look it up by token. State changes made outside React's own events are wrapped in `act`,
 * so that the resulting renders are done before the screen is checked. Several cases run under
 * `StrictMode`, whose repeated effects would expose a doubled subscription or a close that comes
 * too early.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { token } from '../locator/token';
import {
  BlocProvider,
  Cubit,
  MultiProvider,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useProvided,
} from './index';

interface Count {
  readonly n: number;
  readonly label: string;
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super({ n: 0, label: 'zero' });
  }
  set(n: number, label = `n${n}`): void {
    this.emit({ n, label });
  }
}

/**
 * Lookup compares tokens by identity, so provider and reader must share these same constants.
 */
const CountToken = token<CountCubit>('test.CountCubit');
const NameToken = token<string>('test.Name');
const OtherNameToken = token<string>('test.OtherName');

function CountView() {
  const cubit = useProvided(CountToken);
  if (cubit === undefined) return <p>no cubit</p>;
  return <CountText cubit={cubit} />;
}

function CountText({ cubit }: { cubit: CountCubit }) {
  const { n } = useBlocState(cubit);
  return <p>count {n}</p>;
}

/** Mounts its children until the button is pressed. */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>hide</button>
      {shown && children}
    </>
  );
}

/**
 * Lets queued microtasks run inside `act`. `BlocProvider` puts off its close by one microtask, so
 * checks on `isClosed` must wait for this.
 */
const flush = () => act(() => Promise.resolve());

describe('state bindings', () => {
  it('re-renders on each new state', () => {
    const cubit = new CountCubit();
    render(<CountText cubit={cubit} />);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    act(() => cubit.set(4));
    expect(screen.getByText('count 4')).toBeInTheDocument();
  });

  it('useBlocSelector re-renders only when the selected value changes', () => {
    const cubit = new CountCubit();
    const renders = vi.fn();
    function Label() {
      const label = useBlocSelector(cubit, (s) => s.label);
      renders();
      return <p>{label}</p>;
    }
    render(<Label />);
    act(() => cubit.set(1, 'same'));
    act(() => cubit.set(2, 'same'));
    expect(screen.getByText('same')).toBeInTheDocument();
    // One render on mount and one when the label goes from "zero" to "same". The second `set`
    // changes only `n`, so it adds none.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('useBlocSelector follows a selector that changes with props', () => {
    const cubit = new CountCubit();
    function Part({ field }: { field: 'n' | 'label' }) {
      // The inline selector is a new function on each render, so the value cached for the old one
      // is not reused. That is why changing `field` shows "0" although the cubit's state never
      // changed.
      return <p>{String(useBlocSelector(cubit, (s) => s[field]))}</p>;
    }
    const { rerender } = render(<Part field="label" />);
    rerender(<Part field="n" />);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('useBlocListener hears new states that pass its condition', () => {
    const cubit = new CountCubit();
    const heard = vi.fn();
    function Listener() {
      useBlocListener(
        cubit,
        (s) => heard(s.n),
        (prev, next) => next.n > prev.n,
      );
      return null;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    // The previous state moves on even when the condition fails: 0 to 2 passes, 2 to 1 does not, 1
    // to 3 passes. A subscription left over from the `StrictMode` remount would make each value
    // appear twice.
    act(() => {
      cubit.set(2);
      cubit.set(1);
      cubit.set(3);
    });
    expect(heard.mock.calls).toEqual([[2], [3]]);
  });
});

describe('BlocProvider', () => {
  it('creates once under StrictMode and closes only when really unmounted', async () => {
    const created: CountCubit[] = [];
    const create = () => {
      const cubit = new CountCubit();
      created.push(cubit);
      return cubit;
    };
    render(
      <StrictMode>
        <Toggle>
          <BlocProvider token={CountToken} create={create}>
            <CountView />
          </BlocProvider>
        </Toggle>
      </StrictMode>,
    );
    // The `StrictMode` cleanup has queued a close by now. The mount count has gone 1, 0, 1, so
    // when that microtask runs it finds a mounted provider and leaves the cubit open.
    await flush();
    expect(created).toHaveLength(1);
    const [cubit] = created;
    expect(cubit?.isClosed).toBe(false);
    act(() => cubit?.set(7));
    expect(screen.getByText('count 7')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'hide' }));
    // This time nothing mounts the provider again, so the count stays at 0 and the queued close
    // goes ahead.
    await flush();
    expect(cubit?.isClosed).toBe(true);
    expect(created).toHaveLength(1);
  });

  it('never closes an object given as value', async () => {
    const cubit = new CountCubit();
    render(
      <StrictMode>
        <Toggle>
          <BlocProvider token={CountToken} value={cubit}>
            <CountView />
          </BlocProvider>
        </Toggle>
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'hide' }));
    await flush();
    // An object passed as `value` is not recorded as owned, so unmounting has nothing to close;
    // its lifetime stays with the caller.
    expect(cubit.isClosed).toBe(false);
  });
});

describe('useProvided', () => {
  function NameView() {
    return <p>name {useProvided(NameToken) ?? 'none'}</p>;
  }

  // From the inner view the chain runs other name, inner name, cubit, outer name, so one step past
  // the foreign token finds "inner". The view outside the nested providers starts at the cubit's
  // entry and reaches "outer".
  it('finds the nearest provider of the token, passing over those of other tokens', () => {
    render(
      <MultiProvider
        providers={[
          { token: NameToken, value: 'outer' },
          { token: CountToken, create: () => new CountCubit() },
        ]}
      >
        <BlocProvider token={NameToken} value="inner">
          <BlocProvider token={OtherNameToken} value="other">
            <NameView />
          </BlocProvider>
        </BlocProvider>
        <NameView />
        <CountView />
      </MultiProvider>,
    );
    expect(screen.getByText('name inner')).toBeInTheDocument();
    expect(screen.getByText('name outer')).toBeInTheDocument();
    expect(screen.queryByText('name other')).not.toBeInTheDocument();
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });

  // With no provider the context is undefined and the lookup ends at once, so each view must
  // handle undefined itself.
  it('gives undefined without a provider', () => {
    render(
      <>
        <NameView />
        <CountView />
      </>,
    );
    expect(screen.getByText('name none')).toBeInTheDocument();
    expect(screen.getByText('no cubit')).toBeInTheDocument();
  });
});
