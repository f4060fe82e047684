/*
 * Drives the text field as a person would and checks which button the suffix slot offers, what the
 * input shows, and what reaches the callbacks and a surrounding form. Typing, pressing and pasting
 * go through user-event; calls made straight on the form controller are wrapped in `act`, so their
 * state changes are rendered before the next expectation. The input colours are checked on the
 * theme object alone, with nothing rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoForm, MivoFormController } from '../form';
import { MivoTextField } from './mivo-text-field';
import { TextFieldThemeData } from './text-field-theme-data';

/**
 * Both helpers query rather than get, so an absent button is null instead of a thrown error, and
 * the name patterns accept Portuguese or English labels.
 */
const clearButton = () => screen.queryByRole('button', { name: /limpar|clear/i });
const eyeButton = () => screen.queryByRole('button', { name: /mostrar|ocultar|show|hide/i });
const glyphOf = (button: HTMLElement | null) =>
  button?.querySelector('[data-glyph]')?.getAttribute('data-glyph');

describe('MivoTextField suffix button', () => {
  // The last row has text and still expects no button: a disabled field counts as `initial`
  // whatever it holds.
  it.each([
    ['enabled, with text', { initialValue: 'Ana' }, true],
    ['enabled, empty', {}, false],
    ['disabled, with text', { initialValue: 'Ana', enabled: false }, false],
  ])('%s: clear button shown %s', (_label, props, shown) => {
    render(<MivoTextField decoration={{ label: 'Nome' }} {...props} />);
    expect(clearButton() !== null).toBe(shown);
  });

  // Backspace leaves an empty string, not an absent value, and that alone must take the button
  // away.
  it('appears when typing and goes when the text is emptied by typing', async () => {
    const user = userEvent.setup();
    render(<MivoTextField decoration={{ label: 'Nome' }} />);
    const input = screen.getByRole('textbox', { name: 'Nome' });
    await user.type(input, 'A');
    expect(clearButton()).not.toBeNull();
    await user.type(input, '{Backspace}');
    expect(clearButton()).toBeNull();
  });

  it('replaces the caller’s suffix only while dirty', async () => {
    const user = userEvent.setup();
    render(<MivoTextField decoration={{ label: 'Busca', suffixIcon: <span>lupa</span> }} />);
    expect(screen.getByText('lupa')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox'), 'x');
    expect(screen.queryByText('lupa')).toBeNull();
    expect(clearButton()).not.toBeNull();
  });

  // Clearing has its own callback: `onChanged` stays silent, so a caller that listens only to it
  // does not hear of a clear. The second field is there to show what a form then saves.
  it('clear empties the text, leaves the value absent, calls onCleared and not onChanged', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onCleared = vi.fn();
    const saved: (string | undefined)[] = [];
    const form = new MivoFormController();
    render(
      <MivoForm controller={form}>
        <MivoTextField.controlled
          decoration={{ label: 'Cidade' }}
          value="Recife"
          onChanged={onChanged}
          onCleared={onCleared}
        />
        <MivoTextField
          decoration={{ label: 'Nome' }}
          initialValue="Ana"
          onSaved={(v) => saved.push(v)}
        />
      </MivoForm>,
    );
    await user.click(screen.getAllByRole('button', { name: /limpar|clear/i })[0]!);
    expect(screen.getByRole('textbox', { name: 'Cidade' })).toHaveValue('');
    expect(onCleared).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    // Index 0 is now the other field's button: the first field is empty and has lost its own.
    await user.click(screen.getAllByRole('button', { name: /limpar|clear/i })[0]!);
    act(() => form.save());
    // The saved value is `undefined`, not an empty string. There is one entry because only the
    // second field passes `onSaved`.
    expect(saved).toEqual([undefined]);
  });

  it('a read-only field with text keeps the caller’s suffix and offers no clear', () => {
    render(
      <MivoTextField.controlled
        decoration={{ label: 'Local', suffixIcon: <span data-testid="edit" /> }}
        value="Av. Paulista, 1578"
        readOnly
      />,
    );
    expect(clearButton()).toBeNull();
    expect(screen.getByTestId('edit')).toBeTruthy();
  });

  it('an obscured field shows the eye and never the clear button; a press shows the text', async () => {
    const user = userEvent.setup();
    render(<MivoTextField decoration={{ label: 'Senha' }} obscureText initialValue="segredo" />);
    expect(clearButton()).toBeNull();
    // Found by its label because a password input has no `textbox` role.
    const input = screen.getByLabelText('Senha');
    expect(input).toHaveAttribute('type', 'password');
    expect(glyphOf(eyeButton())).toBe('regular_comandos_eye_crossed');
    await user.click(eyeButton()!);
    expect(input).toHaveAttribute('type', 'text');
    expect(glyphOf(eyeButton())).toBe('regular_comandos_eye');
    // The text is readable now, but the choice of button follows the `obscureText` prop, not
    // whether the text is hidden at the moment, so the eye stays.
    expect(clearButton()).toBeNull();
  });
});

