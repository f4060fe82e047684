/*
 * Checks the content written for shared flight results and the way it is registered as a link. The
 * first group calls flightContentOf directly with a fixed trip and item; the second runs the use
 * case through the real SharedFlightService, with only the link service replaced. The fixtures are
 * shared between tests, which works because copyWith returns a new filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@core/shared/either';
import { SharedLinkFailure, type ISharedLinkService } from '@modules/common/shared-links';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightFilterInput } from '@modules/flights/domain/entities/filters/flight-filter-input';
import { FlightTime } from '@modules/flights/domain/entities/filters/flight-time';
import { FlightListItem } from '@modules/flights/domain/entities/flight-list-item';
import { FlightPolicy } from '@modules/flights/domain/entities/flight-policy';
import { CreateSharedFlight } from '@modules/flights/domain/usecases/create-shared-flight';
import { flightContentOf } from './models/shared-flight-content';
import { SharedFlightService } from './services/shared-flight-service';

const gru = new Airport('GRU', 'Guarulhos');
const gig = new Airport('GIG', 'Galeão');
/**
 * Months count from zero, so 5 is June. Both days are local midnights, and the search type stays
 * 'departing' from the empty filter until a test changes it.
 */
const trip = FlightFilterInput.empty.copyWith({
  origin: gru,
  destination: gig,
  departing: new FlightTime(new Date(2025, 5, 10)),
  returning: new FlightTime(new Date(2025, 5, 14)),
});
/**
 * This moment is given in UTC, so the expected text with its Z does not depend on the machine's
 * time zone.
 */
const departure = new Date('2025-06-10T08:30:00.000Z');
/**
 * The return leg and the arrival date are left out on purpose; the first test expects null for
 * both.
 */
const item = new FlightListItem({
  outward: new FlightDetail({
    number: 'SB1200',
    companyName: 'Sabiá',
    companyImage: 'https://cdn.example/sb.svg',
    stops: 1,
    duration: 5400,
    origin: gru,
    destination: gig,
    departureDate: departure,
  }),
  policy: new FlightPolicy({ withinPolitics: true }),
  price: 512.3,
  currency: 'BRL',
  currencySymbol: 'R$',
});

describe('the shared content of results', () => {
  it('writes each result with its legs, the missing return leg as null', () => {
    const [shared] = flightContentOf([item], trip).flights;
    expect(shared).toEqual({
      departingDetail: {
        number: 'SB1200',
        companyImage: 'https://cdn.example/sb.svg',
        companyName: 'Sabiá',
        stops: 1,
        duration: 5400,
        originIata: 'GRU',
        destinationIata: 'GIG',
        departureDate: '2025-06-10T08:30:00.000Z',
        arrivalDate: null,
      },
      returningDetail: null,
      isWithinPolicy: true,
      price: 512.3,
      currency: 'BRL',
      currencySymbol: 'R$',
    });
  });

  it('writes a leg without airports with empty codes, not null', () => {
    // An item built from nothing still gets a departing leg: its airport code is an empty string
    // while its flight number is null.
    const [shared] = flightContentOf([new FlightListItem()], trip).flights;
    expect([shared?.departingDetail.originIata, shared?.departingDetail.number]).toEqual([
      '',
      null,
    ]);
  });

  // The trip holds both days in each row, so a null returningDate shows that the search type
  // dropped the return day. For 'returning', Guarulhos to Galeão on 10 and 14 June becomes Galeão
  // to Guarulhos on 14 June.
  it.each([
    [
      'an outbound search',
      'departing',
      {
        origin: 'Guarulhos',
        destination: 'Galeão',
        departureDate: '2025-06-10T00:00:00.000',
        returningDate: null,
      },
    ],
    [
      'a return-flight search, reversed and dated on the return day',
      'returning',
      {
        origin: 'Galeão',
        destination: 'Guarulhos',
        departureDate: '2025-06-14T00:00:00.000',
        returningDate: null,
      },
    ],
    [
      'a one-fare search, with both days',
      'bundle',
      {
        origin: 'Guarulhos',
        destination: 'Galeão',
        departureDate: '2025-06-10T00:00:00.000',
        returningDate: '2025-06-14T00:00:00.000',
      },
    ],
  ] as const)('titles %s by the places names', (_, searchType, filter) => {
    expect(flightContentOf([], trip.copyWith({ searchType })).filter).toEqual(filter);
  });
});

describe('CreateSharedFlight', () => {
  // The spy records its arguments, and the function passed in decides whether the link call
  // resolves or rejects.
  const links = (answer: ISharedLinkService['createSharedLink']): ISharedLinkService => ({
    createSharedLink: vi.fn(answer),
  });
  const create = (service: ISharedLinkService) =>
    new CreateSharedFlight(new SharedFlightService(service));

  it('registers the content as a link of the kind "flight" and gives the link', async () => {
    const service = links(() => Promise.resolve(right('https://karvo.example/shared/flight?id=1')));
    const answer = await create(service).call([item], trip);
    expect(answer).toEqual(right('https://karvo.example/shared/flight?id=1'));
    // The arguments are compared by structure, so the copy the service makes matches content built
    // afresh here.
    expect(service.createSharedLink).toHaveBeenCalledWith('flight', flightContentOf([item], trip));
  });

  // The first row resolves with a left, which passes straight through; the second rejects and
  // reaches the service's catch. Each answer is a function, so the rejected promise does not exist
  // until the service awaits it.
  it.each([
    ['passes on the failure of the link', () => Promise.resolve(left(new SharedLinkFailure('no')))],
    ['turns a throw into a failure with its text', () => Promise.reject(new Error('no'))],
  ])('%s', async (_, answer) => {
    const result = await create(links(answer)).call([item], trip);
    expect(result.tag).toBe('left');
    expect(result.value).toBeInstanceOf(SharedLinkFailure);
  });
});
