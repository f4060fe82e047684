/*
 * Drives HowToScreen through its rendered page as a user would, over a real LocalStorageService
 * backed by in-memory stores. The first group follows the single-page tutorial and the stored
 * opt-out across several openings, the second checks the preference keys, and the third walks the
 * carousels. Each test starts with empty storage; within one test, successive openings share it,
 * which is how a remembered choice is observed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portugueseTexts } from '@fixtures/localization';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import { unit, right, left } from '@core/shared/either';
import { ILocalStorageService, LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { LocalStorageServiceFailure } from '@core/storage/storage-failures';
import { HowToScreen, type HowToScreenProps } from './how-to-screen';
import { HowToPreferences, HowToTypes, howToTypeText } from './how-to';

// The queries below look for Portuguese words, so these texts must be in place before the first
// render.
beforeAll(portugueseTexts);

/**
 * The raw store under the service, kept so that a test can check a written key without going
 * through HowToPreferences.
 */
let device: Storage;
let storage: ILocalStorageService;
// Rebuilt for each test, so an opt-out saved in one cannot hide the tutorial in the next.
beforeEach(async () => {
  device = new MemoryStorage();
  storage = new LocalStorageService(
    await PreferenceStore.open({ storage: device, secretStore: new MemorySecretStore() }),
  );
});

const feature = <p>Quilometragem</p>;

/** Opens the screen afresh, as a user reopening the feature does. */
function open(props: Partial<HowToScreenProps> = {}) {
  // The given props are spread last, so passing child: undefined really removes the default
  // feature. The storage variable is read at this moment, so a test that replaces it must do so
  // before calling open.
  return render(
    <KarvoProvider token={ILocalStorageService} value={storage}>
      <HowToScreen type="ownCar" child={feature} {...props} />
    </KarvoProvider>,
  );
}

/**
 * Uses queryByRole, which gives null when nothing matches, so the same helper can also assert that
 * the box is absent.
 */
