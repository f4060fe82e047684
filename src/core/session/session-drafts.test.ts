/*
 * Tests SessionDrafts, mostly from the point where a form was left open and the session ended.
 * Drafts live in sessionStorage, which is stubbed anew for each test, while the signed-in user is
 * a module variable; both must be reset or one test would decide what the next may read. The tests
 * sign someone in and then ask what that person gets back, and the last cases reach the drafts
 * through AuthenticationBloc's sign-out events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tabStorage } from '@fixtures/tab-storage';
import { HydratedStorage, InMemoryBlocStorage } from '../bloc';
import { AuthenticationBloc } from './authentication-bloc';
import { LoggedOutSucceed, SessionExpired } from './authentication-event';
import { SessionDrafts } from './session-drafts';

const booking = { location: '/flight/booking', argument: { fare: 'Plus' } };

/** Ana's booking form was open when her session ended. */
function endedOnBooking(): void {
  SessionDrafts.signedIn('ana');
  SessionDrafts.keep('ana', booking, 'flight_booking', { observation: 'Janela' });
  // Forgets the user in memory only; the stored draft stays, still owned by ana.
  SessionDrafts.signedIn(undefined);
}

beforeEach(() => {
  vi.stubGlobal('sessionStorage', tabStorage());
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Passing undefined returns before any storage is read, so this works after the stub is gone.
  SessionDrafts.signedIn(undefined);
  HydratedStorage.storage = new InMemoryBlocStorage();
});

describe('SessionDrafts', () => {
  it.each<[string, string | undefined, boolean, unknown, unknown]>([
    ['the same user, loaded', 'ana', false, { observation: 'Janela' }, booking.argument],
    ['another user, loaded', 'bruno', false, undefined, undefined],
    // Pages wait behind the splash then: the way back to the form stays open, the values shut.
    ['a user still loading', undefined, true, undefined, booking.argument],
    ['nobody signed in', undefined, false, undefined, undefined],
  ])('gives %s the draft %o and the page argument %o', (_, user, loading, draft, argument) => {
    endedOnBooking();
    SessionDrafts.signedIn(user);
    // For a user still loading no id is set, so the owner ana does not match and the draft is
    // withheld, while the argument then depends on the loading flag.
    expect(SessionDrafts.draftOf('flight_booking')).toEqual(draft);
    expect(SessionDrafts.argumentAt(booking.location, loading)).toEqual(argument);
    expect(SessionDrafts.argumentAt('/hotel/booking', loading)).toBeUndefined();
  });

  it('gives the days of an argument and a draft back as dates', () => {
    // The time of day matters too: dates are stored in milliseconds, so 9:30 comes back with the
    // day.
    const day = new Date(2027, 4, 10, 9, 30);
    SessionDrafts.signedIn('ana');
    SessionDrafts.keep('ana', { location: '/bus', argument: { out: day } }, 'bus', { back: day });
    expect(SessionDrafts.argumentAt('/bus', false)).toEqual({ out: day });
    expect(SessionDrafts.draftOf('bus')).toEqual({ back: day });
  });

  it('drops every draft once another user has loaded, for the owner too', () => {
    endedOnBooking();
    SessionDrafts.signedIn('bruno');
    SessionDrafts.signedIn(undefined);
    SessionDrafts.signedIn('ana');
    expect(SessionDrafts.draftOf('flight_booking')).toBeUndefined();
  });

  it('gives a form its draft until it is taken, and the argument until its page is left', () => {
    endedOnBooking();
    SessionDrafts.signedIn('ana');
    SessionDrafts.forgetArgumentUnlessAt(booking.location);
    expect(SessionDrafts.argumentAt(booking.location, false)).toEqual(booking.argument);
    SessionDrafts.drop('flight_booking');
    expect(SessionDrafts.draftOf('flight_booking')).toBeUndefined();
    // Locations are compared whole, so /flight counts as having left /flight/booking.
    SessionDrafts.forgetArgumentUnlessAt('/flight');
    expect(SessionDrafts.argumentAt(booking.location, false)).toBeUndefined();
  });

  it.each([
    ['a sign-out the person chose drops', LoggedOutSucceed(), undefined],
    ['an expired session keeps', SessionExpired(), { observation: 'Janela' }],
  ])('%s the drafts', async (_, event, draft) => {
    endedOnBooking();
    const deleteTokens = vi.fn(() => Promise.resolve());
    const bloc = new AuthenticationBloc({ deleteTokens });
    // Clearing looks at the event alone, so it does not matter that this holder starts signed out.
    bloc.add(event);
    // Tokens go last, once the sign-out has been handled.
    await vi.waitFor(() => expect(deleteTokens).toHaveBeenCalled());
    SessionDrafts.signedIn('ana');
    expect(SessionDrafts.draftOf('flight_booking')).toEqual(draft);
    await bloc.close();
  });
});
