/*
 * Draws a probe inside the provider and moves the window width across the threshold, checking that
 * the context values, the root's attribute and the CSS variables change together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MivoProvider } from './mivo-provider';
import { useMivoTheme } from './use-mivo-theme';
import { useScreenBreakpoint } from './use-screen-breakpoint';

function resizeTo(width: number) {
  // Inside `act`, React has redrawn for the new width before the next assertion runs.
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

function Probe() {
  const theme = useMivoTheme();
  const breakpoint = useScreenBreakpoint();
  return (
    <p>
      {String(breakpoint)} {theme.appBarTheme.titleTextStyle.fontSize}
    </p>
  );
}

describe('MivoProvider', () => {
  // The window outlives a test, so its width is put back.
  afterEach(() => resizeTo(1024));

  it('switches theme as the width crosses 800', () => {
    resizeTo(799);
    const { container } = render(
      <MivoProvider>
        <Probe />
      </MivoProvider>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(screen.getByText('ScreenBreakpoint.mobile 16')).toBeInTheDocument();
    expect(root).toHaveAttribute('data-screen', 'mobile');
    expect(root.style.getPropertyValue('--mivo-scaffold-background')).toBe('#f5f6fa');
    // Read from the document rather than the root: the provider sets the variables there too, for
    // overlays drawn in portals.
    expect(document.documentElement.style.getPropertyValue('--mivo-app-bar-title-weight')).toBe(
      '600',
    );

    // 800 is the first wide width, so one pixel more takes the mounted probe's title from 16 to
    // 32.
    resizeTo(800);
    expect(screen.getByText('ScreenBreakpoint.tablet 32')).toBeInTheDocument();
    expect(root).toHaveAttribute('data-screen', 'wide');
    expect(root.style.getPropertyValue('--mivo-scaffold-background')).toBe('#ffffff');
    expect(root.style.getPropertyValue('--mivo-app-bar-title-weight')).toBe('700');
  });
});
