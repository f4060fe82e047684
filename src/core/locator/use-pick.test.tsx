/*
 * Checks which source wins when a component asks for a token: the object provided around it or the
 * one registered in the locator. Two small components render the greeting they received, so the
 * text on screen tells the source.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../bloc';
import { InjectionNotFoundFailure } from './injection-failure';
import { injector } from './injector-service';
import { token } from './token';
import { usePick, usePickAs } from './use-pick';

interface Greeter {
  readonly greeting: string;
}
interface LoudGreeter extends Greeter {
  readonly loud: true;
}
const IGreeter = token<Greeter>('test.IGreeter');
const isLoud = (g: Greeter): g is LoudGreeter => 'loud' in g;
/**
 * The cast is needed because the declared result is the plain Greeter, which has no loud property.
 */
const loud = (greeting: string): Greeter => ({ greeting, loud: true }) as LoudGreeter;

function Greeting() {
  return <p>{usePick(IGreeter).greeting}</p>;
}

function LoudGreeting() {
  return <p>{usePickAs(IGreeter, isLoud).greeting}</p>;
}

describe('usePick and usePickAs', () => {
  afterEach(async () => {
    // The injector is shared by all cases, and the last one needs it empty.
    await injector.dispose();
  });

  it.each([
    ['usePick', Greeting],
    ['usePickAs', LoudGreeting],
  ])('%s takes the provided object before the locator', async (_name, Component) => {
    await injector.register(
      [(i) => i.singleton(IGreeter, loud('from the locator'))],
      'AppCoreModule',
    );
    // Both objects are loud, so the guard accepts either and only the order of look-up decides.
    render(
      <BlocProvider token={IGreeter} value={loud('provided')}>
        <Component />
      </BlocProvider>,
    );
    expect(screen.getByText('provided')).toBeInTheDocument();
  });

  // The first row renders without a provider; in the second the quiet object lacks the loud
  // property, so isLoud turns it down.
  it.each([
    ['nothing is provided', undefined],
    ['the provided object is not of the type asked for', { greeting: 'quiet' } as Greeter],
  ])('usePickAs falls back to the locator when %s', async (_case, provided) => {
    await injector.register(
      [(i) => i.singleton(IGreeter, loud('from the locator'))],
      'AppCoreModule',
    );
    const tree = <LoudGreeting />;
    render(
      provided === undefined ? (
        tree
      ) : (
        <BlocProvider token={IGreeter} value={provided}>
          {tree}
        </BlocProvider>
      ),
    );
    expect(screen.getByText('from the locator')).toBeInTheDocument();
  });

  it('fails only when the locator has nothing either', () => {
    expect(() => render(<Greeting />)).toThrow(InjectionNotFoundFailure);
  });
});
