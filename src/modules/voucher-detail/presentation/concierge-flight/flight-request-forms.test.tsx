/*
 * Opens the sheet of flight voucher '3', presses its actions, and follows a request from the form
 * to the fixture network and back to the message on the sheet. openFlightSheet brings up the sheet
 * and openForm builds on it, so tests that use openForm have two dialogs on screen and must say
 * which one they search. The injector is filled before a test and disposed after it, while the
 * Portuguese texts that the queries rely on are loaded once. The last group supplies its own
 * router and reservation holder, to catch what the change action hands over.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { injector } from '@core/locator/injector-service';
import {
  RouterHandleContext,
  type RouterHandle,
} from '@core/presentation/navigation/navigator-context';
import {
  INavigatorRouterService,
  NavigatorRouterService,
} from '@core/presentation/navigation/navigator-router-service';
import { MivoDialogHost, MivoSnackbarHost } from '@kit';
import {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
} from '../reservation-change/reservation-change-cubit';
import { VoucherDetailScreen } from '../screens/voucher-detail-sheet';
import { flightWith } from '@modules/voucher-detail/testing/concierge-flight-testing';
import {
  fixtureVoucher,
  registerVoucherDetail,
  renderWithHosts,
  setWidth,
} from '@modules/voucher-detail/testing/voucher-detail-testing';
import { BookSeatScreen } from './book-seat-screen';
import { IncludeLuggageScreen } from './include-luggage-screen';
import type { FlightVoucher } from '@modules/travel';

beforeAll(() => startFixtureLocalization('pt'));

beforeEach(async () => {
  setWidth(1366);
  await registerVoucherDetail();
});

afterEach(async () => {
  await injector.dispose();
});

/** The issued round trip's sheet, and the form opened from one of its actions. */
async function openFlightSheet() {
  // The promise of showSideBar is not awaited, because it settles when the sheet closes and the
  // test would hang here. The flag records that moment instead, and it is returned as a function
  // so that a test reads its value at the time of the call and not the false it had on return.
  let closed = false;
  act(() => {
    void VoucherDetailScreen.showSideBar('flight', '3').then(() => {
      closed = true;
    });
  });
  const sheet = await screen.findByRole('dialog', undefined, { timeout: 8000 });
  // The heading carries the voucher's code, so finding it shows that the sheet has its voucher and
  // not just an open dialog.
  await within(sheet).findByRole('heading', { name: 'Aéreo - KRV-000003' }, { timeout: 8000 });
  return { sheet, closed: () => closed, user: userEvent.setup() };
}

async function openForm(action: 'Reservar assento' | 'Incluir bagagem') {
  const opened = await openFlightSheet();
  await opened.user.click(within(opened.sheet).getByRole('button', { name: action }));
  // Searched by name on the whole screen, since the voucher's sheet is still open and a search by
  // role alone could match both dialogs.
  const form = await screen.findByRole('dialog', { name: action }, { timeout: 8000 });
  return { ...opened, form };
}

const confirm = (form: HTMLElement) =>
  within(form).getByRole('button', { name: 'Confirmar reserva' });

