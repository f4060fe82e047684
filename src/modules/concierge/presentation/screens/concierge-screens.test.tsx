/*
 * Runs the concierge bus and hotel screens against a faked network and checks them as a user meets
 * them: by role, label and text, by the paths they navigate to and by the requests received. Small
 * helper components sit beside the screen under test and fill the shared providers at a click,
 * doing the work of the steps before it. Revisited then unmounts and mounts the screen, so it
 * starts with that data in hand. The session tests go further: they end the session, render afresh
 * and check what returns, and to whom.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { injector } from '@core/locator/injector-service';
import { AuthenticationSucceed, SessionExpired } from '@core/session';
import { SessionDrafts } from '@core/session/session-drafts';
import { KarvoId } from '@core/shared/karvo-id';
import { Discover } from '@modules/common/addresses';
import { HotelRoom } from '@modules/common/booking';
import { loadTexts, pick, searchField, text } from '@modules/common/testing/form-testing';
import { BusinessTraveler } from '@modules/common/travelers';
import { HotelVoucher } from '@modules/travel';
import { Traveler, useTravelerProvider, type TravelerProvider } from '@modules/user';
import { ReservationChangeCubitToken } from '@modules/voucher-detail';
import { registerConcierge, renderConcierge } from '@modules/concierge/testing/concierge-screens';
import { TravelBusModule } from '@modules/concierge/travel-bus-body';
import { TravelHotelModule } from '@modules/concierge/travel-hotel-body';
import { useConciergeBusProvider } from '../providers/concierge-bus-provider';
import {
  useConciergeHotelProvider,
  useHotelRoomProvider,
  type ConciergeHotelProvider,
  type HotelRoomProvider,
} from '../providers/concierge-hotel-providers';
import { ConciergeBusBookingScreen } from './concierge-bus-booking-screen';
import { ConciergeBusConfirmScreen, PendingBusRequest } from './concierge-bus-confirm-screen';
import { ConciergeHotelBookingScreen } from './concierge-hotel-booking-screen';
import { ConciergeHotelConfirmScreen, PendingHotelRequest } from './concierge-hotel-confirm-screen';
import { ConciergeHotelRoommatesScreen } from './concierge-hotel-roommates-screen';

beforeAll(loadTexts);
// Each test registers its own concierge module, so the locator is emptied in between; otherwise
// cubits and their state would carry over into the next test.
afterEach(() => injector.dispose());

/**
 * A function and not a stored element: it looks the button up at each call, so it stays right
 * after the screen has been redrawn or remounted.
 */
const sendButton = () =>
  screen.getByRole('button', { name: text('user.concierge.voucher_send_request') });

/** The way out and back, as a request left by an earlier visit to the screen, for Ana. */
function BusTripLeft() {
  // The hooks have to run during render, inside the providers that renderConcierge sets up; the
  // click handler then writes through what they returned.
  const bus = useConciergeBusProvider();
  const travelers = useTravelerProvider();
  return (
    <button
      type="button"
      onClick={() => {
        // The id is the same 1001 the session tests sign in with, so the traveler of the trip and
        // the owner of the draft are one person.
        travelers.init([
          new Traveler({ id: new KarvoId('1001'), name: 'Ana Beatriz Souza', email: '' }),
        ]);
        bus.set('departingCity', new Discover('São Paulo - SP', '3550308', 'São Paulo', 'SP'));
        bus.set('arrivalCity', new Discover('Curitiba - PR', '4106902', 'Curitiba', 'PR'));
        // Months count from zero in JavaScript dates, so 4 is May: the way out is on 10 May 2027
        // and the way back on 14 May.
        bus.set('departingDate', new Date(2027, 4, 10));
        bus.set('departingPeriod', 'morning');
        bus.set('arrivalDate', new Date(2027, 4, 14));
        bus.set('arrivalPeriod', 'night');
        bus.set('details', 'executivo');
      }}
    >
      Fill
    </button>
  );
}

