/*
 * Drives the rendered traveller field as a user would, from the closed box through the search
 * sheet to the question dialogs, and checks two outputs: the chips on screen and the selections
 * handed to `onChanged`. Data comes from a fixed list of people that a fake search filters by
 * name, so no network is involved. `field` renders and returns the handles, `openSheet` must come
 * next, and `search` needs the sheet that it returns. The translations have to be loaded before
 * the first render, because elements are found by their Portuguese texts.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KarvoLocalization } from '@core/i18n';
import { left, right } from '@core/shared/either';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { OptionSelect } from './option-select';
import type { FetchOptions } from './travelers-select-bloc';
import { TravelersSelect } from './travelers-select';

/**
 * The index supplies both the id and the code, so Ana Lima is `id-0` with `C-0` and Gil Souza
 * `id-6` with `C-6`.
 */
const people = [
  'Ana Lima',
  'Bruno Dias',
  'Carla Reis',
  'Davi Melo',
  'Eva Rocha',
  'Fabio Cruz',
  'Gil Souza',
].map((name, i) => OptionSelect.of(name, `id-${i}`, `C-${i}`));

/**
 * The cast hides a miss: a name absent from `people` gives undefined, not an error here.
 */
const byName = (name: string) => people.find((p) => p.label === name) as OptionSelect<string>;

/**
 * Matches anywhere in the name and ignores case: 'a' finds all seven people, 'gil' finds Gil Souza
 * alone.
 */
const searchPeople: FetchOptions<string> = (text) =>
  Promise.resolve(right(people.filter((p) => p.label.toLowerCase().includes(text.toLowerCase()))));

// Language `pt` is what makes the Portuguese labels queried below appear.
beforeAll(async () => {
  await KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
});

/**
 * `configurable` lets a later call define another width, and the resize event tells code that
 * already read the old one.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => setWidth(1366));

/**
 * The two hosts surround the field because it opens its dialogs and messages through them.
 */
function field(initial: string[] = [], fetchOptions = searchPeople) {
  const onChanged = vi.fn<(options: readonly OptionSelect<string>[]) => void>();
  render(
    <MivoDialogHost>
      <MivoSnackbarHost>
        <TravelersSelect<string>
          label="Passageiros"
          initialOptions={initial.map(byName)}
          fetchOptions={fetchOptions}
          onChanged={onChanged}
        />
      </MivoSnackbarHost>
    </MivoDialogHost>,
  );
  // A function, so it reads the calls at the time of asking: one inner list of names per
  // `onChanged` call, and `[]` when there was none.
  const confirmed = () => onChanged.mock.calls.map((call) => call[0].map((o) => o.label));
  return { onChanged, confirmed, user: userEvent.setup() };
}

/**
 * The button has this name in both states: from its text while nothing is confirmed, from its
 * `aria-label` afterwards.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Passageiros' }));
  return screen.findByRole('dialog', { name: 'Passageiros' });
}

/**
 * Resolves once the results region is there, so it suits searches that find someone.
 */
async function search(user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement, text: string) {
  await user.type(within(sheet).getByRole('textbox', { name: /Buscar passageiro/ }), text);
  return within(sheet).findByRole('region', { name: 'Adicionar passageiros' });
}

/**
 * Each text is the avatar's initials followed by the name, as in 'ALAna Lima'. `hidden` also finds
 * the list while it is outside the accessibility tree, and the detached `ul` turns a missing list
 * into `[]`.
 */
const chips = () =>
  within(
    screen.queryByRole('list', { name: 'Passageiros', hidden: true }) ??
      document.createElement('ul'),
  )
    .queryAllByRole('listitem', { hidden: true })
    .map((li) => li.textContent);

