/*
 * Drives the two search pages and the travellers field as a person would, by role and visible
 * text, and checks the outcome in the provider, the callback or the log of received requests.
 * Before each test a signed-in user is seeded and a fixture base service registered; the injector
 * is disposed afterwards. The hosts must be rendered before a page is shown, because pages open as
 * dialogs inside them. Texts are loaded once and shared, so a test that switches language has to
 * load them again.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { BlocProvider } from '@core/bloc';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { sessionSlot } from '@core/session/session-slot';
import { Traveler, TravelerProvider, TravelerProviderToken } from '@modules/user';
import { startFixtureLocalization } from '@fixtures/localization';
import { loadTexts } from '@modules/common/testing/form-testing';
import { TravelerSearchDelegate, TravelerSelection } from './traveler-search-pages';
import { Travelers } from './travelers';

/**
 * The same fixture user that is seeded as signed in; its name is the "Ana Beatriz Souza" the
 * assertions look for.
 */
const me = new Traveler({
  id: KarvoId.fromJson(fixtureUsers.complete.id),
  externalCode: fixtureUsers.complete.externalCode ?? '',
  name: fixtureUsers.complete.name,
  email: fixtureUsers.complete.email,
});

beforeAll(() => loadTexts());
beforeEach(async () => {
  window.innerWidth = 390;
  seedSignedInUser(fixtureUsers.complete);
  await injector.register([(i) => i.singleton(IBaseService, fixtureBaseService())], 'AppCore');
});
afterEach(async () => {
  await injector.dispose();
});

/**
 * The dialog host is where the search pages appear, and the snackbar host is where a refused add
 * or removal becomes visible text.
 */
function hosts(children?: React.ReactNode) {
  return render(
    <MivoSnackbarHost>
      <MivoDialogHost>
        <BlocProvider token={TravelerProviderToken} value={sessionSlot<TravelerProvider>()}>
          {children}
        </BlocProvider>
      </MivoDialogHost>
    </MivoSnackbarHost>,
  );
}

const page = (name: string) => screen.findByRole('dialog', { name });
/**
 * This name belongs to search results only; the list of chosen travellers carries no label.
 * Finding it therefore also waits out the typing delay and the request.
 */
const found = () => screen.findByRole('list', { name: 'Colegas encontrados' });