describe('the seat and luggage forms', () => {
  it('offer an issued flight its change, resend, luggage and seat, in that order', async () => {
    renderWithHosts();
    const { sheet } = await openFlightSheet();
    const actions = within(sheet)
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    expect(actions).toEqual(
      expect.arrayContaining([
        'Alterar reserva',
        'Reenviar e-mail',
        'Incluir bagagem',
        'Reservar assento',
      ]),
    );
    // arrayContaining above ignores order. Filtering the sheet's own rows down to these four names
    // keeps their order on screen, so the comparison fails on a swapped or doubled row but allows
    // other rows in between.
    const names = ['Alterar reserva', 'Reenviar e-mail', 'Incluir bagagem', 'Reservar assento'];
    expect(actions.filter((a) => a !== null && names.includes(a))).toEqual(names);
  });

  it('send the seat chosen for the outward flight and say so on the voucher’s sheet', async () => {
    renderWithHosts();
    const { sheet, form, user, closed } = await openForm('Reservar assento');
    expect(
      within(form).getByRole('heading', { name: 'Informe suas preferências de assento' }),
    ).toBeInTheDocument();
    expect(confirm(form)).toBeDisabled();
    await user.click(within(form).getByRole('checkbox', { name: 'Voo de ida' }));
    // Ticking the flight brings its seat options with Fundo and Corredor already chosen. The test
    // then changes both, so FRONT and WINDOW_SEAT in the request below cannot come from the
    // defaults.
    expect(within(form).getByRole('radio', { name: 'Fundo' })).toBeChecked();
    expect(within(form).getByRole('radio', { name: 'Corredor' })).toBeChecked();
    await user.click(within(form).getByRole('radio', { name: 'Frente' }));
    await user.click(within(form).getByRole('radio', { name: 'Janela' }));
    await user.type(
      within(form).getByRole('textbox', { name: 'Se sim, informe o número' }),
      'LA 123',
    );
    await user.click(confirm(form));

    expect(await within(sheet).findByText('Solicitação de assento enviada')).toBeInTheDocument();
    // Only the form may close after a request: its dialog is gone, while the promise of the
    // voucher's sheet is still pending.
    expect(screen.queryByRole('dialog', { name: 'Reservar assento' })).toBeNull();
    expect(closed()).toBe(false);
    // Comparing the whole list also proves that one request was sent, not two. objectContaining
    // leaves room for further input fields beside channel and seat.
    expect(receivedRequests('CreateTravelSeat').map((r) => r.variables['input'])).toEqual([
      expect.objectContaining({
        channel: 'WEB',
        seat: {
          mileageCode: 'LA 123',
          voucherId: '3',
          row: 'WINDOW_SEAT',
          position: 'FRONT',
          flightType: 'OUTWARD',
        },
      }),
    ]);
  });

  it('show the back end’s failure in the form and keep the choices for another try', async () => {
    // Set before the form is submitted, so that its first request already meets the failure.
    failOperation('CreateTravelSeat', 'nullData');
    renderWithHosts();
    const { form, user } = await openForm('Reservar assento');
    await user.click(within(form).getByRole('checkbox', { name: 'Voo de volta' }));
    await user.click(confirm(form));
    expect(
      await within(form).findByText('O servidor não respondeu como esperado. Tente novamente.'),
    ).toBeInTheDocument();
    // The tick and the enabled button together let the user press again without filling in the
    // form anew.
    expect(within(form).getByRole('checkbox', { name: 'Voo de volta' })).toBeChecked();
    expect(confirm(form)).toBeEnabled();
  });

  it('count extra luggage on the return flight and say so once it was taken', async () => {
    renderWithHosts();
    const { sheet, form, user } = await openForm('Incluir bagagem');
    expect(confirm(form)).toBeDisabled();
    const minus = within(form).getByRole('button', { name: 'Remover bagagem: Voo de volta' });
    // Pressed while the count is still 0, to show that it stops there. If it went down to -1, the
    // single press on the plus button below would give 0 instead of 1.
    await user.click(minus);
    // A function, so that the counters are read again after a press. The outward flight comes
    // first: one piece added to the return flight turns 0, 0 into 0, 1.
    const counts = () =>
      within(form)
        .getAllByRole('status')
        .map((c) => c.textContent);
    expect(counts()).toEqual(['0', '0']);
    await user.click(within(form).getByRole('button', { name: 'Adicionar bagagem: Voo de volta' }));
    expect(counts()).toEqual(['0', '1']);
    await user.click(confirm(form));
    expect(await within(sheet).findByText('Solicitação de bagagem enviada')).toBeInTheDocument();
    // The outward flight stayed at 0 and sends nothing, so the list holds the return flight's
    // request alone.
    expect(receivedRequests('CreateTravelLuggage').map((r) => r.variables['input'])).toEqual([
      expect.objectContaining({ luggage: { voucherId: '3', quantity: 1, flightType: 'BACK' } }),
    ]);
  });

  it('say nothing when the user closes the form without a request', async () => {
    renderWithHosts();
    const { sheet, form, user } = await openForm('Reservar assento');
    await user.click(within(form).getByRole('button', { name: /^(Fechar|Close)$/ }));
    // The form has to be gone before the check for the message, which would otherwise pass simply
    // because nothing had happened yet.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Reservar assento' })).toBeNull(),
    );
    expect(within(sheet).queryByText('Solicitação de assento enviada')).toBeNull();
  });

  it.each([
    ['seat', (v: FlightVoucher) => <BookSeatScreen voucher={v} />, 'checkbox'],
    ['luggage', (v: FlightVoucher) => <IncludeLuggageScreen voucher={v} />, 'heading'],
  ] as const)('show only the outward card of a one-way flight: %s', async (_, form, role) => {
    // The same voucher with its return flight taken away. The forms are rendered directly here,
    // without the sheet, and the role differs because the flight's name labels a checkbox in the
    // seat form but a heading in the luggage form.
    const oneWay = flightWith((await fixtureVoucher('flight', '3')) as FlightVoucher, {
      oneWay: true,
    });
    renderWithHosts(form(oneWay));
    // Waiting for the outward card first makes the absence of the return card mean something;
    // before the cards are drawn neither would be found.
    expect(await screen.findByRole(role, { name: 'Voo de ida' })).toBeInTheDocument();
    expect(screen.queryByRole(role, { name: 'Voo de volta' })).toBeNull();
  });
});

describe('changing a reservation', () => {
  it('closes the voucher’s sheet and opens the flight booking', async () => {
    const navigate = vi.fn(async () => undefined);
    const router: RouterHandle = {
      locationOf: (route) => `/${route.name}`,
      navigate,
      back: () => undefined,
    };
    // The users app's own holder navigates; this one only holds.
    const holder = new ReservationChangeCubit();
    // The spy still calls the real method, so the holder's state changes as usual and can be
    // checked next to the recorded arguments.
    const change = vi.spyOn(holder, 'changeReservation');
    await injector.register(
      [
        (i) => i.singleton(INavigatorRouterService, new NavigatorRouterService()),
        (i) => i.singleton(ReservationChangeCubitToken, holder),
      ],
      'UserModule',
    );
    // The hosts are put together by hand so that this router sits in the context above them; the
    // test later expects the very same object to reach the holder.
    render(
      <RouterHandleContext.Provider value={router}>
        <MivoDialogHost>
          <MivoSnackbarHost />
        </MivoDialogHost>
      </RouterHandleContext.Provider>,
    );
    const { sheet, user } = await openFlightSheet();
    await user.click(within(sheet).getByRole('button', { name: 'Alterar reserva' }));
    expect(holder.state.type).toBe('ReservationChangeModal');
    // Without a call the empty array leaves both names undefined, so the expectations below fail
    // with a clear message instead of the destructuring throwing.
    const [context, voucher] = change.mock.calls[0] ?? [];
    expect(voucher?.id).toBe('3');
    expect(context?.router).toBe(router);
    // The handed-over context must be able to close the sheet it came from, so closing through it
    // has to leave no dialog on screen.
    context?.modal?.close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
