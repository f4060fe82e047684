/*
 * Checks that the hotel and bus request holders live as long as the session. One small page reads
 * all four holders through their hooks, writes to them on a click and prints their values as a
 * single line of text. The test compares that line before the click, after it and after a
 * logged-out event, while the page stays mounted throughout.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MultiProvider } from '@core/bloc';
import { injector } from '@core/locator/injector-service';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
  AuthenticationSucceed,
  LoggedOutSucceed,
} from '@core/session';
import { KarvoId } from '@core/shared/karvo-id';
import { HotelRoom } from '@modules/common/booking';
import { BusinessTraveler } from '@modules/common/travelers';
import { TravelBusManifest } from '@modules/concierge/travel-bus-manifest';
import { TravelHotelManifest } from '@modules/concierge/travel-hotel-manifest';
import { useConciergeBusProvider } from './concierge-bus-provider';
import {
  useConciergeHotelProvider,
  useHotelProvider,
  useHotelRoomProvider,
  type ConciergeHotelProvider,
  type HotelRoomProvider,
} from './concierge-hotel-providers';

let session: AuthenticationBloc;

beforeEach(async () => {
  // Token deletion is stubbed to do nothing, so signing out here touches no storage.
  session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  await injector.register([(i) => i.singleton(AuthenticationBlocToken, session)], 'AppCoreModule');
  session.add(AuthenticationSucceed());
});

afterEach(async () => {
  await injector.dispose();
});

/** What a hand-over writes into the two forms. */
function fill(hotel: ConciergeHotelProvider, rooms: HotelRoomProvider): void {
  hotel.destinationName = 'São Paulo';
  rooms.roomType = 'double';
  rooms.rooms = [new HotelRoom(new BusinessTraveler(new KarvoId('1'), '', 'Ana'))];
}

/** A page that fills the four forms, and shows what they hold. */
function Request() {
  const hotel = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  const saved = useHotelProvider();
  const bus = useConciergeBusProvider();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          fill(hotel, rooms);
          // The hook for this holder doesn't listen to it, so the new observation shows only
          // because the other holders' notifications redraw the page.
          saved.setObservation('Urgente');
          bus.set('description', 'Leito');
        }}
      >
        Fill
      </button>
      <p>
        {[
          hotel.destinationName === '' ? 'none' : hotel.destinationName,
          rooms.roomType,
          String(rooms.rooms.length),
          saved.observation ?? '-',
          bus.state.description ?? '-',
        ].join(' ')}
      </p>
    </>
  );
}

describe('the concierge requests’ forms', () => {
  it('keep what a page wrote for the next page, and start empty again after a sign-out', async () => {
    render(
      <MultiProvider providers={[...TravelHotelManifest.providers, ...TravelBusManifest.providers]}>
        <Request />
      </MultiProvider>,
    );
    // "none" stands for an empty string, which the hotel holder sets when built over a hotel
    // provider; an undefined destination would print as nothing. The 1 is the single guestless
    // room a new room holder starts with.
    expect(screen.getByText('none single 1 - -')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Fill' }));
    // The wait is needed because the room holder notifies only after a frame and a further task.
    expect(await screen.findByText('São Paulo double 1 Urgente Leito')).toBeTruthy();
    act(() => session.add(LoggedOutSucceed()));
    expect(await screen.findByText('none single 1 - -')).toBeTruthy();
  });
});