describe('the multi-select search page', () => {
  async function open(provider: TravelerProvider, label = 'Passageiros') {
    hosts();
    // The promise of show settles when the page closes, so it is discarded here: awaiting it would
    // block before the test could use the page.
    act(() => void TravelerSearchDelegate.show({ provider, label }));
    return page(`Buscar ${label.toLowerCase()}`);
  }

  it('sends one search for a text typed within half a second, with the last text', async () => {
    const provider = new TravelerProvider();
    provider.init([me]);
    const view = await open(provider);
    await userEvent.type(within(view).getByRole('searchbox'), 'an');
    // The second call appends to the first, giving "an" + "a" = "ana". The log must then hold that
    // one term, with no earlier request for "a" or "an".
    await userEvent.type(within(view).getByRole('searchbox'), 'a');
    const list = await found();
    expect(within(list).getAllByRole('button').length).toBeGreaterThan(0);
    expect(receivedRequests('BusinessUsers').map((r) => r.variables)).toEqual([{ term: 'ana' }]);
  });

  it('shows the chosen travellers under the label while the text is empty', async () => {
    const provider = new TravelerProvider();
    provider.init([me]);
    const view = await open(provider);
    expect(within(view).getByRole('heading', { name: 'Passageiros selecionados' })).toBeTruthy();
    expect(within(view).getByRole('button', { name: 'Ana Beatriz Souza' })).toBeTruthy();
  });

  it('adds a colleague, removes a chosen one and refuses one past the maximum', async () => {
    const provider = new TravelerProvider();
    // The signed-in traveller takes one of the two places, Eduardo the second, so Fernanda is
    // refused.
    provider.init([me], { maxTravelers: 2 });
    const view = await open(provider);
    await userEvent.type(within(view).getByRole('searchbox'), 'barbosa');
    const list = await found();
    await userEvent.click(within(list).getByRole('button', { name: 'Eduardo Barbosa' }));
    expect(provider.selectedTravelers.map((t) => t.name)).toContain('Eduardo Barbosa');
    expect(within(list).getByRole('button', { name: 'Eduardo Barbosa' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(within(list).getByRole('button', { name: 'Fernanda Barbosa' }));
    expect(await screen.findByText('Você pode selecionar no máximo 2 viajantes')).toBeTruthy();
    // Eduardo is now in the provider, so the same button removes him. The remaining [me] also
    // proves that Fernanda was never added.
    await userEvent.click(within(list).getByRole('button', { name: 'Eduardo Barbosa' }));
    expect(provider.selectedTravelers).toEqual([me]);
  });

  it('shows an empty area when the search fails', async () => {
    failOperation('BusinessUsers', 'graphqlErrors');
    const provider = new TravelerProvider();
    provider.init([me]);
    const view = await open(provider);
    await userEvent.type(within(view).getByRole('searchbox'), 'ana');
    // Waiting for the request first keeps the progress bar check from passing before the search
    // has been sent.
    await waitFor(() => expect(receivedRequests('BusinessUsers')).toHaveLength(1));
    await waitFor(() => expect(within(view).queryByRole('progressbar')).toBeNull());
    // A failed search leaves no travellers value and renders nothing, whereas a search that finds
    // nobody would still render an empty list.
    expect(within(view).queryByRole('list')).toBeNull();
  });
});

describe('the single-pick search page', () => {
  it('hands the tapped colleague over once and closes, and shows nothing for no text', async () => {
    const provider = new TravelerProvider();
    provider.init([me]);
    const onSelected = vi.fn();
    hosts();
    act(() => void TravelerSelection.show({ provider, label: 'Hóspede', onSelected }));
    const view = await page('Buscar hóspede');
    // The provider already holds a traveller, yet the single pick shows no chosen list for an
    // empty text, unlike the multi-select page.
    expect(within(view).queryByRole('list')).toBeNull();
    await userEvent.type(within(view).getByRole('searchbox'), 'cardoso');
    await userEvent.click(within(await found()).getByRole('button', { name: 'Juliana Cardoso' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0]?.[0]).toMatchObject({ name: 'Juliana Cardoso' });
    // No close button is pressed: the pick itself closes the page after handing the colleague
    // over.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the travellers field', () => {
  it('with a maximum of one shows one chip and no add mark; a pick replaces the chip', async () => {
    hosts(<Travelers label="Passageiros" maxTravelers={1} initialTravelers={[me]} />);
    const chips = await screen.findByRole('list', { name: 'Passageiros' });
    expect(within(chips).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryByTestId('travelers-add-mark')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^Buscar passageiros/ }));
    const view = await page('Buscar passageiros');
    await userEvent.type(within(view).getByRole('searchbox'), 'igor');
    await userEvent.click(within(await found()).getByRole('button', { name: 'Igor Barbosa' }));
    // A pick leaves this page open, so it is closed by hand; the pattern accepts the button's name
    // in either language.
    await userEvent.click(within(view).getByRole('button', { name: /^(Fechar|Close)$/ }));
    // The list was found before the page opened, so this also requires the same element to stay
    // mounted while its chip changes.
    await waitFor(() => expect(within(chips).getByText('Igor Barbosa')).toBeTruthy());
    expect(within(chips).getAllByRole('listitem')).toHaveLength(1);
  });

  it.each([
    ['en', 'Drivers', 'Search drivers'],
    ['pt', 'Motoristas', 'Buscar motoristas'],
  ] as const)(
    'names its chip and its search page in the texts of the language (%s)',
    async (language, label, hint) => {
      await startFixtureLocalization(language);
      try {
        hosts(<Travelers label={label} maxTravelers={2} initialTravelers={[me]} />);
        // The chip's name starts with the hint and a colon, while the dialog is named by the hint
        // alone. The label is lowered inside it: "Drivers" gives "Search drivers".
        const chip = await screen.findByRole('button', { name: new RegExp(`^${hint}: `) });
        await userEvent.click(chip);
        expect(await page(hint)).toBeInTheDocument();
      } finally {
        // Runs even when an assertion fails, so later tests still find the Portuguese texts they
        // match on.
        await loadTexts();
      }
    },
  );

  // With one of three places taken, the refusal concerns removing the last traveller, not the
  // maximum, and the add mark stays.
  it('keeps the last chip when its removal is refused', async () => {
    hosts(<Travelers label="Passageiros" maxTravelers={3} initialTravelers={[me]} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Remover Ana Beatriz Souza' }));
    expect(screen.getByRole('list', { name: 'Passageiros' }).children).toHaveLength(1);
    expect(screen.getByTestId('travelers-add-mark')).toBeTruthy();
  });
});