describe('TravelersSelect field', () => {
  it.each([
    [[], false],
    [['Ana Lima'], true],
  ])('with %j confirmed floats the label over the border: %s', (initial, floats) => {
    field(initial);
    const box = screen.getByRole('button', { name: 'Passageiros' });
    expect(box.textContent).toBe(floats ? '' : 'Passageiros');
    // Text queries ignore `aria-label`, so the one match is either the button's text or the
    // floating label, never both.
    expect(screen.queryAllByText('Passageiros')).toHaveLength(1);
  });

  it('removes a chip at once while two or more are confirmed, never the last', async () => {
    const { user, confirmed } = field(['Ana Lima', 'Gil Souza']);
    expect(chips()).toEqual(['ALAna Lima', 'GSGil Souza']);
    const box = screen.getByRole('list', { name: 'Passageiros' });
    await user.click(within(box).getByRole('button', { name: /Ana Lima$/ }));
    expect(chips()).toEqual(['GSGil Souza']);
    expect(confirmed()).toEqual([['Gil Souza']]);
    // With one traveller left the chip gets no delete handler, so its button is gone.
    expect(within(box).queryByRole('button')).toBeNull();
  });

  it('confirms what was picked in the sheet and shows it as chips', async () => {
    const { user, confirmed } = field(['Ana Lima']);
    const sheet = await openSheet(user);
    // 'a' matches everybody, yet Ana Lima is already selected and is left out of the results.
    const results = await search(user, sheet, 'a');
    await user.click(within(results).getByRole('button', { name: /Bruno Dias/ }));
    const selected = within(sheet).getByRole('region', { name: 'Passageiros selecionados' });
    expect(
      within(selected)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['ALAna Lima C-0', 'BDBruno Dias C-1']);
    // A picked person moves from the results to the selection rather than showing in both.
    expect(within(results).queryByRole('button', { name: /Bruno Dias/ })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One call carrying the whole selection in the order of adding; picking inside the sheet
    // reported nothing by itself.
    expect(confirmed()).toEqual([['Ana Lima', 'Bruno Dias']]);
    expect(chips()).toEqual(['ALAna Lima', 'BDBruno Dias']);
  });

  it('shows the limit message once for a sixth traveller', async () => {
    // Four confirmed plus Eva Rocha reach the default maximum of 5, so both clicks on Fabio Cruz
    // are refused. He has to stay in the results for the second click to find him.
    const { user } = field(['Ana Lima', 'Bruno Dias', 'Carla Reis', 'Davi Melo']);
    const sheet = await openSheet(user);
    const results = await search(user, sheet, 'a');
    await user.click(within(results).getByRole('button', { name: /Eva Rocha/ }));
    await user.click(within(results).getByRole('button', { name: /Fabio Cruz/ }));
    await user.click(within(results).getByRole('button', { name: /Fabio Cruz/ }));
    const messages = within(sheet).getAllByText('Você pode selecionar no máximo 5 viajantes');
    expect(messages).toHaveLength(1);
  });

  it('reports a failed search inside the sheet, keeping the lists', async () => {
    const { user } = field(['Ana Lima'], () => Promise.resolve(left(new Error('offline'))));
    const sheet = await openSheet(user);
    // Typed directly because `search` waits for a results region, and this fetch answers every
    // text with a `left`.
    await user.type(within(sheet).getByRole('textbox', { name: /Buscar passageiro/ }), 'x');
    expect(
      await within(sheet).findByText('Não foi possível buscar os viajantes. Tente novamente.'),
    ).toBeInTheDocument();
    expect(within(sheet).getByRole('region', { name: 'Passageiros selecionados' })).toBeVisible();
  });
});

type User = ReturnType<typeof userEvent.setup>;

async function addGil(user: User, sheet: HTMLElement): Promise<void> {
  const results = await search(user, sheet, 'gil');
  await user.click(within(results).getByRole('button', { name: /Gil Souza/ }));
}

describe('TravelersSelect dialogs', () => {
  // `edit` changes the sheet's temporary selection, `asks` says whether going back raises the
  // unsaved-changes question, and `confirmed` lists the expected `onChanged` calls. Emptying the
  // list counts as nothing to save: no question, and the old chips stay.
  it.each([
    {
      name: 'an added traveller, kept',
      edit: addGil,
      asks: true,
      answer: 'Manter',
      confirmed: [['Ana Lima', 'Bruno Dias', 'Gil Souza']],
      chips: ['ALAna Lima', 'BDBruno Dias', 'GSGil Souza'],
    },
    {
      name: 'an added traveller, discarded',
      edit: addGil,
      asks: true,
      answer: 'Descartar',
      confirmed: [],
      chips: ['ALAna Lima', 'BDBruno Dias'],
    },
    {
      name: 'every traveller removed',
      edit: async (user: User, sheet: HTMLElement) => {
        const selected = () =>
          within(sheet).queryByRole('region', { name: 'Passageiros selecionados' });
        // Looked up again after each click, since the region disappears with its last traveller
        // and that ends the loop. Two people take two passes.
        for (let section = selected(); section !== null; section = selected()) {
          await user.click(within(section).getAllByRole('button')[0] as HTMLElement);
        }
      },
      asks: false,
      answer: undefined,
      confirmed: [],
      chips: ['ALAna Lima', 'BDBruno Dias'],
    },
    {
      name: 'nothing changed',
      edit: async () => undefined,
      asks: false,
      answer: undefined,
      confirmed: [],
      chips: ['ALAna Lima', 'BDBruno Dias'],
    },
  ])('closing the sheet after $name', async ({ edit, asks, answer, confirmed, chips: shown }) => {
    const { user, confirmed: given } = field(['Ana Lima', 'Bruno Dias']);
    const sheet = await openSheet(user);
    await edit(user, sheet);
    await user.click(within(sheet).getByRole('button', { name: 'Voltar' }));
    // Where no question is expected this can pass on the first check; a question that opened later
    // would still fail the wait for no dialog below.
    await waitFor(() =>
      expect(
        screen.queryByRole('dialog', { name: 'Suas alterações não foram salvas' }) !== null,
      ).toBe(asks),
    );
    if (answer !== undefined) {
      const dialog = screen.getByRole('dialog', { name: 'Suas alterações não foram salvas' });
      await user.click(within(dialog).getByRole('button', { name: answer }));
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(given()).toEqual(confirmed);
    expect(chips()).toEqual(shown);
    // The next opening starts from the confirmed selection again.
    const again = await openSheet(user);
    const selected = within(again).getByRole('region', { name: 'Passageiros selecionados' });
    // One button per selected traveller: three after 'Manter', two in the other cases, so
    // discarded edits do not come back.
    expect(within(selected).getAllByRole('button')).toHaveLength(shown.length);
  });

  // Concluding an empty list confirms nothing. Either answer leaves `onChanged` uncalled and Ana
  // Lima's chip in place; they differ in whether the sheet returns.
  it.each([
    ['Usar anterior', false],
    ['Criar nova', true],
  ])('after concluding an empty list, "%s" reopens the sheet: %s', async (answer, reopens) => {
    const { user, confirmed } = field(['Ana Lima']);
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Limpar' }));
    expect(within(sheet).getByText('Sua lista está vazia')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Concluir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Sua lista está vazia' });
    // The sheet has closed before the question shows, so 'Criar nova' has to open a new one.
    expect(screen.queryByRole('dialog', { name: 'Passageiros' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: answer }));
    if (reopens) {
      const reopened = await screen.findByRole('dialog', { name: 'Passageiros' });
      // Reopening this way keeps the emptied list instead of starting from the confirmed
      // selection.
      expect(within(reopened).getByText('Sua lista está vazia')).toBeVisible();
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    expect(confirmed()).toEqual([]);
    expect(chips()).toEqual(['ALAna Lima']);
  });
});