const box = (name = /Não mostrar/) => screen.queryByRole('checkbox', { name });
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('a feature behind its tutorial', () => {
  it('shows the tutorial with the box on first use, and the feature once continued', async () => {
    const user = userEvent.setup();
    open();
    expect(screen.getByRole('heading', { name: 'Carro próprio' })).toBeInTheDocument();
    // The ownCar tutorial has three steps, each expected as one list item.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(box()).not.toBeChecked();
    await user.click(button('Começar'));
    expect(screen.getByText('Quilometragem')).toBeInTheDocument();
  });

  it('opens straight on the feature after ticking the box and continuing', async () => {
    const user = userEvent.setup();
    const first = open();
    await user.click(box()!);
    // The choice is stored at once; the tutorial stays until the user continues.
    await vi.waitFor(() => expect(device.getItem('HowToType.ownCar')).not.toBeNull());
    expect(screen.getByRole('heading', { name: 'Carro próprio' })).toBeInTheDocument();
    await user.click(button('Começar'));
    // The old tree has to go before the next opening: the screen decides what to show only when it
    // mounts, and two trees in the document would confuse the queries.
    first.unmount();

    open();
    expect(screen.getByText('Quilometragem')).toBeInTheDocument();
    // Confirms that the tutorial was skipped, not merely drawn together with the feature.
    expect(screen.queryByRole('heading', { name: 'Carro próprio' })).not.toBeInTheDocument();
  });

  it('keeps showing the tutorial when the box is unticked again before continuing', async () => {
    const user = userEvent.setup();
    const first = open();
    await user.click(box()!);
    await user.click(box()!);
    await user.click(button('Começar'));
    first.unmount();
    // Saving is asynchronous, so the preference is polled before the screen is opened again.
    await vi.waitFor(() => expect(new HowToPreferences(storage).showHowTo('ownCar')).toBe(true));
    open();
    expect(screen.getByRole('heading', { name: 'Carro próprio' })).toBeInTheDocument();
  });

  it('shows the feature when the stored choice cannot be read', () => {
    // Spreading an instance copies its own fields but not methods on its prototype, so the methods
    // needed here are written out.
    storage = {
      ...storage,
      // This is not the "not found" failure, so showHowTo throws; the screen catches that and
      // falls back to the feature.
      get: () => left(new LocalStorageServiceFailure('disk gone')),
      set: () => Promise.resolve(right(unit)),
    } as ILocalStorageService;
    open();
    expect(screen.getByText('Quilometragem')).toBeInTheDocument();
  });

  it('without a feature, runs the given actions and offers back on one page only', async () => {
    const user = userEvent.setup();
    const onContinue = vi.fn();
    const onBack = vi.fn();
    // With no child there is nothing to reveal, so the page stays after each click and both
    // buttons can be pressed in turn.
    const page = open({ child: undefined, onContinue, onBack, buttonLabel: 'Abrir o app' });
    await user.click(button('Voltar'));
    await user.click(button('Abrir o app'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onContinue).toHaveBeenCalledOnce();
    page.unmount();

    // The same onBack is given, but this kind uses a carousel, and the screen hands onBack to the
    // single-page layout only.
    open({ type: 'mobility99', child: undefined, onContinue, onBack });
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
  });
});

describe('the kinds and their keys', () => {
  it('keys each kind as "HowToType." and its name, shown while nothing is stored', () => {
    expect(HowToTypes.map(howToTypeText)).toContain('HowToType.mobility99');
    // Nothing has been written in this test, so the read ends in "not found", which counts as
    // shown.
    expect(new HowToPreferences(storage).showHowTo('mobility99')).toBe(true);
  });
});

describe('carousels', () => {
  const pager = () => screen.getByRole('list');
  // Numbers start at 1 as in the label, so dot(3) stands for page index 2. The search stays inside
  // the pager and runs afresh at each call.
  const dot = (n: number) => within(pager()).getByRole('button', { name: `Passo ${n}` });

  it('moves through the ride-app steps, offering the box on the first page only', async () => {
    const user = userEvent.setup();
    open({ type: 'mobility99' });
    expect(box(/Não mostrar novamente/)).toBeInTheDocument();
    await user.click(button('Próximo'));
    expect(dot(2)).toHaveAttribute('aria-current', 'step');
    // The page index is now 1, and this carousel offers the box at index 0 only.
    expect(box()).not.toBeInTheDocument();
    await user.click(button('Próximo'));
    // Two presses lead from index 0 to 2, the last of three pages, where the start button takes
    // the place of "next".
    expect(screen.queryByRole('button', { name: 'Próximo' })).not.toBeInTheDocument();
    await user.click(button('Começar'));
    expect(screen.getByText('Quilometragem')).toBeInTheDocument();
  });

  it('goes straight to the third step by its dot, and skips from any page', async () => {
    const user = userEvent.setup();
    open({ type: 'mobilityUber' });
    await user.click(dot(3));
    expect(button('Começar')).toBeInTheDocument();
    expect(screen.getByText('Confirme a corrida.')).toBeVisible();
    await user.click(dot(2));
    // Skipping runs the same continue action as the last page's button, here from the middle page.
    await user.click(button('Pular'));
    expect(screen.getByText('Quilometragem')).toBeInTheDocument();
  });

  it('numbers the card-ride steps after an introduction and offers the box on the last', async () => {
    const user = userEvent.setup();
    open({ type: 'mobilityCard' });
    expect(screen.queryByRole('button', { name: 'Pular' })).not.toBeInTheDocument();
    expect(box()).not.toBeInTheDocument();
    // Four pages make index 3 the last one, and the fourth dot jumps there without passing the
    // others.
    await user.click(dot(4));
    expect(box(/Não mostrar novamente/)).toBeInTheDocument();
    expect(button('Começar')).toBeInTheDocument();
  });
});