/** The screen, which the button takes away and draws anew, as a visit elsewhere and back. */
function Revisited({ children }: { readonly children: React.ReactNode }) {
  // Starts shown, so the first press of Toggle unmounts the children and the second mounts them
  // anew with their local state lost. What appears afterwards must come from the providers or a
  // draft.
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown((s) => !s)}>
        Toggle
      </button>
      {shown && children}
    </>
  );
}

describe('the bus request', () => {
  it('shows the request’s places, periods and class again when the screen is drawn anew', async () => {
    await registerConcierge(TravelBusModule);
    const user = userEvent.setup();
    const { moves } = renderConcierge(
      <>
        <BusTripLeft />
        <Revisited>
          <ConciergeBusBookingScreen />
        </Revisited>
      </>,
    );
    // The heading is awaited first because the screen's content is not there at once after
    // rendering.
    await screen.findByRole('heading', { name: text('user.concierge.bus.title') });
    // Proves the request starts out incomplete, so the enabled button further down is the result
    // of the filling.
    expect(sendButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Fill' }));
    // Away and back. The trip was written to the provider, which lies outside Revisited, so the
    // fresh screen has to read its fields from there.
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await screen.findByRole('heading', { name: text('user.concierge.bus.title') });
    expect(searchField(text('user.concierge.departing_city'))).toHaveAccessibleName(/São Paulo/);
    expect(searchField(text('user.concierge.arrival_city'))).toHaveAccessibleName(/Curitiba/);
    expect(searchField(text('user.concierge.details'))).toHaveAccessibleName(/Executivo/);
    // Two matches, one period for each way. The pattern is anchored at the start because a
    // button's accessible name also carries the chosen value after the label.
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${text('user.concierge.period')}`) }),
    ).toHaveLength(2);
    // "Noite" is how the 'night' given for the way back is shown.
    expect(screen.getByRole('button', { name: /Noite/ })).toBeTruthy();
    expect(sendButton()).toBeEnabled();
    await user.click(sendButton());
    expect(moves).toEqual(['/travel-concierge-bus-confirm']);
  });

  // The two faults must lead to different words: a server failure gets the bus booking's own
  // message, a lost connection the general one.
  it.each([
    ['a failed server', 'internalError', 'user.concierge.bus.booking_error'],
    ['a lost connection', 'networkError', 'common.error_no_connection'],
  ] as const)('says %s and lets the user confirm again, the form kept', async (_, fault, said) => {
    await registerConcierge(TravelBusModule);
    const user = userEvent.setup();
    renderConcierge(
      <>
        <BusTripLeft />
        <Revisited>
          <ConciergeBusConfirmScreen />
        </Revisited>
      </>,
    );
    // Off while the trip is chosen, then on again, as the way from the trip's page.
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    // Filled while the screen is off, so the confirmation mounts with a trip to confirm and its
    // form starts from the chosen traveler.
    await user.click(screen.getByRole('button', { name: 'Fill' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    // The cost centre comes with the traveler's company data; waiting for it makes sure the form
    // is loaded before anything is picked.
    await screen.findByRole('button', { name: /^Centro de custo.*Engenharia/ });
    await pick(user, 'Projeto', 'Expansão Nordeste');
    await pick(user, text('motives.reason.title'), 'Reunião com cliente');
    // Set after the form has loaded and just before confirming, so the failure hits the booking
    // alone.
    failOperation('BusBooking', fault);
    const confirm = screen.getByRole('button', { name: text('user.global.book.confirm') });
    await user.click(confirm);
    expect(await screen.findByText(text(said))).toBeTruthy();
    // The same element found before the press is checked again, so the button has come back to
    // life in place and the page was not drawn anew.
    await waitFor(() => expect(confirm).toBeEnabled());
    // One press, one request: a failure is reported and not retried behind the user's back.
    expect(receivedRequests('BusBooking')).toHaveLength(1);
    expect(searchField(text('motives.reason.title'))).toHaveAccessibleName(/Reunião com cliente/);
  });
});

describe('the bus request whose session ends on its confirmation', () => {
  // SessionDrafts is shared by all tests in this file and is not held by the injector, so the
  // signed-in user and the drafts have to be reset by hand.
  afterEach(() => {
    SessionDrafts.signedIn(undefined);
    SessionDrafts.clear();
  });

  /** Ana's request open, its reason and note in, when her session expires. */
  async function endedOnConfirm() {
    const session = await registerConcierge(TravelBusModule);
    // Signed in before the screen is rendered, so that what is typed is kept under this user.
    SessionDrafts.signedIn('1001');
    const user = userEvent.setup();
    const view = renderConcierge(
      <>
        <BusTripLeft />
        <Revisited>
          <ConciergeBusConfirmScreen />
        </Revisited>
      </>,
    );
    // Drawn anew once the trip and its traveller are chosen, as the way from the trip's page.
    await user.click(screen.getByRole('button', { name: 'Fill' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await screen.findByRole('button', { name: /^Centro de custo.*Engenharia/ });
    await pick(user, 'Projeto', 'Expansão Nordeste');
    await pick(user, text('motives.reason.title'), 'Reunião com cliente');
    await user.type(screen.getByRole('textbox', { name: /Observação/ }), 'Poltrona na janela');
    // The order is the point here. The session expires while the screen is still mounted and its
    // values can be recorded; then the user is signed out, and only after that is the view taken
    // down. Unmounting first would leave no form to record. The later success event brings the
    // session back to signed in for the second render.
    act(() => session.add(SessionExpired()));
    SessionDrafts.signedIn(undefined);
    view.unmount();
    session.add(AuthenticationSucceed());
    return user;
  }

  // The columns are the title, whether the draft should come back, and the id that signs in; 1001
  // is the one who typed it.
  it.each([
    ['the same person', true, '1001'],
    ['another person', false, '1002'],
  ])('%s signing in again gets the request back: %s', async (_, given, who) => {
    const user = await endedOnConfirm();
    SessionDrafts.signedIn(who);
    const { moves } = renderConcierge(<ConciergeBusConfirmScreen />);
    // A foreign draft is as good as none: the step finds itself empty, moves to the first one, and
    // must not show the city even in passing.
    if (!given) {
      // Nothing of it for another person: with no trip to confirm, the request starts over.
      await waitFor(() => expect(moves).toEqual(['/travel-concierge-bus']));
      expect(screen.queryByText('São Paulo - SP')).toBeNull();
      return;
    }
    const reason = await screen.findByRole('button', {
      name: new RegExp(`^${text('motives.reason.title')}`),
    });
    const note = screen.getByRole('textbox', { name: /Observação/ });
    expect(reason).toHaveAccessibleName(/Reunião com cliente/);
    expect(note).toHaveValue('Poltrona na janela');
    // The city may appear more than once on the page, so this asks for at least one match where a
    // single-match query would throw.
    expect(screen.getAllByText('São Paulo - SP').length).toBeGreaterThan(0);
    // Seeing the values is not enough; sending them shows that the restored form holds them too,
    // and not just the fields on screen.
    await user.click(screen.getByRole('button', { name: text('user.global.book.confirm') }));
    await waitFor(() => expect(receivedRequests('BusBooking')).toHaveLength(1));
    expect(receivedRequests('BusBooking')[0]?.variables['input']).toMatchObject({
      approval: { motive: { name: 'Reunião com cliente' }, note: 'Poltrona na janela' },
      travelers: [{ id: '1001', project: { name: 'Expansão Nordeste' } }],
    });
  });
});

/**
 * Used both as the room's holder and as the guest whose policy applies, with the id that the
 * session tests sign in with.
 */
const ana = new BusinessTraveler(new KarvoId('1001'), 'ACM-1001', 'Ana Beatriz Souza');

/** What the hotel results hand over: Curitiba, three nights, one room of the given type. */
function handOver(
  concierge: ConciergeHotelProvider,
  rooms: HotelRoomProvider,
  type: HotelRoomProvider['roomType'],
): void {
  // 10 to 13 May 2027, which makes the three nights.
  concierge.destinationName = 'Curitiba - PR, Brasil';
  concierge.startDate = new Date(2027, 4, 10);
  concierge.endDate = new Date(2027, 4, 13);
  rooms.roomType = type;
  rooms.rooms = [new HotelRoom(ana)];
  rooms.selectedGuestPolicy = ana;
}

function HandedOver({ type }: { readonly type: HotelRoomProvider['roomType'] }) {
  const concierge = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  return (
    <button type="button" onClick={() => handOver(concierge, rooms, type)}>
      Hand over
    </button>
  );
}

/**
 * Looked up at each call, since several tests read the field again after the screen has changed.
 */
const description = () =>
  screen.getByRole('textbox', { name: text('user.concierge.hotel.labels.request_description') });

/**
 * Registers the module, draws the first step and hands the stay over, returning once the
 * destination is visible. A double room is the default, so tests that don't name a type are sent
 * to the roommates step.
 */
async function hotelRequest(type: HotelRoomProvider['roomType'] = 'double') {
  await registerConcierge(TravelHotelModule);
  const user = userEvent.setup();
  const view = renderConcierge(
    <>
      <HandedOver type={type} />
      <ConciergeHotelBookingScreen />
    </>,
  );
  // Pressed after rendering, because the providers can only be reached from inside the tree; the
  // wait that follows makes sure the screen has taken the stay up.
  await user.click(screen.getByRole('button', { name: 'Hand over' }));
  await screen.findByDisplayValue('Curitiba - PR, Brasil');
  return { ...view, user };
}

describe('the hotel request', () => {
  // Covers both branches of the send button: the two shared types lead to the roommates, 'single'
  // leads straight to the confirmation.
  it.each([
    ['double', '/travel-concierge-hotel-roommates'],
    ['triple', '/travel-concierge-hotel-roommates'],
    ['single', '/travel-concierge-hotel-confirm'],
  ] as const)('with a reason and a description sends a %s room on to %s', async (type, to) => {
    const { user, moves } = await hotelRequest(type);
    await pick(user, text('concierge_request.reason_for_help'), 'Estadia longa');
    // A reason alone does not complete the request; the description typed next is what opens the
    // button.
    expect(sendButton()).toBeDisabled();
    await user.type(description(), 'Perto do centro');
    expect(sendButton()).toBeEnabled();
    await user.click(sendButton());
    expect(moves).toEqual([to]);
  });

  it('lets a pending change of a hotel go: the request changes no booking', async () => {
    const { user, moves } = await hotelRequest();
    // Taken from the injector after hotelRequest has registered the module, so it is the same
    // cubit the screen's booking button listens to.
    const changes = injector.get(ReservationChangeCubitToken);
    const booked = new HotelVoucher({
      id: '21',
      type: 'hotel',
      voucherCode: 'KRV-21',
      traveler: new Traveler({ id: ana.id, name: ana.name, email: '' }),
      approvers: [],
      canApprove: false,
    });
    // The change itself is an empty object cast past the type, as the test looks only at the
    // state's type, the button and the path. The update is wrapped in act so that the button is
    // redrawn before it is looked up.
    act(() => changes.changeReservation({} as never, booked));
    await pick(user, text('concierge_request.reason_for_help'), 'Estadia longa');
    await user.type(description(), 'Perto do centro');
    // While a hotel change is pending, the same button is labelled as a change instead of a send.
    const change = screen.getByRole('button', { name: text('user.global.book.change') });
    await user.click(change);
    // The press has to drop the change as well as move on; the send label returning below shows
    // the button has noticed.
    expect(changes.state.type).not.toBe('ReservationChangeModal');
    expect(moves).toEqual(['/travel-concierge-hotel-roommates']);
    expect(sendButton()).toBeEnabled();
  });

  it('disables the send again when the description is typed and erased', async () => {
    const { user } = await hotelRequest();
    await pick(user, text('concierge_request.reason_for_help'), 'Estadia longa');
    await user.type(description(), 'Perto');
    expect(sendButton()).toBeEnabled();
    // Erasing leaves an empty text, which the screen stores as undefined, so the request counts as
    // having no description again.
    await user.clear(description());
    expect(sendButton()).toBeDisabled();
  });

  it('offers no reason while the reasons cannot be had, and so sends nothing', async () => {
    // Set before the screen is drawn, because the reasons are asked for as soon as it mounts.
    failOperation('ConciergeFlowReason', 'internalError');
    const { user } = await hotelRequest();
    // Waits until the reasons have really been requested, so that the field's absence below is not
    // checked before the screen has even asked.
    await waitFor(() => expect(receivedRequests('ConciergeFlowReason')).toHaveLength(1));
    await user.type(description(), 'Perto do centro');
    expect(
      screen.queryByRole('button', {
        name: new RegExp(`^${text('concierge_request.reason_for_help')}`),
      }),
    ).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('cancels into the hotel search, the stay, reason and description emptied', async () => {
    const { user, moves } = await hotelRequest();
    await pick(user, text('concierge_request.reason_for_help'), 'Estadia longa');
    await user.type(description(), 'Perto do centro');
    await user.click(screen.getByRole('button', { name: text('user.hotel.cancel') }));
    // The screen stays rendered after the move, as renderConcierge records paths; that is what
    // allows the emptied fields to be checked below.
    expect(moves).toEqual(['/hotel']);
    expect(description()).toHaveValue('');
    expect(screen.queryByDisplayValue('Curitiba - PR, Brasil')).toBeNull();
    expect(searchField(text('concierge_request.reason_for_help'))).not.toHaveAccessibleName(
      /Estadia longa/,
    );
  });
});

describe('a description longer than the desk takes', () => {
  // The message carries a {max} placeholder, filled here with the 2000 characters that the tests
  // below probe from both sides.
  const tooLong = text('user.concierge.description_too_long').replace('{max}', '2000');

  it.each([
    {
      request: 'bus',
      // Opens the page with everything but the description settled, so the send button depends on
      // the description's length alone.
      open: async () => {
        await registerConcierge(TravelBusModule);
        const user = userEvent.setup();
        renderConcierge(
          <>
            <BusTripLeft />
            <ConciergeBusBookingScreen />
          </>,
        );
        await user.click(await screen.findByRole('button', { name: 'Fill' }));
        return {
          user,
          // Returned as a function so that the field is looked up at the moment it is used.
          field: () =>
            screen.getByRole('textbox', { name: text('user.concierge.voucher_description') }),
        };
      },
    },
    {
      request: 'hotel',
      // The room type plays no part in the length check; the reason has to be picked, though, or
      // the button would be disabled for that instead.
      open: async () => {
        const { user } = await hotelRequest('single');
        await pick(user, text('concierge_request.reason_for_help'), 'Estadia longa');
        return { user, field: description };
      },
    },
  ])(
    'is refused on the $request request’s page with a word, and 2000 characters pass',
    async ({ open }) => {
      const { user, field } = await open();
      // The click gives the field focus, as paste goes to the focused element; pasting also spares
      // 2001 separate key presses.
      await user.click(field());
      await user.paste('a'.repeat(2001));
      expect(await screen.findByText(tooLong)).toBeTruthy();
      expect(sendButton()).toBeDisabled();
      // One character less makes 2000, the longest that passes: the message goes and the button
      // opens, which fixes the limit as inclusive.
      await user.type(field(), '{Backspace}');
      await waitFor(() => expect(screen.queryByText(tooLong)).toBeNull());
      expect(sendButton()).toBeEnabled();
    },
  );
});

describe('a later step of a request opened with nothing asked before it (a reload)', () => {
  // The signed-in user is kept outside the injector and would otherwise reach the next test.
  afterEach(() => SessionDrafts.signedIn(undefined));

  // Each row names the module to register, the page opened cold and the first step of its own
  // request, which is where it must lead.
  it.each([
    [
      'the bus confirmation',
      TravelBusModule,
      <ConciergeBusConfirmScreen />,
      '/travel-concierge-bus',
    ],
    [
      'the hotel confirmation',
      TravelHotelModule,
      <ConciergeHotelConfirmScreen />,
      '/travel-concierge-hotel',
    ],
    [
      'the hotel roommates',
      TravelHotelModule,
      <ConciergeHotelRoommatesScreen />,
      '/travel-concierge-hotel',
    ],
  ])(
    '%s gives its place to the first step, and shows no empty request',
    async (_, body, page, first) => {
      await registerConcierge(body);
      // Ana is known, so a draft of hers would have been read: there is none.
      SessionDrafts.signedIn('1001');
      // No helper fills the providers here, which is how a step finds itself after a reload.
      const { moves, container } = renderConcierge(page);
      await waitFor(() => expect(moves).toEqual([first]));
      // The step returns null while it leaves, so not even an empty page frame is drawn.
      expect(container.querySelector('main')).toBeNull();
    },
  );
});

describe('a confirmation opened while the tab kept its request on its way', () => {
  // Both pending requests are module-level objects, so a mark left by one test would still be
  // there for the next.
  afterEach(() => {
    PendingBusRequest.clear();
    PendingHotelRequest.clear();
  });

  // The page and its filling helper are given as functions, so each test builds its own elements;
  // the first test below needs only the page, the second also needs the request in hand.
  const pages = [
    {
      name: 'the bus confirmation',
      body: TravelBusModule,
      pending: PendingBusRequest,
      page: () => <ConciergeBusConfirmScreen />,
      left: () => <BusTripLeft />,
    },
    {
      name: 'the hotel confirmation',
      body: TravelHotelModule,
      pending: PendingHotelRequest,
      page: () => <ConciergeHotelConfirmScreen />,
      left: () => <HotelRequestLeft />,
    },
  ];

  it.each(pages)(
    '$name, empty after a reload, says it was sent and stays',
    async ({ body, pending, page }) => {
      await registerConcierge(body);
      SessionDrafts.signedIn('1001');
      // Marked before rendering, as a tab would have left it when the page was reloaded with its
      // request on the way.
      pending.mark();
      const { moves } = renderConcierge(page());
      const status = await screen.findByRole('status');
      expect(within(status).getByText(text('common.booking_sent_on_leave'))).toBeTruthy();
      // No confirm button may be offered, since pressing it could send the same request twice.
      expect(screen.queryByRole('button', { name: text('user.global.book.confirm') })).toBeNull();
      expect(moves).toEqual([]);
      // Showing the message does not use the mark up, so another reload would say the same.
      expect(pending.isPending()).toBe(true);
    },
  );

  it.each(pages)(
    '$name with a request in hand is a new one: the older word is let go',
    async ({ body, pending, page, left }) => {
      await registerConcierge(body);
      SessionDrafts.signedIn('1001');
      pending.mark();
      const user = userEvent.setup();
      const { moves } = renderConcierge(
        <>
          {left()}
          <Revisited>{page()}</Revisited>
        </>,
      );
      // The first mount is empty but marked, so it stays where it is. It is taken away, the
      // request is filled in, and the page mounts again with something to confirm.
      await user.click(screen.getByRole('button', { name: 'Toggle' }));
      await user.click(screen.getByRole('button', { name: 'Fill' }));
      await user.click(screen.getByRole('button', { name: 'Toggle' }));
      await screen.findByRole('button', { name: text('user.global.book.confirm') });
      // A request in hand wins over the older mark: the form is shown, no move is made and the
      // mark is gone.
      expect(screen.queryByText(text('common.booking_sent_on_leave'))).toBeNull();
      expect(moves).toEqual([]);
      expect(pending.isPending()).toBe(false);
    },
  );
});

/**
 * The roommate whose id is expected among the companions when the request is sent.
 */
const gabriel = new BusinessTraveler(new KarvoId('1020'), 'ACM-1020', 'Gabriel Cardoso');

/** Ana's request for a double room in Curitiba with Gabriel, its help asked, as the steps left it. */
function leaveRequest(
  concierge: ConciergeHotelProvider,
  rooms: HotelRoomProvider,
  travelers: TravelerProvider,
): void {
  // Must come first: handOver sets a room with a holder and no roommate, and the next line
  // replaces it with the shared one. The other way round the roommate would be lost.
  handOver(concierge, rooms, 'double');
  rooms.rooms = [new HotelRoom(ana, [gabriel])];
  concierge.setReason({ id: '5', name: 'Estadia longa' });
  concierge.setDescription('Perto do centro');
  // The trip data form works from the traveler provider and not from the rooms, so the room's
  // holder is put there too.
  travelers.init([
    new Traveler({ id: ana.id, externalCode: ana.externalCode, name: ana.name, email: '' }),
  ]);
}

/**
 * Labelled "Fill" like its bus counterpart, so that the tests that run over both requests can
 * press either by the same name.
 */
function HotelRequestLeft() {
  const concierge = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  const travelers = useTravelerProvider();
  return (
    <button type="button" onClick={() => leaveRequest(concierge, rooms, travelers)}>
      Fill
    </button>
  );
}

/** What each step of the hotel request takes, typed there, and how it shows it again. */
const hotelSteps = [
  {
    step: 'the stay',
    page: () => <ConciergeHotelBookingScreen />,
    // The request arrives with a description already in, so it is cleared first; typing alone
    // would add to the old text.
    fill: async (user: UserEvent) => {
      await user.clear(description());
      await user.type(description(), 'Perto da rodoviária');
    },
    shown: async () => {
      // Waits for the new wording, which also tells the typed text apart from the one leaveRequest
      // had put there.
      await waitFor(() => expect(description()).toHaveValue('Perto da rodoviária'));
      expect(screen.getByDisplayValue('Curitiba - PR, Brasil')).toBeTruthy();
      expect(searchField(text('concierge_request.reason_for_help'))).toHaveAccessibleName(
        /Estadia longa/,
      );
      // "Duplo" is the shown text for the room type 'double', so the rooms have come back as well
      // as the stay.
      expect(screen.getByDisplayValue('Duplo')).toBeTruthy();
      expect(sendButton()).toBeEnabled();
    },
  },
  {
    step: 'the roommates',
    page: () => <ConciergeHotelRoommatesScreen />,
    fill: async (user: UserEvent) => {
      // Fernanda in Gabriel's place.
      await user.click(await screen.findByRole('button', { name: /Colega de quarto: Gabriel/ }));
      // The search opens in a dialog, so its box and then its results are awaited one after the
      // other.
      const search = await screen.findByRole('searchbox');
      await user.type(search, 'fernanda b');
      await user.click(await screen.findByRole('button', { name: /Fernanda Barbosa/ }));
      // The field's accessible name changes once the choice is stored; without this wait the
      // session could end before the new roommate is in.
      await screen.findByRole('button', { name: /Colega de quarto: Fernanda Barbosa/ });
    },
    shown: async () => {
      await screen.findByRole('button', { name: /Colega de quarto: Fernanda Barbosa/ });
      // The former roommate's absence shows that the draft holds the change made on this step, and
      // not just what the step before had left.
      expect(screen.queryByText('Gabriel Cardoso')).toBeNull();
      expect(screen.getByText('Ana Beatriz Souza')).toBeTruthy();
    },
  },
  {
    step: 'the confirmation',
    page: () => <ConciergeHotelConfirmScreen />,
    fill: async (user: UserEvent) => {
      // Waits for the company data, so the form is ready before the reason is picked and the
      // observation typed.
      await screen.findByRole('button', { name: /^Centro de custo.*Engenharia/ });
      await pick(user, text('motives.reason.title'), 'Reunião com cliente');
      await user.type(screen.getByRole('textbox', { name: /Observação/ }), 'Quarto silencioso');
    },
    shown: async () => {
      const reason = await screen.findByRole('button', {
        name: new RegExp(`^${text('motives.reason.title')}`),
      });
      expect(reason).toHaveAccessibleName(/Reunião com cliente/);
      expect(screen.getByRole('textbox', { name: /Observação/ })).toHaveValue('Quarto silencioso');
      // The checks are confined to the summary region, to show that the stay itself was given back
      // along with the form's fields.
      const summary = screen.getByRole('region', {
        name: text('common.resume_screen.booking_title'),
      });
      expect(within(summary).getByText('Curitiba - PR, Brasil')).toBeTruthy();
      expect(within(summary).getByText('Perto do centro')).toBeTruthy();
    },
  },
];

describe('the hotel request whose session ends on one of its steps', () => {
  // Draft storage and the signed-in user outlive each test and are reset here.
  afterEach(() => {
    SessionDrafts.signedIn(undefined);
    SessionDrafts.clear();
  });

  /** Ana on the step, the request left by the steps before it and the step's own part typed. */
  async function endedOn({ page, fill }: (typeof hotelSteps)[number]) {
    const session = await registerConcierge(TravelHotelModule);
    SessionDrafts.signedIn('1001');
    const user = userEvent.setup();
    const view = renderConcierge(
      <>
        <HotelRequestLeft />
        <Revisited>{page()}</Revisited>
      </>,
    );
    // Drawn anew once the request is filled in, as the way from the step before.
    await user.click(screen.getByRole('button', { name: 'Fill' }));
    // The first mount took place before the filling; off and on again makes the step start with
    // the request in hand.
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await fill(user);
    // Expired while the step is still mounted, then signed out, then unmounted: the draft has to
    // be taken while the screen is alive and its user known.
    act(() => session.add(SessionExpired()));
    SessionDrafts.signedIn(undefined);
    view.unmount();
    session.add(AuthenticationSucceed());
    return user;
  }

  it.each(hotelSteps)('gives $step back whole to the same person signing in', async (step) => {
    await endedOn(step);
    SessionDrafts.signedIn('1001');
    // Rendered without the filling helper, so whatever the step shows can only have come from the
    // draft.
    const { moves } = renderConcierge(step.page());
    await step.shown();
    // The draft arrives in time to keep a later step from taking itself for empty and leaving for
    // the first one.
    expect(moves).toEqual([]);
  });

  it.each(hotelSteps)('gives nothing of $step to another person', async (step) => {
    await endedOn(step);
    SessionDrafts.signedIn('1002');
    const { moves, container } = renderConcierge(step.page());
    // The first step has nowhere earlier to go, so it stays and shows itself empty, with sending
    // disabled.
    if (step.step === 'the stay') {
      await screen.findByRole('heading', { name: text('concierge_request.ask_help') });
      expect(description()).toHaveValue('');
      expect(screen.queryByDisplayValue('Curitiba - PR, Brasil')).toBeNull();
      expect(sendButton()).toBeDisabled();
    } else {
      // With nothing to go on, a later step starts the request over.
      await waitFor(() => expect(moves).toEqual(['/travel-concierge-hotel']));
      expect(container.querySelector('main')).toBeNull();
    }
  });

  it('sends the request given back on its confirmation, its roommate and trip data in', async () => {
    // Picked by position: the confirmation is the third entry of hotelSteps, and reordering that
    // list would run this test on another step.
    const confirmation = hotelSteps[2]!;
    const user = await endedOn(confirmation);
    SessionDrafts.signedIn('1001');
    renderConcierge(confirmation.page());
    await confirmation.shown();
    await user.click(screen.getByRole('button', { name: text('user.global.book.confirm') }));
    await waitFor(() => expect(receivedRequests('ConciergeHotelBooking')).toHaveLength(1));
    // The match is partial, so other fields of the input may vary. 'double' is sent as 'DOUBLE',
    // the roommate travels as the holder's companion, and the company's name is accepted as any
    // string because the test never chooses one.
    expect(receivedRequests('ConciergeHotelBooking')[0]?.variables['input']).toMatchObject({
      personsInRoom: 'DOUBLE',
      conciergeHotel: {
        address: 'Curitiba - PR, Brasil',
        description: 'Perto do centro',
        reason: { name: 'Estadia longa' },
      },
      approval: { motive: { name: 'Reunião com cliente' }, note: 'Quarto silencioso' },
      travelers: [
        {
          id: '1001',
          company: { name: expect.any(String) },
          companions: [{ id: '1020', name: 'Gabriel Cardoso' }],
        },
      ],
    });
  });
});
