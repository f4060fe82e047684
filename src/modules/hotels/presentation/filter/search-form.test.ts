/*
 * Drives the hotel search form bloc, the rooms bloc and the text helpers around them through
 * fixture services, with a signed-in user seeded before each test and Portuguese texts loaded
 * once. Events go in through `add` and are handled asynchronously, so a test either polls with
 * `vi.waitFor` until the state matches or waits a fixed `settle` before reading it. The form tests
 * cover validity, the look-up of a destination's details and what happens when two look-ups
 * overlap or one fails. The rooms tests start from one shared three-room model and follow how
 * guests and the main guest change together.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation } from '@fixtures/network';
import { fixtureHotelPlaceIds } from '@fixtures/places';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, holdNextAnswer, seedSignedInUser } from '@fixtures/users';
import { KarvoId } from '@core/shared/karvo-id';
import { BusinessTraveler } from '@modules/common/travelers';
import { BedroomModel } from '@modules/hotels/domain/entities/bedroom-model';
import { HotelFilterState } from '@modules/hotels/domain/entities/hotel-filter-state';
import { GetPlaceGoogleDetails } from '@modules/hotels/domain/usecases/hotel-usecases';
import { HotelsService } from '@modules/hotels/data/services/hotels-service';
import { BedroomsBloc, type BedroomsEvent } from '../bedrooms/bedrooms-bloc';
import { bedroomDescription } from '../bedrooms/bedroom-description';
import { HotelFilterBloc, type HotelFilterEvent } from './hotel-filter-bloc';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const traveler = (id: string, name: string) => new BusinessTraveler(new KarvoId(id), '', name);
/**
 * Held in capitals: `travelersLabel` is expected to return the name as it stands, while
 * `bedroomDescription` is expected to write it as "Ana Beatriz Souza".
 */
const ana = traveler('1001', 'ANA BEATRIZ SOUZA');
const bia = traveler('2002', 'fernanda araújo');
const caio = traveler('2003', 'Gabriel Araújo');

/**
 * A fixed 60 ms wait on real timers. It serves where a check must show that nothing changed, since
 * `vi.waitFor` would pass at once on a state that already matches.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Each test gets a fresh bloc over `GetPlaceGoogleDetails` and `HotelsService`; the fixture sits
 * below them as the base service, so a test can hold or fail the details look-up by its operation
 * name.
 */
function formBloc() {
  return new HotelFilterBloc(new GetPlaceGoogleDetails(new HotelsService(fixtureBaseService())));
}
const place = (placeId: string) => ({ placeId, address: placeId });
/**
 * Months count from zero in `Date`, so 4 is May: the start is local midnight of 10 May 2026, which
 * the shared filter below writes as "2026-05-10 00:00:00.000".
 */
const stay = { start: new Date(2026, 4, 10), end: new Date(2026, 4, 12) };

