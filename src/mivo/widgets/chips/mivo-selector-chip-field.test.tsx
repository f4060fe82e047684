/*
 * Drives the selector chip field as a user would, inside a dialog host: open the chip, choose
 * rows, then apply, dismiss or clear, and check what was reported, saved and shown. The window
 * width picks the surface, a bottom sheet at 390 and a popover at 1280 or 1366. Two spies keep
 * choosing apart from saving: onChanged follows the rows, while onSaved waits for the list to be
 * applied, dismissed or cleared. The label builder is tested by itself first.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoDialogHost } from '../dialog';
import { MivoForm, MivoFormController } from '../form';
import { ChipFilterOption, ChipFilterValue } from './chip-filter-option';
import { MivoSelectorChipField, type MivoSelectorChipFieldProps } from './mivo-selector-chip-field';
import { SelectorChipUtils } from './selector-chip-utils';

/**
 * The property must stay configurable, or the next call could not define it again. The resize
 * event lets listeners notice the new width.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

type Cabin = 'ECONOMY' | 'BUSINESS' | 'FIRST';
/**
 * Label and title differ on purpose: the chip reads Economy while the row reads Econômica, so a
 * query shows which of the two was drawn.
 */
const cabinValues = [
  ChipFilterValue<Cabin>({ value: 'ECONOMY', label: 'Economy', title: 'Econômica' }),
  ChipFilterValue<Cabin>({ value: 'BUSINESS', label: 'Business', title: 'Executiva' }),
  ChipFilterValue<Cabin>({ value: 'FIRST', label: 'First', title: 'Primeira' }),
];
/**
 * A multiple filter, whose initial value is a list; left out, the field starts from none.
 */
const cabins = (initialValue?: Cabin[]) =>
  ChipFilterOption<Cabin>({ title: 'Cabin', values: cabinValues, initialValue });

/**
 * A single-choice filter, whose initial value is one bare value instead of a list.
 */
const order = (initialValue?: string) =>
  ChipFilterOption.unique<string>({
    title: 'Ordem',
    initialValue,
    values: [
      ChipFilterValue({ value: 'PRICE', label: 'Preço', title: 'Menor preço' }),
      ChipFilterValue({ value: 'DISTANCE', label: 'Distância', title: 'Mais perto' }),
    ],
  });

/**
 * Props are spread last, so a test can replace any default. A test that passes its own onSaved or
 * onChanged must watch that one, as the returned spies are then not connected.
 */
function renderField<T>(
  props: Partial<MivoSelectorChipFieldProps<T>> & { option: ChipFilterOption<T> },
) {
  const onSaved = vi.fn();
  const onChanged = vi.fn();
  render(
    <MivoDialogHost>
      <MivoSelectorChipField<T>
        clearLabel="Limpar"
        submitLabel="Aplicar"
        onSaved={onSaved}
        onChanged={onChanged}
        {...props}
      />
    </MivoDialogHost>,
  );
  return { onSaved, onChanged };
}

/**
 * A string name has to match in full, so Economy finds the chip's body and not its cross, which is
 * named Limpar Economy.
 */
const chip = (name: string | RegExp) => screen.getByRole('button', { name });
/** The chip while its list is open, when the page behind is hidden from assistive technology. */
const chipBehind = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * Waits for the list to open; the dialog takes its name from the heading, which is the option's
 * title.
 */
const list = () => screen.findByRole('dialog', { name: /Cabin|Ordem/ });

describe('SelectorChipUtils', () => {
  // The label is the first selected value plus the number of the others, so three selected read
  // Economy + 2. Order follows the selection, not the choices: FIRST, ECONOMY reads First + 1.
  it.each<[Cabin[], string, string]>([
    [[], 'Cabin', 'Cabin'],
    [['BUSINESS'], 'Business', 'Cabin: Business'],
    [['ECONOMY', 'BUSINESS', 'FIRST'], 'Economy + 2', 'Cabin: Economy, Business, First'],
    [['FIRST', 'ECONOMY'], 'First + 1', 'Cabin: First, Economy'],
  ])('a selection of %j reads %s, tooltip %s', (values, label, tooltip) => {
    expect(SelectorChipUtils.buildLabel(cabins(), values)).toBe(label);
    expect(SelectorChipUtils.buildTolltipLabel(cabins(), values)).toBe(tooltip);
  });

  it('leaves out a selected value that is none of the choices instead of failing', () => {
    // The cast gets a value past the type that no choice has. It is not counted either: two
    // values, one unknown, read First and not First + 1.
    const values = ['PREMIUM', 'FIRST'] as unknown as Cabin[];
    expect(SelectorChipUtils.buildLabel(cabins(), values)).toBe('First');
    expect(SelectorChipUtils.buildTolltipLabel(cabins(), values)).toBe('Cabin: First');
  });
});

