/*
 * Checks route matching and the side menu's expand and collapse timing. Matching is tested as a
 * plain function over a table of routes. The menu runs on fake timers, because its width changes
 * at the press while the labels usually wait for the 300 ms animation. Tests therefore press,
 * advance the clock and look at both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KarvoIcons } from '@kit/icons';
import { NavigationDrawer } from './navigation-drawer';
import { isNavigationItemActive, type NavigationItem } from './navigation-item';

/**
 * Both icon states share a glyph, so these tests tell an active entry by `aria-current`, not by
 * its icon.
 */
const entry = (label: string, path: string): NavigationItem => ({
  label,
  path,
  routeName: label.toLowerCase(),
  icon: KarvoIcons.regular_viagem_marker,
  selectedIcon: KarvoIcons.regular_viagem_marker,
});
const home = entry('Home', '/');
const trips = entry('Trips', '/trips');

describe('isNavigationItemActive', () => {
  // Home must match the root alone, although "/trips/42" also starts with "/". Trips must match
  // below its own path and also as a later segment, as in "/approvals/trips".
  it.each([
    [home, '/', true],
    [trips, '/', false],
    [home, '/trips/42', false],
    [trips, '/trips/42', true],
    [trips, '/approvals/trips', true],
    [trips, '/hotels', false],
  ])('%s at %s is active: %s', (item, route, expected) => {
    expect(isNavigationItemActive(item, route)).toBe(expected);
  });
});

describe('NavigationDrawer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The route is a detail page under Trips, so that entry is active while Home is not. The menu
  // starts collapsed, and tests that need it open must press the toggle and advance 300 ms.
  const setup = (onTap = vi.fn()) => {
    render(
      <NavigationDrawer
        aria-label="Menu"
        toggleLabel="Expand menu"
        activeRoute="/trips/42"
        items={[home, trips]}
        onTap={onTap}
        footerBuilder={() => <small>1.0.0</small>}
      />,
    );
    return {
      nav: screen.getByRole('navigation', { name: 'Menu' }),
      toggle: screen.getByRole('button', { name: 'Expand menu' }),
      onTap,
    };
  };
  // Fires the whole mouse sequence synchronously, so a press needs no timer of its own while the
  // clock is faked.
  const press = (el: HTMLElement) => {
    fireEvent.pointerDown(el, { pointerType: 'mouse' });
    fireEvent.pointerUp(el, { pointerType: 'mouse' });
    fireEvent.click(el);
  };
  // Name of the drawn icon, used to tell the burger from the cross.
  const glyph = (el: HTMLElement) => el.querySelector('svg')?.getAttribute('data-glyph');
  const advance = (ms: number) => {
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  };

  it('starts collapsed at 72, marks the active route and shows the footer', () => {
    const { nav } = setup();
    expect(nav).toHaveStyle({ width: '72px' });
    expect(screen.getByRole('button', { name: 'Trips' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Home' })).not.toHaveAttribute('aria-current');
    // Collapsed entries drop the visible text, yet the button is still found by name through its
    // `aria-label`.
    expect(screen.queryByText('Trips')).toBeNull();
    expect(screen.getByText('1.0.0')).toBeInTheDocument();
  });

  it('expands to 280 and shows the labels only once the 300 ms have passed', () => {
    const { nav, toggle } = setup();
    press(toggle);
    expect(nav).toHaveStyle({ width: '280px' });
    // One millisecond short of the end: the width is already 280, but the labels must still be
    // missing.
    advance(299);
    expect(screen.queryByText('Trips')).toBeNull();
    advance(1);
    expect(screen.getByText('Trips')).toBeInTheDocument();
    expect(glyph(toggle)).toBe('solid_comandos_cross_small');
  });

  it('collapses with the toggle, keeping the labels until the animation ends', () => {
    const { nav, toggle } = setup();
    press(toggle);
    advance(300);
    press(toggle);
    expect(nav).toHaveStyle({ width: '72px' });
    // The reverse of expanding: the width shrinks at the press, and the labels and the cross icon
    // stay until the timer fires.
    expect(screen.getByText('Trips')).toBeInTheDocument();
    advance(300);
    expect(screen.queryByText('Trips')).toBeNull();
    expect(glyph(toggle)).toBe('solid_menu_menu_burger');
  });

  it('reports an entry tap first, then collapses with the labels gone at once', () => {
    const onTap = vi.fn();
    const { nav, toggle } = setup(onTap);
    press(toggle);
    advance(300);
    press(screen.getByRole('button', { name: 'Home' }));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(home);
    expect(nav).toHaveStyle({ width: '72px' });
    // No time has been advanced since the tap: this path hides the labels directly instead of
    // waiting for the timer.
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('never expands on an entry tap', () => {
    const { nav } = setup();
    press(screen.getByRole('button', { name: 'Home' }));
    // Passes a full animation, so an expansion begun by the tap would have finished by now.
    advance(300);
    expect(nav).toHaveStyle({ width: '72px' });
  });
});
