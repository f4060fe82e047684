/*
 * Checks when a card gets a border and when it acts as a button, and which layout the responsive
 * widget falls back to on a narrow window.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoCard } from './mivo-card';
import { MivoResponsiveWidget } from './mivo-responsive-widget';

describe('MivoCard', () => {
  it('draws a 2-wide border only when given a border colour', () => {
    render(
      <>
        <MivoCard borderColor={0xfff26f21}>with</MivoCard>
        <MivoCard>without</MivoCard>
      </>,
    );
    // The text stands directly in the styled element, so the element found by its text is the
    // card's surface itself.
    expect(screen.getByText('with').style.border).toBe('2px solid rgb(242, 111, 33)');
    expect(screen.getByText('without').style.border).toBe('');
  });

  it('reacts to taps and keys only with a callback', async () => {
    const onTap = vi.fn();
    render(
      <>
        <MivoCard onTap={onTap} aria-label="Trip">
          trip
        </MivoCard>
        <MivoCard>static</MivoCard>
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Trip' }));
    // The click left the focus on the card, so Enter presses it again: one call from each makes
    // two.
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('MivoResponsiveWidget', () => {
  it('shows the wide layout on phones when there is no phone layout', () => {
    const width = window.innerWidth;
    // Set before rendering, since no resize event is sent here.
    window.innerWidth = 360;
    render(<MivoResponsiveWidget web={<p>wide</p>} />);
    expect(screen.getByText('wide')).toBeInTheDocument();
    window.innerWidth = width;
  });
});