describe('MivoSelectorChipField', () => {
  // The width stays on the window between tests, so the ones that set a phone width would
  // otherwise affect those after them.
  beforeEach(() => setWidth(1366));

  it('with nothing chosen shows the title, unselected, with no cross', () => {
    renderField({ option: cabins() });
    // A single button in the whole page also proves that there is no cross.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cabin']);
  });

  it('reads the first choice and the count, and its tooltip lists every choice', async () => {
    const user = userEvent.setup();
    renderField({ option: cabins(['ECONOMY', 'BUSINESS', 'FIRST']) });
    // Keyboard focus is enough to show the tooltip, without any pointer.
    await user.tab();
    expect(chip('Economy + 2')).toHaveFocus();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Cabin: Economy, Business, First');
    expect(chip('Limpar Economy + 2')).toBeInTheDocument();
  });

  it('toggles rows of a multiple filter and keeps the chip in step', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ option: cabins(['ECONOMY', 'FIRST']) });
    await user.click(chip('Economy + 1'));
    const dialog = await list();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Econômica' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Executiva' }));
    // Calls, then arguments, then the list itself, hence three brackets. ECONOMY is removed first,
    // leaving FIRST, and BUSINESS is then added at the end.
    expect(onChanged.mock.calls).toEqual([[['FIRST']], [['FIRST', 'BUSINESS']]]);
    expect(within(dialog).getByRole('checkbox', { name: 'Econômica' })).not.toBeChecked();
    expect(chipBehind('First + 1')).toBeInTheDocument();
  });

  it('in a single-choice filter replaces the choice, and choosing it again keeps it', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ option: order('PRICE') });
    await user.click(chip('Preço'));
    const dialog = await list();
    await user.click(within(dialog).getByRole('radio', { name: 'Mais perto' }));
    await user.click(within(dialog).getByRole('radio', { name: 'Mais perto' }));
    // The second click lands on a radio that is already checked, which reports no change, so one
    // call remains.
    expect(onChanged.mock.calls).toEqual([[['DISTANCE']]]);
    expect(within(dialog).getByRole('radio', { name: 'Mais perto' })).toBeChecked();
    expect(chipBehind('Distância')).toBeInTheDocument();
  });

  // One width for the sheet and one for the popover, as the same rows are drawn in both.
  it.each([390, 1280])(
    'at %d wide draws the text of a row given a label alone, as the chip does',
    async (width) => {
      setWidth(width);
      const user = userEvent.setup();
      renderField({
        option: ChipFilterOption.unique<number>({
          title: 'Ordem',
          values: [1, 5].map((km) => ChipFilterValue({ value: km, label: `Até ${String(km)} km` })),
        }),
      });
      await user.click(chip('Ordem'));
      const dialog = await list();
      // The radio role sits on an input without text, so the text is read from the label around
      // it.
      expect(
        within(dialog)
          .getAllByRole('radio')
          .map((r) => r.closest('label')?.textContent),
      ).toEqual(['Até 1 km', 'Até 5 km']);
    },
  );

  it('on a phone the apply button saves and closes the sheet', async () => {
    setWidth(390);
    const user = userEvent.setup();
    const { onSaved } = renderField({ option: cabins() });
    await user.click(chip('Cabin'));
    const dialog = await list();
    expect(within(dialog).getByTestId('dialog-handle')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Primeira' }));
    // Ticking a row changes the selection but must not save it yet.
    expect(onSaved).not.toHaveBeenCalled();
    await user.click(within(dialog).getByRole('button', { name: 'Aplicar' }));
    // Exactly one save: the button closes the sheet through its route, so the close does not count
    // as a dismissal that would save again.
    expect(onSaved.mock.calls).toEqual([[['FIRST']]]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('on a wide screen focuses the first row, has no apply button, and closing the popover saves and refocuses the chip', async () => {
    const user = userEvent.setup();
    const { onSaved } = renderField({ option: cabins() });
    await user.click(chip('Cabin'));
    const dialog = await list();
    await waitFor(() =>
      expect(within(dialog).getByRole('checkbox', { name: 'Econômica' })).toHaveFocus(),
    );
    expect(within(dialog).queryByTestId('dialog-handle')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Aplicar' })).toBeNull();
    await user.click(within(dialog).getByRole('checkbox', { name: 'Executiva' }));
    // Escape counts as a dismissal, which submits the field just as the apply button does on a
    // phone.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSaved.mock.calls).toEqual([[['BUSINESS']]]);
    expect(chip('Business')).toHaveAttribute('aria-expanded', 'false');
    // Focus returns some time after the dialog has gone, so it is waited for separately.
    await waitFor(() => expect(chip('Business')).toHaveFocus());
  });

  it('saves undefined when never changed and the option starts from none', async () => {
    const user = userEvent.setup();
    const { onSaved } = renderField({ option: cabins() });
    await user.click(chip('Cabin'));
    await list();
    await user.keyboard('{Escape}');
    // An untouched field without an initial value saves undefined, not an empty list.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(undefined));
  });

  // Both ways of clearing must end the same, so each runs the same two cases below.
  describe.each([
    ['the clear button of the list', true],
    ['the cross of the chip', false],
  ])('clearing with %s', (_, fromList) => {
    const clear = async (user: ReturnType<typeof userEvent.setup>) => {
      if (fromList) {
        // The list has to close by itself after its clear button; the cross works without opening
        // anything.
        await user.click(chip('Business + 1'));
        await user.click(within(await list()).getByRole('button', { name: 'Limpar' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      } else {
        await user.click(chip('Limpar Business + 1'));
      }
    };
    const option = cabins(['ECONOMY']);

    it.each([
      ['without onCleared returns to the initial selection and saves it', false],
      ['with onCleared returns to it and calls onCleared without saving', true],
    ])('%s', async (_, withCleared) => {
      const user = userEvent.setup();
      const onCleared = vi.fn();
      const { onSaved } = renderField({
        option,
        onCleared: withCleared ? onCleared : undefined,
      });
      await user.click(chip('Economy'));
      const dialog = await list();
      // From ECONOMY the three clicks give an empty list, then BUSINESS, then BUSINESS and FIRST,
      // which the chip reads as Business + 1.
      await user.click(within(dialog).getByRole('checkbox', { name: 'Econômica' }));
      await user.click(within(dialog).getByRole('checkbox', { name: 'Executiva' }));
      await user.click(within(dialog).getByRole('checkbox', { name: 'Primeira' }));
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Escape has just saved the changed selection; forgetting that call leaves the spy with what
      // the clear itself saves.
      onSaved.mockClear();

      await clear(user);
      // Clearing goes back to the option's initial value, not to an empty selection, so the chip
      // reads Economy again.
      expect(chip('Economy')).toBeInTheDocument();
      expect(onCleared).toHaveBeenCalledTimes(withCleared ? 1 : 0);
      // With onCleared no save may happen at all, not even from the list closing after its clear
      // button.
      expect(onSaved.mock.calls).toEqual(withCleared ? [] : [[['ECONOMY']]]);
    });
  });

  it('a form reset puts the initial selection back', async () => {
    const user = userEvent.setup();
    const controller = new MivoFormController();
    render(
      <MivoDialogHost>
        <MivoForm controller={controller}>
          <MivoSelectorChipField
            clearLabel="Limpar"
            submitLabel="Aplicar"
            option={order('PRICE')}
            onSaved={() => {}}
          />
        </MivoForm>
      </MivoDialogHost>,
    );
    // Moves the field away from its initial PRICE, so that the reset has something to undo.
    await user.click(chip('Preço'));
    await user.click(within(await list()).getByRole('radio', { name: 'Mais perto' }));
    await user.keyboard('{Escape}');
    // An open list hides the page behind it from this query, so finding the chip also shows that
    // the list has closed.
    await waitFor(() => expect(chip('Distância')).toBeInTheDocument());
    // The reset comes from outside the field and after a save; the chip must still return to the
    // initial choice, not to the saved one.
    controller.reset();
    await waitFor(() => expect(chip('Preço')).toBeInTheDocument());
  });
});
