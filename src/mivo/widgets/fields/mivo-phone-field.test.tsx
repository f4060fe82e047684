/*
 * Checks the phone field from both sides: what its text box and country picker show, and what it
 * reports to its owner. Each text change yields national digits and a country, which may differ
 * from the one in force; the owner then gets the full number if it is valid for that country, or
 * undefined if not, with the country either way. Picking a country from the list takes a separate
 * path, which reports the country alone.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MivoPhoneField } from './mivo-phone-field';

function setup() {
  const onChanged = vi.fn();
  const onCountryChanged = vi.fn();
  render(
    <MivoPhoneField
      decoration={{ label: 'Mobile number' }}
      invalidMessage="Invalid number"
      onChanged={onChanged}
      onCountryChanged={onCountryChanged}
    />,
  );
  // The picker's name holds the default label "Country" as well as the chosen country, so
  // /Country/ finds it whichever country is in force.
  return {
    input: screen.getByRole('textbox', { name: 'Mobile number' }),
    picker: screen.getByRole('button', { name: /Country/ }),
    onChanged,
    onCountryChanged,
  };
}

describe('MivoPhoneField', () => {
  it('starts on Brazil; too few digits reach the owner as absent, with the country', async () => {
    const { input, picker, onChanged } = setup();
    expect(picker).toHaveTextContent('+55');
    await userEvent.type(input, '1198');
    expect(onChanged).toHaveBeenLastCalledWith(
      undefined,
      expect.objectContaining({ isoCode: 'BR', dialCode: '55' }),
    );
    // The error appears because typing marks the field as touched; four digits are not a valid
    // number for Brazil.
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
  });

  it('reports a number of valid length and clears the error', async () => {
    const { input, onChanged } = setup();
    await userEvent.type(input, '11987654321');
    // The reported countryCode carries the plus sign, while dialCode on the country object is the
    // bare 55.
    expect(onChanged).toHaveBeenLastCalledWith(
      { countryISOCode: 'BR', countryCode: '+55', number: '11987654321' },
      expect.objectContaining({ isoCode: 'BR' }),
    );
    expect(screen.queryByText('Invalid number')).toBeNull();
  });

  // Every keystroke reports, so only the last call tells how the finished text was judged.
  it.each([['abcdefghi'], ['11 9876-5432a'], ['+']])('treats "%s" as invalid', async (typed) => {
    const { input, onChanged } = setup();
    await userEvent.type(input, typed);
    expect(onChanged).toHaveBeenLastCalledWith(undefined, expect.anything());
  });

  // A paste arrives as one change, so an international prefix can switch the country at once:
  // "+351 912 345 678" moves the field from BR to PT and leaves 912345678 in the box, the prefix
  // now being shown by the picker. The last two rows wrap the number in invisible characters,
  // which must not count against it or stay in the text.
  it.each([
    ['a number with blanks and a hyphen', '11 98765-4321', 'BR', '11987654321'],
    ['a number with parentheses', '(11) 98765-4321', 'BR', '11987654321'],
    ['a national number with its country', '+55 11 98765-4321', 'BR', '11987654321'],
    ['a Portuguese number', '+351 912 345 678', 'PT', '912345678'],
    ['a German number longer than a Brazilian one', '+49 1512 3456789', 'DE', '15123456789'],
    ['a Spanish number', '+34 612 34 56 78', 'ES', '612345678'],
    ['an American number', '+1 (415) 555-2671', 'US', '4155552671'],
    ['a number in zero-width spaces', '\u200b11 98765-4321\u200b', 'BR', '11987654321'],
    ['a number with direction marks', '\u202a+55 11 98765-4321\u202c', 'BR', '11987654321'],
  ])('takes %s pasted whole', async (_, pasted, iso, digits) => {
    const { input, onChanged } = setup();
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(onChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryISOCode: iso, number: digits }),
      expect.objectContaining({ isoCode: iso }),
    );
    expect(input).toHaveValue(digits);
  });

  it('shows the error for an emptied field', async () => {
    const { input } = setup();
    // The text ends up empty, as it started, but the field has been touched; an untouched empty
    // field shows no error.
    await userEvent.type(input, '1{Backspace}');
    expect(screen.getByText('Invalid number')).toBeInTheDocument();
  });

  it('after picking another country from the searchable list, reports numbers with it', async () => {
    const { input, picker, onChanged, onCountryChanged } = setup();
    await userEvent.click(picker);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search country' }), 'portu');
    await userEvent.click(screen.getByRole('option', { name: /Portugal/ }));
    // Picking calls onCountryChanged but not onChanged, so a number already typed is not reported
    // again until the text next changes; here the digits are typed after the pick.
    expect(onCountryChanged).toHaveBeenCalledWith(expect.objectContaining({ isoCode: 'PT' }));
    expect(screen.getByRole('button', { name: /Country/ })).toHaveTextContent('+351');
    await userEvent.type(input, '912345678');
    expect(onChanged).toHaveBeenLastCalledWith(
      { countryISOCode: 'PT', countryCode: '+351', number: '912345678' },
      expect.objectContaining({ isoCode: 'PT' }),
    );
  });

  // Rendered directly, as setup passes no language. The language prop changes the names of the
  // countries, while the search hint follows the browser's locale; that is why "Search country"
  // finds the box in all three rows.
  it.each([
    ['pt', 'alem', 'Alemanha', '+49'],
    ['es', 'alem', 'Alemania', '+49'],
    ['en', 'germ', 'Germany', '+49'],
  ])('names the countries in the app’s language (%s)', async (language, typed, name, dial) => {
    render(
      <MivoPhoneField
        decoration={{ label: 'Mobile number' }}
        invalidMessage="Invalid number"
        onChanged={vi.fn()}
        language={language}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: /Country/ }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search country' }), typed);
    await userEvent.click(screen.getByRole('option', { name: new RegExp(name) }));
    const picker = screen.getByRole('button', { name: new RegExp(name) });
    expect(picker).toHaveTextContent(dial);
  });

  it('draws the chosen country’s flag as a picture, not as letters', async () => {
    const { picker } = setup();
    // The drawings load on demand, and until then an empty span with the same data-flag holds the
    // place, so the test waits for an svg with a path in it.
    await waitFor(() => expect(picker.querySelector('svg[data-flag="BR"] path')).not.toBeNull());
    // An emoji flag is a pair of regional indicator characters, which some systems show as plain
    // letters.
    expect(picker.textContent).not.toMatch(/\p{Regional_Indicator}/u);
  });

  it('speaks the picker by what it shows: the country, then its dial code', () => {
    const { picker } = setup();
    // The hidden country name comes before the visible "+55" in the button, and the picker's label
    // follows; the flag is hidden from assistive technology and adds nothing to the name.
    expect(picker).toHaveAccessibleName(/^Brazil \+55\b.*Country/);
  });
});