describe('HotelFilterBloc', () => {
  it('is valid only with every field set', async () => {
    const bloc = formBloc();
    expect(bloc.state).toEqual(HotelFilterState.initial);
    expect(bloc.state.maxDistanceInput.value).toBe(10);
    // The steps run in order on one bloc, so each expected status depends on the ones before it.
    // Dates alone, then dates with rooms, are not enough; the destination completes the form. The
    // distance needs no step to become valid because it starts at 10.
    const steps: [HotelFilterEvent, string][] = [
      [{ type: 'HotelDatesChanged', dates: stay }, 'invalid'],
      [{ type: 'BedroomChanged', bedroom: BedroomModel.initial(ana) }, 'invalid'],
      [{ type: 'DestinationChanged', destination: place(fixtureHotelPlaceIds.saoPaulo) }, 'valid'],
      [{ type: 'DistanceChanged', distance: 20 }, 'valid'],
      [{ type: 'DestinationChanged', destination: undefined }, 'invalid'],
      [{ type: 'HotelFilterReseted' }, 'pure'],
    ];
    for (const [event, status] of steps) {
      bloc.add(event);
      // The event type is the assertion message, so a failing step names the event that caused it.
      await vi.waitFor(() => expect(bloc.state.status, event.type).toBe(status));
    }
    await bloc.close();
  });

  it('gives a second destination the first one’s radius, and the last of two quick choices wins', async () => {
    const bloc = formBloc();
    bloc.add({ type: 'DestinationChanged', destination: place(fixtureHotelPlaceIds.saoPaulo) });
    // The radius appears with the looked-up details, so this waits for the look-up to finish. Its
    // 10 equals the distance the form starts with.
    await vi.waitFor(() =>
      expect(bloc.state.destinationInput.value?.details?.maxDistance).toBe(10),
    );
    // A radius the first destination carries goes on to the next one.
    bloc.add({
      type: 'HotelFilterReturnApplied',
      filter: HotelFilterState.with(bloc.state, {
        destinationInput: {
          pure: false,
          value: { ...place(fixtureHotelPlaceIds.saoPaulo), details: { maxDistance: 30 } },
        },
      }),
    });
    // Lets the applied filter reach the state, because the next choice takes its radius from the
    // destination held at that moment.
    await settle();
    // Holds back the answer to the next details look-up, so the choice made after it can overtake
    // it.
    const slow = holdNextAnswer('PlacesGoogleDetails');
    bloc.add({ type: 'DestinationChanged', destination: place(fixtureHotelPlaceIds.saoPaulo) });
    // The first request must already be waiting before the second choice is added; otherwise the
    // held answer could belong to Rio and the overlap would not be tested.
    await vi.waitFor(() => expect(slow.waiting).toBe(true));
    bloc.add({ type: 'DestinationChanged', destination: place(fixtureHotelPlaceIds.rio) });
    await vi.waitFor(() =>
      expect(bloc.state.destinationInput.value?.placeId).toBe(fixtureHotelPlaceIds.rio),
    );
    // The São Paulo answer now arrives after Rio is in the form. The wait gives it time to take
    // effect, so the next check would catch a stale answer replacing the newer choice.
    slow.release();
    await settle();
    expect(bloc.state.destinationInput.value?.placeId).toBe(fixtureHotelPlaceIds.rio);
    // 30 comes from the destination applied through the returned filter; 10 here would mean the
    // radius had fallen back to the starting distance.
    expect(bloc.state.destinationInput.value?.details?.maxDistance).toBe(30);
    await bloc.close();
  });

  it('leaves a destination whose details fail out of the form, and says so', async () => {
    const bloc = formBloc();
    const outcomes: string[] = [];
    bloc.onDestinationLookUp((o) => outcomes.push(o));
    bloc.add({ type: 'HotelDatesChanged', dates: stay });
    // Set up before the destination is added, so that the look-up it starts is the one that fails.
    failOperation('PlacesGoogleDetails', 'networkError');
    bloc.add({ type: 'DestinationChanged', destination: place(fixtureHotelPlaceIds.saoPaulo) });
    // The outcome is the signal to wait for: the destination is undefined both before and after a
    // failed look-up, so the state alone could not show that it had ended.
    await vi.waitFor(() => expect(outcomes).toEqual(['failed']));
    expect(bloc.state.destinationInput.value).toBeUndefined();
    // A failed look-up costs the form only its destination; the dates entered earlier stay.
    expect(bloc.state.hotelDatesInput.value).toEqual(stay);
    expect(bloc.state.status).toBe('invalid');
    expect(outcomes).toEqual(['failed']);
    await bloc.close();
  });

  it('labels the rooms and shares dates as local text', () => {
    const state = HotelFilterState.with(HotelFilterState.initial, {
      bedroomInput: {
        pure: false,
        value: { ...BedroomModel.initial(ana), bedroomType: 'double', numberOfBedroom: 2 },
      },
      hotelDatesInput: { pure: false, value: stay },
    });
    // The 2 counts rooms, not guests: two double rooms with one named traveler. The space that
    // ends the travelers label below is part of the expected text.
    expect(HotelFilterState.bedroomLabel(state)).toBe('2 Duplos');
    expect(HotelFilterState.travelersLabel(state)).toBe('ANA BEATRIZ SOUZA ');
    expect(HotelFilterState.toSharedFilter(state).checkin).toBe('2026-05-10 00:00:00.000');
    expect(HotelFilterState.toSharedFilter(HotelFilterState.initial)).toMatchObject({
      destinationName: '',
      checkin: '',
      checkout: '',
    });
  });
});

