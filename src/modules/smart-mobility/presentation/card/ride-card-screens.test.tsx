/*
 * Renders the card page and the ride-in-progress screen against a fake network and an in-memory
 * store, and checks what the traveller sees, what is copied and which operations are sent. Tests
 * start from rideWithCard, which registers the module, seeds a ride and hands back its card.
 * Network answers or faults that a test needs from the start are set before rendering, since the
 * page asks for its data by itself. cardPage then waits for the loading pages to give way and
 * returns the card's region, so later queries can be limited to it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activeRideId, seedActiveRide } from '@fixtures/mobility';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { SnackbarHosts } from '@kit/widgets/snackbar/snackbar-hosts';
import { injector } from '@core/locator/injector-service';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import {
  RecordingLinks,
  registerSmartMobility,
} from '@modules/smart-mobility/testing/smart-mobility-testing';
import { ActiveRideScreen } from '../active/active-ride-screen';
import { RideCardScreen } from './ride-card-screen';

beforeAll(loadTexts);
afterEach(async () => {
  // Puts the console methods spied on in the first test back, so calls recorded there do not carry
  // over.
  vi.restoreAllMocks();
  // Each test registers the module again through rideWithCard, so the registrations of the last
  // one are dropped here.
  await injector.dispose();
});

/**
 * Both hosts are needed around the screens: the tests look for an alert dialog and for snackbar
 * messages, which are shown through them.
 */
const withHosts = (children: ReactNode) =>
  render(
    <MivoDialogHost>
      <MivoSnackbarHost>{children}</MivoSnackbarHost>
    </MivoDialogHost>,
  );

/** The browser's clipboard, answering writes as `writeText` does. */
function stubClipboard() {
  const writeText = vi.fn((_: string) => Promise.resolve());
  // Configurable, so that a later call can define the property again; without it a second
  // definition with a new writeText would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  return writeText;
}

/** The demo traveller's ride under way, its card issued; the card's whole number. */
async function rideWithCard(links?: RecordingLinks) {
  // The links key is left out, not passed as undefined, when a test does not care which links are
  // opened.
  await registerSmartMobility(fixtureUsers.complete, links === undefined ? {} : { links });
  seedActiveRide(fixtureUsers.complete.id);
  const card = db.mobility.cards['card-00001'];
  // Stops at the set-up when the seeded store has no such card, and narrows the type so that
  // callers get a card that is surely there.
  if (card === undefined) throw new Error('no card');
  return card;
}

/**
 * Both helpers rebuild what the page should show from the plain number. For 1234567890123456,
 * masked keeps the last four digits and gives •••• •••• •••• 3456, while grouped gives 1234 5678
 * 9012 3456. The lookahead in grouped skips the block that ends the string, so no space trails.
 */
const masked = (number: string) => `•••• •••• •••• ${number.slice(-4)}`;
const grouped = (number: string) => number.replace(/(.{4})(?!$)/g, '$1 ');

/** The card page once the issuing pages have gone. */
async function cardPage() {
  // The two lines read as one title, with the space between them (the page's title is it too).
  const title = `${text('mobility.confirmation_screen.title.first_line')} ${text('mobility.confirmation_screen.title.second_line')}`;
  // The wait is longer than the library's default of one second because the loading pages come
  // first. The name is matched by its first line only; the exact text, with the space between the
  // lines, is checked next.
  const heading = await screen.findByRole(
    'heading',
    { name: new RegExp(text('mobility.confirmation_screen.title.first_line')), level: 1 },
    { timeout: 5000 },
  );
  expect(heading.textContent).toBe(title);
  return screen.getByRole('region', { name: text('mobility.card.label') });
}

