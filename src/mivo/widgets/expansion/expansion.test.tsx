/*
 * Exercises the expansion widgets through the roles and ARIA attributes a screen reader would
 * meet. The panel and the tile run the same two cases, opening and closing, and keeping the body's
 * state; the label tile is checked for its line limit, and the panel once more with its open state
 * held by the caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MivoDataLabelTile } from './mivo-data-label-tile';
import { MivoExpansionPanel } from './mivo-expansion-panel';
import { MivoExpansionTile } from './mivo-expansion-tile';

/**
 * An uncontrolled input, so its text lives in the DOM node and would be lost if the body were
 * unmounted.
 */
const body = <input aria-label="Note" />;

// The two components name their body prop differently, so each row supplies a function that builds
// its element.
describe.each([
  ['MivoExpansionPanel', () => <MivoExpansionPanel title="History" body={body} />],
  ['MivoExpansionTile', () => <MivoExpansionTile title="History" child={body} />],
])('%s', (_name, build) => {
  it('starts closed and opens and closes its body from the header', async () => {
    const user = userEvent.setup();
    render(build());
    const header = screen.getByRole('button', { name: 'History' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // The region is mounted even now; role queries skip it because it is `aria-hidden` while
    // closed.
    expect(screen.queryByRole('region')).toBeNull();

    await user.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    const region = screen.getByRole('region', { name: 'History' });
    expect(header).toHaveAttribute('aria-controls', region.id);
    expect(region).not.toHaveAttribute('inert');

    // Enter on a focused native button fires a click, so the keyboard takes the same path as the
    // mouse.
    header.focus();
    await user.keyboard('{Enter}');
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('keeps what was typed in the body across a close', async () => {
    const user = userEvent.setup();
    render(build());
    const header = screen.getByRole('button', { name: 'History' });
    await user.click(header);
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'late flight');
    await user.click(header);
    // The second click closed the body and this one reopens it, as the textbox can be found by
    // role only while open.
    await user.click(header);
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('late flight');
  });
});

describe('MivoDataLabelTile', () => {
  // An undefined prop takes the default of 2, while 4 is passed through unchanged.
  it.each([
    [undefined, '2'],
    [4, '4'],
  ])('with maxLines %s cuts the value after %s lines', (maxLines, clamp) => {
    render(<MivoDataLabelTile label="Reason" value="A long reason" maxLines={maxLines} />);
    expect(screen.getByText('A long reason').style.webkitLineClamp).toBe(clamp);
  });
});

describe('MivoExpansionPanel held by its caller', () => {
  it('asks for the other state on a header press and follows only what it is given', async () => {
    const user = userEvent.setup();
    const asked: boolean[] = [];
    const { rerender } = render(
      <MivoExpansionPanel
        title="History"
        body={body}
        expanded
        onExpansionChanged={(e) => asked.push(e)}
      />,
    );
    const header = screen.getByRole('button', { name: 'History' });
    await user.click(header);
    // The panel is open, so the press asks for the opposite state, false.
    expect(asked).toEqual([false]);
    // Still open, since the caller has not changed the prop; only the rerender below closes it.
    expect(header).toHaveAttribute('aria-expanded', 'true');

    rerender(<MivoExpansionPanel title="History" body={body} expanded={false} />);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