describe('BedroomsBloc', () => {
  // Adds the events back to back and reads the state once after they settle, so states in between
  // are not seen. The bloc stays open, which lets a test call this again on the same one.
  async function after(bloc: BedroomsBloc, ...events: BedroomsEvent[]) {
    for (const event of events) bloc.add(event);
    await settle();
    return bloc.state;
  }
  // The main guest is also the last guest, so going from three rooms to two removes both at once:
  // `[ana, bia]` remain and `ana`, now first, becomes the main guest.
  const three = {
    bedroomType: 'single' as const,
    numberOfBedroom: 3,
    guests: [ana, bia, caio],
    mainGuest: caio,
  };

  it('drops the last guest when a room goes, and a main guest who left with it', async () => {
    const bloc = new BedroomsBloc();
    const state = await after(
      bloc,
      { type: 'BedroomsSetInitialValue', bedroomModel: three },
      { type: 'BedroomsNumberOfBedroomsChange', numberOfBedroom: 2 },
    );
    expect(state.bedroomModel).toMatchObject({
      numberOfBedroom: 2,
      guests: [ana, bia],
      mainGuest: ana,
    });
    // One guest in three rooms: fewer rooms take nobody away.
    const alone = await after(
      bloc,
      {
        type: 'BedroomsSetInitialValue',
        bedroomModel: { ...three, guests: [ana], mainGuest: ana },
      },
      { type: 'BedroomsNumberOfBedroomsChange', numberOfBedroom: 2 },
    );
    expect(alone.bedroomModel.guests).toEqual([ana]);
    await bloc.close();
  });

  it('puts a guest of a later room next in the list and gives back the opening model on cancel', async () => {
    const bloc = new BedroomsBloc();
    const opening = { ...three, guests: [ana], mainGuest: ana };
    // With one guest in the list, index 2 does not leave a gap: `bia` lands at position 1. Index 0
    // then replaces `ana` with `caio`, which gives `[caio, bia]`.
    const edited = await after(
      bloc,
      { type: 'BedroomsSetInitialValue', bedroomModel: opening },
      { type: 'BedroomsMainGuestsChange', index: 2, guest: bia },
      { type: 'BedroomsMainGuestsChange', index: 0, guest: caio },
    );
    // The main guest was replaced in her room: the first of the new list takes over.
    expect(edited.bedroomModel).toMatchObject({ guests: [caio, bia], mainGuest: caio });
    const cancelled = await after(bloc, { type: 'BedroomsFormCancel', bedroomModel: opening });
    // `toEqual` compares the whole state, so a cancel must leave nothing of the edits beside the
    // opening model and the status.
    expect(cancelled).toEqual({ status: 'cancel', bedroomModel: opening });
    await bloc.close();
  });

  it.each([
    ['double', ' 1 quarto duplo,  2 hóspedes  (Ana Beatriz Souza + acompanhantes)'],
    ['single', ' 1 quarto individual,  1 hóspede  (Ana Beatriz Souza )'],
  ] as const)('describes a %s room of one guest, the count in its number', (type, text) => {
    // The same single traveler counts as two guests in a double room, where a companion is added
    // to the text, and as one in a single room. The leading and doubled spaces are part of the
    // expected text.
    expect(
      bedroomDescription({ bedroomType: type, numberOfBedroom: 1, guests: [ana], mainGuest: ana }),
    ).toBe(text);
  });

  it('gives each room its guest, rooms beyond the guests none', () => {
    // Rooms and guests are matched by position, so three rooms with one guest still give three
    // entries, the last two with no guest.
    expect(BedroomModel.toHotelRooms({ ...three, guests: [ana] }).map((r) => r.guest)).toEqual([
      ana,
      undefined,
      undefined,
    ]);
  });
});
