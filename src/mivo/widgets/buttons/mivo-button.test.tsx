/*
 * Checks the button from two sides: rendered cases read the inline styles, roles and attributes
 * that reach the DOM, and the last group asks the style resolver directly for raw numbers. A
 * rendered value has passed through the decoration, the style's resolve and the conversion to CSS,
 * so a colour that is 0xffe5e5ea in the resolver group appears as an rgb() text in the rendered
 * ones. Each test builds its own style and decoration, so they share no state and can run in any
 * order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoButton } from './mivo-button';
import { MivoButtonBaseType } from './mivo-button-base-type';
import { mivoButtonDecoration } from './mivo-button-decoration';
import { MivoButtonSize } from './mivo-button-size';
import { MivoButtonStyle } from './mivo-button-style';

describe('MivoButton sizes', () => {
  it.each([
    [MivoButtonSize.large, '48px', '16px', '1rem'],
    [MivoButtonSize.small, '36px', '12px', '0.875rem'],
    [MivoButtonSize.medium, '40px', '12px', '0.875rem'],
  ])('%s is at least %s high with %s padding and a %s label', (size, height, padding, fontSize) => {
    // No onPressed is given, which makes the button disabled, so these measures are read in the
    // disabled state; the role query finds it all the same.
    render(<MivoButton decoration={mivoButtonDecoration({ label: 'Go', size })} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.style.minHeight).toBe(height);
    expect(button.style.paddingInline).toBe(padding);
    expect(button.style.fontSize).toBe(fontSize);
  });
});

describe('MivoButton presses', () => {
  it('calls back on click and on keyboard activation', async () => {
    const onPressed = vi.fn();
    render(
      <MivoButton decoration={mivoButtonDecoration({ label: 'Save' })} onPressed={onPressed} />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The click leaves focus on the button, so Enter lands on it without a Tab: one click and one
    // key make the two calls.
    await user.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while loading, keeps its background and says it is busy', async () => {
    const onPressed = vi.fn();
    render(
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        decoration={mivoButtonDecoration({
          label: 'Pay',
          isLoading: true,
          loadingLabel: 'Loading',
        })}
        onPressed={onPressed}
      />,
    );
    // The name is matched loosely because the loading indicator's own label sits inside the button
    // beside the hidden "Pay".
    const button = screen.getByRole('button', { name: /Pay/ });
    await userEvent.setup().click(button);
    expect(onPressed).not.toHaveBeenCalled();
    // A loading button is pending rather than disabled, so it carries aria-disabled where the
    // disabled case below has the native attribute.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // While loading, the style is still resolved with disabled set, so seeing the orange here
    // proves that the decoration replaced the disabled background.
    expect(button.style.background).toBe('rgb(245, 140, 77)');
    expect(button.style.minHeight).toBe('48px');
  });

  // Both filled styles keep a readable label while disabled (dark grey on light grey, 4.84:1).
  it.each([
    ['primary', MivoButtonStyle.primary()],
    ['primaryOrange', MivoButtonStyle.primaryOrange()],
  ])('%s is disabled with the disabled colours when not enabled', async (_, style) => {
    // A button without a handler is disabled too, so one is passed here to leave isEnabled as the
    // sole cause.
    const onPressed = vi.fn();
    render(
      <MivoButton
        style={style}
        decoration={mivoButtonDecoration({ label: 'Pay', isEnabled: false })}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    await userEvent.setup().click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // This is 0xffe5e5ea from the resolver: e5 is 229 and ea is 234, with the leading ff as full
    // opacity.
    expect(button.style.background).toBe('rgb(229, 229, 234)');
    expect(button.style.color).toBe('rgb(99, 97, 108)');
  });

  it('draws the secondary border 1 wide at rest and 2 wide while hovered', async () => {
    // The empty handler matters: without it the button would be disabled and would not react to
    // hovering.
    render(
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({ label: 'Back' })}
        onPressed={() => {}}
      />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.style.boxShadow).toBe('inset 0 0 0 1px #312f3a');
    await userEvent.setup().hover(button);
    // The border is an inset shadow, so going from 1 to 2 changes no measure of the box.
    expect(button.style.boxShadow).toBe('inset 0 0 0 2px #312f3a');
  });
});

describe('MivoButtonStyle.resolve', () => {
  // Colours are ARGB numbers with opacity in the top byte, so 0x80ffffff is white at 128 of 255,
  // about half.
  it.each([
    ['text at rest', MivoButtonStyle.text(), {}, 0xff312f3a],
    ['text hovered', MivoButtonStyle.text(), { hovered: true }, 0xfff26f21],
    ['text pressed', MivoButtonStyle.text(), { pressed: true }, 0xfff26f21],
    ['textOrange disabled', MivoButtonStyle.textOrange(), { disabled: true }, 0xfff8ad81],
    ['secondaryWhite disabled', MivoButtonStyle.secondaryWhite(), { disabled: true }, 0x80ffffff],
  ])('gives %s its foreground', (_, style, states, colour) => {
    expect(style.resolve(states).foregroundColor).toBe(colour);
  });

  it('underlines text styles only', () => {
    expect(MivoButtonStyle.text().resolve({}).textDecoration).toBe('underline');
    expect(MivoButtonStyle.primary().resolve({}).textDecoration).toBeUndefined();
  });

  it('keeps the enabled background of a disabled button that is loading', () => {
    const loading = MivoButtonStyle.primary().applyDecoration(
      mivoButtonDecoration({ isLoading: true }),
    );
    expect(loading.resolve({ disabled: true }).backgroundColor).toBe(0xff312f3a);
    // The same call on an undecorated style shows that isLoading alone makes the difference.
    expect(MivoButtonStyle.primary().resolve({ disabled: true }).backgroundColor).toBe(0xffe5e5ea);
  });

  it('keeps elevation when a decoration is applied', () => {
    const style = MivoButtonStyle.primaryOrange().applyDecoration(mivoButtonDecoration());
    // An elevation of 0 is what makes the component write a box-shadow of none; if the 0 were
    // lost, a raised button could take its shadow from the stylesheet.
    expect(style.elevation).toBe(0);
  });
});
