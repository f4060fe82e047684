/*
 * Renders the older flow's screens and dialog under the app's hosts and checks what a person sees,
 * what is sent and where the page goes. A shared helper registers the fixtures and mounts a page
 * with a stub router that records each move, so a case can assert that nothing was left or opened.
 * Two pure functions, for map addresses and phone numbers, are tested by table first and then
 * again through the ride page. Failures and special answers are set before the page is shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { MivoDialogHost, useMivoDialog } from '@kit/widgets/dialog';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { localDocuments } from '@core/realtime/local-document-store';
import { MultiProvider } from '@core/bloc';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { MobilityManifest } from '@modules/mobility/mobility-manifest';
import type { EstimateProviderField } from '@modules/mobility/data/models/estimate-doc';
import { registerOldMobility } from '@modules/mobility/testing/old-mobility-testing';
import { AppFlow, dialableNumber, safeMapUrl } from './screens/app-flow';
import { CancelRideScreen } from './screens/cancel-ride-screen';
import { DeepLinkDialog } from './widgets/deep-link-dialog';

// The cases find buttons and titles by their translated words, so the texts must be loaded before
// text() is called.
beforeAll(loadTexts);
afterEach(() => injector.dispose());

/** The page under the app's hosts and root providers, with a router that keeps where it went. */
async function show(page: ReactNode) {
  const registered = await registerOldMobility();
  // Added after the flow's own registrations, because the pages navigate through this service and
  // the stub router below only supplies the handle.
  await injector.register(
    [(i) => i.factory(INavigatorRouterService, () => new NavigatorRouterService())],
    'AppCoreModule',
  );
  // Locations and the word back land in one list, in order; an empty list therefore means the page
  // stayed where it was.
  const went: string[] = [];
  const router: RouterHandle = {
    locationOf: (route) => `/${route.name}`,
    navigate: vi.fn((location: string) => {
      went.push(location);
      return Promise.resolve();
    }),
    back: () => went.push('back'),
  };
  render(
    <RouterHandleContext.Provider value={router}>
      <MultiProvider providers={MobilityManifest.providers}>
        <MivoDialogHost>
          <MivoSnackbarHost>{page}</MivoSnackbarHost>
        </MivoDialogHost>
      </MultiProvider>
    </RouterHandleContext.Provider>,
  );
  // The registration's own results are passed on with the moves, so a case can also read what was
  // launched outside the app.
  return { ...registered, went };
}