describe('the card page', () => {
  // The test has 15 seconds because cardPage alone may wait five, which is Vitest's whole default
  // for a test.
  it('shows the masked card and the apps; two copy presses read the card once and copy twice', async () => {
    // The spies are set before the page renders, so that output from the first render onwards is
    // recorded for the check at the end. The cast only satisfies the type of spyOn.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
      vi.spyOn(console, level as 'log'),
    );
    const card = await rideWithCard();
    // After the user's set-up, which brings a clipboard of its own.
    const user = userEvent.setup();
    const writeText = stubClipboard();
    withHosts(<RideCardScreen rideId={activeRideId} />);
    // Read without waiting: the first loading page must be there as soon as render returns.
    expect(screen.getByText(text('mobility.loading_card.first_page'))).toBeInTheDocument();
    const view = await cardPage();
    await within(view).findByText(masked(card.number));
    const apps = await screen.findByRole('region', {
      name: text('mobility.confirmation_screen.suggestions'),
    });
    expect(
      within(apps)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Táxi Já', 'Vai de Carro']);

    const copy = screen.getByRole('button', { name: text('mobility.card.copy') });
    await user.click(copy);
    await user.click(copy);
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(2));
    // Copying from the masked card gives the plain number, without spaces, on both presses.
    expect(writeText.mock.calls.map(([copied]) => copied)).toEqual([card.number, card.number]);
    // One on screen, the second waiting its turn.
    await screen.findByText(text('mobility.card.number_copied'));
    expect(SnackbarHosts.root?.waiting).toBe(1);
    // Two copies but one request: the second press has to reuse the number read for the first.
    expect(receivedRequests('MobilityExpandCard')).toHaveLength(1);

    // Revealed, the number shows grouped and copies as shown.
    await user.click(within(view).getByRole('button', { name: text('mobility.card.show_data') }));
    await user.click(within(view).getByRole('button', { name: grouped(card.number) }));
    expect(writeText).toHaveBeenLastCalledWith(grouped(card.number));
    expect(within(view).getByText(card.expiration)).toBeInTheDocument();

    // What the card revealed stays in this page's memory: nothing stored, nothing logged.
    const stored = [localStorage, sessionStorage].flatMap((s) =>
      Object.keys(s).map((k) => s.getItem(k) ?? ''),
    );
    // Arguments are turned into strings and joined per call, so a number passed as a later
    // argument is found too.
    const said = logged.flatMap((spy) => spy.mock.calls.map((c) => c.map(String).join(' ')));
    // Both forms are looked for because neither contains the other: a search for the plain digits
    // would miss a number kept with its spaces.
    for (const kept of [...stored, ...said]) {
      expect(kept).not.toContain(card.number);
      expect(kept).not.toContain(grouped(card.number));
    }
  }, 15_000);

  it('turns the card to its error mode when its data cannot be read, and back on a retry', async () => {
    const card = await rideWithCard();
    // Set before rendering, so the first read of the card's data already meets the fault.
    failOperation('MobilityExpandCard', 'graphqlErrors');
    withHosts(<RideCardScreen rideId={activeRideId} />);
    const view = await cardPage();
    const user = userEvent.setup();
    await user.click(
      await within(view).findByRole('button', { name: text('mobility.card.show_data') }),
    );
    expect(await within(view).findByText(text('mobility.card.error'))).toBeInTheDocument();
    // The fault stays in the store until it is removed, so without this line the retry would fail
    // as well.
    delete db.network.faults['MobilityExpandCard'];
    await user.click(within(view).getByRole('button', { name: text('common.try_again') }));
    expect(await within(view).findByText(masked(card.number))).toBeInTheDocument();
    // The card comes back masked with its toggle off: the press made before the failure does not
    // reveal the number after the retry.
    expect(
      within(view).getByRole('button', { name: text('mobility.card.show_data') }),
    ).toHaveAttribute('aria-pressed', 'false');
  }, 15_000);

  // In the second case one of the two apps has a link and the other has null, and still neither is
  // offered: one incomplete entry empties the whole list.
  it.each<[string, Record<string, unknown>]>([
    ['names none', { getDeepLink: null }],
    [
      'names one without its link',
      {
        getDeepLink: [
          { provider: 'Táxi Já', link: 'https://app.taxija.example/corrida' },
          { provider: 'Vai de Carro', link: null },
        ],
      },
    ],
  ])(
    'leaves the apps out when the back end %s, the card shown',
    async (_, answer) => {
      const card = await rideWithCard();
      answerOperation('GetDeepLink', answer);
      withHosts(<RideCardScreen rideId={activeRideId} />);
      const view = await cardPage();
      await within(view).findByText(masked(card.number));
      // The request is awaited first, then the observation's disappearance. That text is also
      // shown beside the placeholders, so its absence means the answer has been handled as an
      // empty list.
      await waitFor(() => expect(receivedRequests('GetDeepLink').length).toBeGreaterThan(0));
      await waitFor(() =>
        expect(screen.queryByText(text('mobility.confirmation_screen.observation'))).toBeNull(),
      );
      expect(
        screen.queryByRole('heading', { name: text('mobility.confirmation_screen.suggestions') }),
      ).toBeNull();
    },
    15_000,
  );

  it('opens nothing for an app whose link the app may not open, and says which app failed', async () => {
    // Stands in for the opener of links and keeps those it was asked to open, so the test can
    // prove that there were none.
    const links = new RecordingLinks();
    await rideWithCard(links);
    answerOperation('GetDeepLink', {
      getDeepLink: [
        {
          provider: 'Táxi Já',
          link: 'javascript:alert(document.cookie)',
          androidStoreId: 'br.com.taxija.passageiro',
        },
      ],
    });
    withHosts(<RideCardScreen rideId={activeRideId} />);
    await cardPage();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Táxi Já' }));
    expect(
      await screen.findByText(
        text('user.mobility.deeplink.error_open_app').replace('{provider}', 'Táxi Já'),
      ),
    ).toBeInTheDocument();
    // Checked after the message is on screen, when the attempt is over. It covers the store id of
    // the entry as well as its link.
    expect(links.opened).toEqual([]);
  }, 15_000);
});

describe('the ride in progress', () => {
  it('shows the ride and its card; ending asks first, and a refused end keeps the ride', async () => {
    const card = await rideWithCard();
    withHosts(<ActiveRideScreen />);
    await screen.findByRole('heading', { name: text('mobility.active_ride.title'), level: 1 });
    expect(await screen.findByText(masked(card.number))).toBeInTheDocument();
    expect(screen.getByText('Aeroporto de Congonhas')).toBeInTheDocument();

    const user = userEvent.setup();
    const end = screen.getByRole('button', { name: text('mobility.active_ride.cancel') });
    await user.click(end);
    const dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: text('common.cancel') }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Dismissing the dialog must send nothing. It is checked once the dialog has closed, before
    // the second attempt adds a request of its own.
    expect(receivedRequests('CancelRideMobilityCard')).toEqual([]);

    // The fault is set only now, so the confirmed attempt is the one refused.
    failOperation('CancelRideMobilityCard', 'graphqlErrors');
    await user.click(end);
    await user.click(
      within(await screen.findByRole('alertdialog')).getByRole('button', {
        name: text('common.confirm'),
      }),
    );
    expect(await screen.findByText('CancelRideMobilityCard was refused')).toBeInTheDocument();
    // The button is looked up again and must be enabled, so that the traveller can try once more
    // after the refusal.
    expect(screen.getByRole('button', { name: text('mobility.active_ride.cancel') })).toBeEnabled();
    expect(receivedRequests('CancelRideMobilityCard')).toHaveLength(1);
    // The store's ride must be untouched, not just the screen: a refused end leaves its status as
    // it was.
    expect(db.mobility.rides[activeRideId]?.status).toBe('REQUESTED');
  }, 15_000);
});