describe('MivoTextField values', () => {
  // The field compares each incoming `value` with the last one passed, not with what was typed.
  // Passing "São" again is therefore no change and "São Paulo" survives, while "Rio" replaces it.
  it('a controlled field keeps typed text for the same value and follows a new one', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <MivoTextField.controlled decoration={{ label: 'Origem' }} value="São" />,
    );
    const input = screen.getByRole('textbox', { name: 'Origem' });
    await user.type(input, ' Paulo');
    rerender(<MivoTextField.controlled decoration={{ label: 'Origem' }} value="São" />);
    expect(input).toHaveValue('São Paulo');
    rerender(<MivoTextField.controlled decoration={{ label: 'Origem' }} value="Rio" />);
    // The new value arrives through an effect that sets state after the render, so the expectation
    // waits for it.
    await waitFor(() => expect(input).toHaveValue('Rio'));
    // An absent value counts as an empty text and so empties the field, rather than leaving "Rio"
    // in place.
    rerender(<MivoTextField.controlled decoration={{ label: 'Origem' }} value={undefined} />);
    await waitFor(() => expect(input).toHaveValue(''));
  });

  it('stores then reports each edit, and runs formatters first', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    // Spreading `n` passes the selection through untouched, which suits a formatter that keeps the
    // text's length.
    const upper = {
      formatEditUpdate: (
        _o: unknown,
        n: { text: string; selection: { start: number; end: number } },
      ) => ({
        ...n,
        text: n.text.toUpperCase(),
      }),
    };
    render(
      <MivoTextField
        decoration={{ label: 'Sigla' }}
        inputFormatters={[upper]}
        onChanged={(t) => seen.push(t)}
      />,
    );
    await user.type(screen.getByRole('textbox'), 'gr');
    expect(screen.getByRole('textbox')).toHaveValue('GR');
    // The second edit reaches the formatter as "Gr", since the input already shows the formatted
    // "G". The callback never sees a lower-case letter.
    expect(seen).toEqual(['G', 'GR']);
  });

  it('a form validates with each field’s own error, and reset restores the initial value', async () => {
    const user = userEvent.setup();
    const form = new MivoFormController();
    const { rerender } = render(
      <MivoForm controller={form}>
        <MivoTextField
          decoration={{ label: 'E-mail' }}
          initialValue="a@b.co"
          validator={(v) => (v?.includes('@') ? undefined : 'E-mail inválido')}
        />
      </MivoForm>,
    );
    const input = screen.getByRole('textbox', { name: 'E-mail' });
    await user.clear(input);
    await user.type(input, 'errado');
    // Starts as true so that the false below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('E-mail inválido')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    rerender(
      <MivoForm controller={form}>
        <MivoTextField
          decoration={{ label: 'E-mail' }}
          initialValue="novo@b.co"
          validator={(v) => (v?.includes('@') ? undefined : 'E-mail inválido')}
        />
      </MivoForm>,
    );
    expect(input).toHaveValue('errado');
    act(() => form.reset());
    expect(input).toHaveValue('novo@b.co');
    expect(screen.queryByText('E-mail inválido')).toBeNull();
  });

  it.each([
    [1, 'INPUT'],
    [3, 'TEXTAREA'],
  ])('with %i line(s) and no keyboard type uses an %s', (maxLines, tag) => {
    render(<MivoTextField decoration={{ label: 'Obs' }} maxLines={maxLines} />);
    expect(screen.getByRole('textbox').tagName).toBe(tag);
  });
});

// The rows fix the order of precedence: disabled beats focus and error, and focus or hover beats
// error. Border and text differ only in the active state, where the text takes the darker orange.
describe('TextFieldThemeData.light input colour', () => {
  // The label and helper text take a shade dark enough for small text (4.5:1 on white).
  it.each([
    [{ disabled: true, focused: true, error: true }, 0xffb0afb5, 0xffb0afb5],
    [{ focused: true, error: true }, 0xfff26f21, 0xffc14f0b],
    [{ hovered: true }, 0xfff26f21, 0xffc14f0b],
    [{ error: true }, 0xffe03131, 0xffe03131],
    [{}, 0xff4a4955, 0xff4a4955],
  ])('%o gives the border %s and the text %s', (states, border, text) => {
    expect(TextFieldThemeData.light.inputColor(states)).toBe(border);
    expect(TextFieldThemeData.light.textColor(states)).toBe(text);
  });
});

// The escapes keep the invisible characters visible in the source. They are removed before the
// edit reaches the field's own handler, so the callback and the input must both show the plain
// address.
describe('MivoTextField pasted e-mails', () => {
  it.each([
    ['zero-width spaces around', '\u200bana@karvo.example\u200b'],
    ['a byte-order mark before', '\ufeffana@karvo.example'],
    ['a joiner and a direction mark inside', 'ana\u200d@karvo\u200e.example'],
    ['a soft hyphen inside', 'ana\u00ad@karvo.example'],
  ])('reaches the caller without %s', async (_, pasted) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <MivoTextField decoration={{ label: 'E-mail' }} keyboardType="email" onChanged={onChanged} />,
    );
    // The click gives the input the focus; `paste` goes to whichever element has it.
    await user.click(screen.getByRole('textbox', { name: 'E-mail' }));
    await user.paste(pasted);
    expect(onChanged).toHaveBeenLastCalledWith('ana@karvo.example');
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveValue('ana@karvo.example');
  });
});