describe('addresses that come from outside', () => {
  // The second column is the address that may be opened, with undefined for none. Plain http, a
  // script address and unparsable text all end as undefined, and none of them throws.
  it.each<[string | undefined, string | undefined]>([
    ['https://mapa.rivaz.example/corrida/1', 'https://mapa.rivaz.example/corrida/1'],
    ['http://mapa.rivaz.example/corrida/1', undefined],
    ['javascript:alert(1)', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('the map %j opens as %j', (map, opened) => {
    expect(safeMapUrl(map)).toBe(opened);
  });

  // Spaces, brackets and dashes are dropped and a leading plus is kept. Letters or an extension
  // reject the number as a whole: 0800-CALL-NOW gives undefined, not 0800.
  it.each<[string | undefined, string | undefined]>([
    ['+55 11 98888-4410', '+5511988884410'],
    ['(11) 3003-0101', '1130030101'],
    ['0800-CALL-NOW', undefined],
    ['123;ext=9', undefined],
    [undefined, undefined],
  ])('the phone %j is dialled as %j', (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
  });

  it('never opens a map that is not https, nor dials a number with letters', async () => {
    answerOperation('mobilityGetDriver', { mobilityGetDriver: { phone: '0800-CALL-NOW' } });
    // The ride does carry a map address, but an http one, so the page has to behave as it would
    // for a provider without a map.
    localDocuments.write('rides', 'oride-00001', {
      status: 'ACCEPTED',
      driver: { name: 'Carlos Pereira', vehicle: { model: 'Corolla', plate: 'FZK-4B21' } },
      timeToArrive: 3,
      map: 'http://mapa.example/corrida',
    });
    const { opened } = await show(<AppFlow rideId="oride-00001" />);
    const user = userEvent.setup();
    await user.click(
      await screen.findByRole('button', { name: text('user.mobility.unavailable_map') }),
    );
    // The usual map button must be absent, not just inactive beside the other one.
    expect(screen.queryByRole('button', { name: text('user.mobility.look_at_map') })).toBeNull();
    await screen.findByText(text('user.mobility.provider_without_map'));
    await user.click(screen.getByRole('button', { name: text('user.mobility.ok') }));

    await user.click(screen.getByRole('button', { name: /Carlos Pereira/ }));
    // The phone is fetched when the driver is tapped, so the call button is sought only after that
    // request has gone out.
    await waitFor(() => expect(receivedRequests('mobilityGetDriver')).toHaveLength(1));
    await user.click(
      await screen.findByRole('button', { name: text('user.mobility.contact_driver_call') }),
    );
    await screen.findByText(text('user.mobility.number_not_available'));
    // Covers both taps: neither the map nor the call launched anything outside the app.
    expect(opened.launched).toEqual([]);
  });
});

describe('the cancel page', () => {
  it('stays with its reason and says why when the cancel is refused', async () => {
    failOperation('CancelRide', 'graphqlErrors');
    const { went } = await show(<CancelRideScreen args={{ rideId: 'oride-00001' }} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('radio', { name: 'Mudei de planos' }));
    await user.click(
      screen.getByRole('button', { name: text('user.mobility.cancel_ride.confirm') }),
    );
    // The alert carries the refusal's own message, so the person sees why the cancel failed.
    expect(await screen.findByRole('alert')).toHaveTextContent('CancelRide was refused');
    expect(went).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Mudei de planos' })).toBeChecked();
    // Exactly one request: a refused cancel is not sent again by itself.
    expect(receivedRequests('CancelRide')).toHaveLength(1);
  });

  it('leaves with "Voltar" sending nothing', async () => {
    const { went } = await show(<CancelRideScreen args={{ rideId: 'oride-00001' }} />);
    // Waits until the reasons are drawn, so the way back is tested on a loaded page.
    await screen.findByRole('radio', { name: 'Mudei de planos' });
    // The page's own "Voltar", beside "Confirmar"; the bar's way back is the first.
    const back = screen.getAllByRole('button', { name: text('common.back') }).at(-1);
    if (back === undefined) throw new Error('no way back');
    await userEvent.setup().click(back);
    expect(went).toEqual(['back']);
    expect(receivedRequests('CancelRide')).toEqual([]);
  });
});

/**
 * Its id is one that has a tutorial, which is what makes the reminder appear; the last case
 * changes the id and name and keeps the rest.
 */
const uber: EstimateProviderField = {
  id: 'UBER',
  name: 'Uber',
  image: '',
  rideFlow: 'DEEP_LINK',
  category: { id: 'uberx', name: 'UberX', deepLink: 'https://m.uber.example/ul/', typeId: 'x' },
};

/** A button that asks for the reminder, and shows its answer. */
function Reminder({ provider }: { readonly provider: EstimateProviderField }) {
  // The dialog comes from a hook, so it has to be asked for inside a component mounted under the
  // dialog host.
  const dialog = useMivoDialog();
  return (
    <button
      type="button"
      onClick={() =>
        void DeepLinkDialog.show(dialog, provider).then((answer) => {
          // The answer is written to the document's title, where a case can read it without any
          // state in this component.
          document.title = String(answer);
        })
      }
    >
      Remind
    </button>
  );
}

describe('the reminder to pay with the voucher in the ride app', () => {
  it('shows until the person ticks it off, then goes straight on', async () => {
    await show(<Reminder provider={uber} />);
    const user = userEvent.setup();
    // The text holds a placeholder for the provider's name, filled in here to match the title on
    // screen.
    const title = text('user.mobility.confirm_payment_method').replace('{provider}', 'Uber');
    await user.click(screen.getByRole('button', { name: 'Remind' }));
    const reminder = await screen.findByRole('dialog', { name: title });
    await user.click(screen.getByText(text('user.mobility.not_show_introduction')));
    await user.click(screen.getByRole('button', { name: text('common.continue') }));
    // The closed dialog must be gone from the page first, or the absence check at the end could
    // find this one.
    await waitFor(() => expect(reminder).not.toBeInTheDocument());
    expect(document.title).toBe('true');

    // Emptied because the first round left true here, which would satisfy the wait below before
    // the second answer came.
    document.title = '';
    await user.click(screen.getByRole('button', { name: 'Remind' }));
    await waitFor(() => expect(document.title).toBe('true'));
    // Checked after the answer has arrived, so a dialog that was merely slow to open cannot slip
    // past.
    expect(screen.queryByRole('dialog', { name: title })).toBeNull();
  });

  it('is not shown for a provider without a tutorial', async () => {
    await show(<Reminder provider={{ ...uber, id: 'OUTRO', name: 'Outro' }} />);
    await act(() => userEvent.setup().click(screen.getByRole('button', { name: 'Remind' })));
    await waitFor(() => expect(document.title).toBe('true'));
    // No name is given, so a dialog of any kind would fail the case.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
