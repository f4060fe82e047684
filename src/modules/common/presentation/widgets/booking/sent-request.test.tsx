import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appModuleRows, scopeOpenerRow } from '@fixtures/app-modules';
import { keepBookedVoucher } from '@fixtures/booked-vouchers';
import { loadedUserCubit } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { VoucherDetailScreen } from '@modules/voucher-detail';
import { VoucherRoutes } from '@modules/vouchers';
import { MivoSnackbarHost } from '@kit/widgets/snackbar';
import { draftSession } from '@modules/common/testing/session-testing';
import { PendingRequest, SentRequestPage, useSentRequestWord } from './sent-request';

beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  sessionStorage.clear();
  await injector.dispose();
});

const sentWord = 'Your request was sent. Follow it in Requests.';
const foundWord = 'Your request was sent. It is now in Requests:';
const pending = new PendingRequest('sent_page', 'flight');

/** Ana's flight booking as the back end keeps it, at the time the list will date it. */
function bookedFlight(): string {
  const ana = fixtureUsers.complete;
  return keepBookedVoucher({
    modal: 'FLIGHT',
    status: 'REQUESTED',
    requester: ana,
    traveler: ana,
    approval: {},
    amount: 1288.4,
    journey: { origin: 'São Paulo (GRU)', destiny: 'Rio de Janeiro (GIG)' },
    travelDate: '2027-02-10T09:00:00.000Z',
    policy: true,
    block: { flight: { departing: null, returning: null } },
  });
}

/** The sent page of Ana's booking, signed in, with the app's modules and their scopes. */
async function open({ sentAt = Date.now() } = {}) {
  vi.spyOn(Date, 'now').mockReturnValueOnce(sentAt);
  pending.mark('{"fare":"plus"}');
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  const user = await loadedUserCubit(fixtureUsers.complete);
  await injector.register(
    [
      ...appModuleRows,
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      scopeOpenerRow,
    ],
    'AppCoreModule',
  );
  const opener = vi.spyOn(VoucherDetailScreen, 'showSideBar').mockResolvedValue(undefined);
  const view = render(
    <SentRequestPage title="Booking" pending={pending} requests={VoucherRoutes.voucher} />,
  );
  return { opener, view, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

const lookups = () => receivedRequests('VouchersMyTravels').length;

/**
 * Waits for the page's next look-up of the list: the one before has been answered and drawn by
 * then, since the page asks again only after an answer.
 */
async function nextLookup(): Promise<void> {
  const before = lookups();
  await vi.waitFor(() => expect(lookups()).toBe(before + 1), { timeout: 8000, interval: 200 });
}

/** Lets `ms` of the page's time pass, and the back end answer meanwhile. */
async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 500) {
    await act(() => vi.advanceTimersByTimeAsync(500));
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function expectWordAndWay() {
  expect(screen.getByRole('status')).toHaveTextContent(sentWord);
  expect(screen.getByRole('button', { name: 'See requests' })).toBeInTheDocument();
}

describe('SentRequestPage', () => {
  it.each([
    // Ana's newest flight in the list is an older one: not the booking sent.
    ['the list has not got it yet', () => undefined],
    ['the list cannot be read', () => failOperation('VouchersMyTravels', 'networkError')],
  ])(
    'keeps the word and the way to the list while %s, then shows the booking’s card, which opens its voucher',
    async (_, meanwhile) => {
      meanwhile();
      const { opener, user } = await open();
      await nextLookup();
      expect(receivedRequests('VouchersMyTravels')[0]?.variables['filter']).toMatchObject({
        modals: ['FLIGHT'],
      });
      await nextLookup();
      expectWordAndWay();
      expect(screen.queryByText(/network|error/i)).not.toBeInTheDocument();

      delete db.network.faults['VouchersMyTravels'];
      const id = bookedFlight();
      const card = await screen.findByRole('button', { name: /KRV-0*7\d{3}/ }, { timeout: 8000 });
      expect(screen.getByRole('status')).toHaveTextContent(foundWord);
      expect(screen.queryByRole('button', { name: 'See requests' })).not.toBeInTheDocument();
      await user.click(card);
      expect(opener).toHaveBeenCalledExactlyOnceWith('flight', id, { approvable: false });
      // The request is followed from here on: the form is a new one next time.
      expect(pending.isPending()).toBe(false);
    },
  );

  it.each([
    ['takes a booking the list dates 30 s before this device sent it', -30_000, true],
    ['leaves one it dates 90 s before', -90_000, false],
    // The list dates some requests by their trip.
    ['leaves one it dates two hours ahead', 7_200_000, false],
  ])('%s', async (_, listedAfter, taken) => {
    const sentAt = Date.now();
    bookedFlight();
    const listed = db.voucherList[0];
    if (listed !== undefined) listed.item['date'] = new Date(sentAt + listedAfter).toISOString();
    await open({ sentAt });
    if (taken) {
      await screen.findByText(foundWord);
    } else {
      await nextLookup();
      await nextLookup();
      expectWordAndWay();
    }
  });

  it('stops asking once the page goes', async () => {
    const { view } = await open();
    await nextLookup();
    await nextLookup();
    view.unmount();
    await passTime(10_000);
    expect(lookups()).toBe(2);
  });

  it('stops asking after a few tries, the word and the way staying', async () => {
    await open();
    await vi.waitFor(() => expect(lookups()).toBeGreaterThanOrEqual(5), {
      timeout: 20_000,
      interval: 500,
    });
    await passTime(60_000);
    const asked = lookups();
    await passTime(30_000);
    expect(lookups()).toBe(asked);
    expectWordAndWay();
  });
});

/** A form whose request is on its way for as long as it is drawn. */
function SendingForm() {
  useSentRequestWord(pending, 'sel', () => true, VoucherRoutes.voucher);
  return <p>form</p>;
}

describe('the word of a request left on its way', () => {
  it.each([
    ['left by Back, the session alive', false, true],
    ['drawn again after the session ended by itself, then left', true, false],
  ])('%s: the word shown is %s', async (_, ended, said) => {
    const session = await draftSession('1001');
    render(<MivoSnackbarHost />);
    const first = render(<SendingForm />);
    if (ended) {
      await session.expire();
      // The page drawn anew as the session ends never saw its request on its way.
      first.unmount();
      render(<SendingForm />).unmount();
    } else {
      first.unmount();
    }
    expect(screen.queryByText(sentWord) !== null).toBe(said);
    expect(pending.isPending()).toBe(false);
  });
});
