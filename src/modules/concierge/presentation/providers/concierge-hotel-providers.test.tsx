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
import { TravelHotelManifest } from '@modules/concierge/travel-hotel-manifest';
import {
  useConciergeHotelProvider,
  useHotelRoomProvider,
  type ConciergeHotelProvider,
  type HotelRoomProvider,
} from './concierge-hotel-providers';

let session: AuthenticationBloc;

beforeEach(async () => {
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

/** A page that fills the two forms, and shows what they hold. */
function Request() {
  const hotel = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  return (
    <>
      <button type="button" onClick={() => fill(hotel, rooms)}>
        Fill
      </button>
      <p>{`${hotel.destinationName ?? 'none'} ${rooms.roomType} ${String(rooms.rooms.length)}`}</p>
    </>
  );
}

describe('the concierge hotel request’s forms', () => {
  it('keep what a page wrote for the next page, and start empty again after a sign-out', async () => {
    render(
      <MultiProvider providers={TravelHotelManifest.providers}>
        <Request />
      </MultiProvider>,
    );
    expect(screen.getByText('none single 0')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Fill' }));
    expect(await screen.findByText('São Paulo double 1')).toBeTruthy();
    act(() => session.add(LoggedOutSucceed()));
    expect(await screen.findByText('none single 0')).toBeTruthy();
  });
});
