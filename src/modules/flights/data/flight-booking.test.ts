/*
 * Checks flight booking from the input entity to the vouchers that come back. The first group
 * builds the request model directly and compares its JSON, including key order, without sending
 * anything. The second runs the use case over the real repository and data source on a fixture
 * service, then looks at the requests received, the result and the failures reported to
 * monitoring. Sample builders supply a valid booking, and each test changes only the part it is
 * about.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inDeviceZone } from '@fixtures/back-end-time';
import { portugueseTexts } from '@fixtures/localization';
import pt from '@public/translations/pt.json';
import { answerOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { Environment } from '@core/env/environment';
import {
  ana,
  exhausted,
  flightInput,
  oneWay,
  SampleTariff,
  travelerInput,
  twoFlights,
} from '@modules/flights/testing/booking-samples';
import { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import { FlightInput, type BookedTariff } from '@modules/flights/domain/entities/flight-input';
import {
  FlightBookingMotiveRequired,
  FlightBookingNetworkFailure,
  FlightBudgetFailure,
} from '@modules/flights/domain/failures/flight-booking-failure';
import { CreateFlightBooking } from '@modules/flights/domain/usecases/create-flight-booking';
import { FlightsDataSource } from './datasources/flights-datasource';
import { CreateBookRequestModel } from './models/book-request-models';
import { FlightRepository } from './repositories/flight-repository';
import { FlightVoucher } from '@modules/travel';

// Expected failure messages are compared with the entries of pt.json, so the Portuguese texts have
// to be loaded before the first test runs.
beforeAll(portugueseTexts);
beforeEach(() => seedSignedInUser(fixtureUsers.complete));

/**
 * Builds the request body without the network. The cast only gives the tests loose records to
 * index; it checks nothing at run time.
 */
const request = (input: FlightInput) =>
  CreateBookRequestModel.fromEntity(input, 'web').toJson() as {
    voucher: Record<string, unknown>;
    book: Record<string, unknown>;
  };

/**
 * Wires the use case to the real repository and data source, with monitoring as the only mock. The
 * mock is returned as well, so a test can tell a reported failure from one that is merely shown.
 */
function booking() {
  const monitoring = { captureException: vi.fn() };
  const repository = new FlightRepository(new FlightsDataSource(fixtureBaseService()), monitoring);
  return { monitoring, create: new CreateFlightBooking(repository, new Environment()) };
}

/**
 * Reads the input of the latest createBook request. The cast hides that it is undefined when
 * nothing was sent, so call it only after a booking that reached the back end.
 */
const sent = () =>
  receivedRequests('createBook').at(-1)?.variables['input'] as ReturnType<typeof request>;

describe('the booking request', () => {
  // The class entry expected for a sample fare; the flight number doubles as its only leg number.
  // Overriding upsellId through a spread keeps the key in its place, which matters for the text
  // comparison below.
  const cls = (flightNumber: string) => ({
    class: 'Y',
    family: 'PLUS',
    fareBase: 'YPLUS12',
    flightNumber,
    legsNumbers: [flightNumber],
    upsellId: null,
  });

  // The three trips differ in ids and keys. A fare without its own id books under the flight's
  // trip id, while a fare with one replaces it, as "GIGGRU-2027-05-14-2-LIGHT" does. With one fare
  // for both flights the return trip id is still sent, but its search key is null, because the
  // pair goes out under the departing key.
  it.each([
    {
      trip: 'one way, the fare without an id of its own',
      detail: oneWay(),
      book: {
        bundled: false,
        departingTripId: 'GRUGIG-2027-05-10-1',
        departingSearchKey: 'srch-departing-GRU-GIG-2027-05-10',
        returningTripId: null,
        returningSearchKey: null,
        classesSelected: [cls('SB1200')],
      },
    },
    {
      trip: 'two flights, each fare with its id',
      detail: twoFlights(
        new SampleTariff({
          flightNumber: 'TU1207',
          legsNumbers: ['TU1207'],
          flightId: 'GIGGRU-2027-05-14-2-LIGHT',
          upsellId: 'up-7',
        }),
      ),
      book: {
        bundled: false,
        departingTripId: 'GRUGIG-2027-05-10-1',
        departingSearchKey: 'srch-departing-GRU-GIG-2027-05-10',
        returningTripId: 'GIGGRU-2027-05-14-2-LIGHT',
        returningSearchKey: 'srch-returning-GIG-GRU-2027-05-14',
        classesSelected: [cls('SB1200'), { ...cls('TU1207'), upsellId: 'up-7' }],
      },
    },
    {
      trip: 'one fare for both',
      detail: twoFlights(undefined, true),
      book: {
        bundled: true,
        departingTripId: 'GRUGIG-2027-05-10-1',
        departingSearchKey: 'srch-departing-GRU-GIG-2027-05-10',
        returningTripId: 'GIGGRU-2027-05-14-2',
        returningSearchKey: null,
        classesSelected: [cls('SB1200'), cls('TU1207')],
      },
    },
  ])('books $trip', ({ detail, book }) => {
    const json = request(flightInput(detail));
    expect(Object.keys(json)).toEqual(['voucher', 'book']);
    // Comparing the JSON text also pins the key order and the explicit nulls; toEqual would accept
    // the keys in any order.
    expect(JSON.stringify(json.book)).toBe(JSON.stringify(book));
  });

  // Months count from 0 in the Date constructor, so new Date(2031, 8, 30) is 30 September. In the
  // last case the passport has a country but no expiry, and neither of the two is written: only
  // the value and the type remain.
  it.each([
    {
      document: 'a CPF',
      changes: {},
      written: { value: '123.982.247-10', type: 'CPF' },
    },
    {
      document: 'a complete passport',
      changes: {
        documentType: 'passport',
        passportNumber: 'AA1234521',
        passportCountry: 'Argentina',
        passportExpiration: new Date(2031, 8, 30),
      },
      written: {
        value: 'AA1234521',
        type: 'PASSPORT',
        issuingCountry: 'Argentina',
        expirationDate: '2031-09-30T03:00:00.000Z',
      },
    },
    {
      document: 'a passport without its expiry',
      changes: {
        documentType: 'passport',
        passportNumber: 'AA1234521',
        passportCountry: 'Argentina',
      },
      written: { value: 'AA1234521', type: 'PASSPORT' },
    },
  ] as const)(
    'writes each traveller with exactly one document: $document',
    ({ changes, written }) => {
      const json = request(flightInput(oneWay(), [travelerInput(changes)]));
      const [traveler] = json.voucher['travelers'] as Record<string, unknown>[];
      // All nine keys are expected even when a value is absent: "project" is null below, yet its
      // key is still written.
      expect(Object.keys(traveler ?? {})).toEqual([
        'id',
        'name',
        'email',
        'dateOfBirth',
        'nationality',
        'costCenter',
        'company',
        'project',
        'documents',
      ]);
      expect(traveler).toMatchObject({
        id: '1001',
        dateOfBirth: '1988-04-12T03:00:00.000Z',
        nationality: { name: 'Brasil', code: 'BR' },
        costCenter: { id: '320', name: 'Engenharia' },
        company: { id: '77', name: 'Acme Engenharia Ltda' },
        project: null,
      });
      // The expected list has a single entry, so a traveller with a passport must not carry the
      // CPF along with it.
      expect(JSON.stringify(traveler?.['documents'])).toBe(JSON.stringify([written]));
    },
  );

  // The expected 03:00 UTC is midnight at UTC-3, whatever zone the device is in. Midnight of 12
  // April 1988 in Tokyo is 15:00 UTC on 11 April, so writing the picked instant as it is would
  // send the day before.
  it.each(['UTC', 'America/Manaus', 'Asia/Tokyo'])(
    'sends the birth date and the passport expiry picked on a device in %s as those days',
    (zone) => {
      // The dates must be built inside the callback, since new Date(year, month, day) takes
      // midnight in the zone in force at that moment.
      inDeviceZone(zone, () => {
        const json = request(
          flightInput(oneWay(), [
            travelerInput({
              birthDate: new Date(1988, 3, 12),
              documentType: 'passport',
              passportNumber: 'AA1234521',
              passportCountry: 'Argentina',
              passportExpiration: new Date(2031, 8, 30),
            }),
          ]),
        );
        const [traveler] = json.voucher['travelers'] as Record<string, unknown>[];
        expect(traveler?.['dateOfBirth']).toBe('1988-04-12T03:00:00.000Z');
        expect(traveler?.['documents']).toMatchObject([
          { expirationDate: '2031-09-30T03:00:00.000Z' },
        ]);
      });
    },
  );

  it('writes the voucher keys in order, the change of a booked voucher only when there is one', () => {
    const plain = request(flightInput()).voucher;
    expect(Object.keys(plain)).toEqual([
      'channel',
      'approval',
      'requester',
      'travelers',
      'reservationChange',
      'policies',
      'appliedPolicyRules',
    ]);
    expect(plain['channel']).toBe('WEB');
    // The key stays in the request with null when no voucher is being replaced, which is why it is
    // also in the key list above.
    expect(plain['reservationChange']).toBeNull();
    expect(plain['approval']).toEqual({ motive: null, policyJustification: null, obs: null });
    expect(plain['requester']).toEqual({
      id: '1001',
      name: 'Ana Beatriz Souza',
      email: 'ana.souza@acme.example',
    });

    const replaced = new FlightVoucher({
      id: 'fl-3021',
      type: 'flight',
      voucherCode: 'KV-88412',
      traveler: ana,
      approvers: [],
      canApprove: false,
    });
    // Spreading the sample and calling the constructor again gives a new FlightInput that differs
    // only in the replaced voucher.
    const change = request(new FlightInput({ ...flightInput(), reservationVoucher: replaced }))
      .voucher['reservationChange'];
    // Only the code and the id of the replaced voucher are sent; its traveller, type and approvers
    // stay out.
    expect(JSON.stringify(change)).toBe('{"voucherCode":"KV-88412","voucherId":"fl-3021"}');
  });

  // The pair in "want" is bookingWindow, then cheapestPrice. In the second case true and false
  // give false for the window, and true and true give true for the price. With no return fare the
  // outbound flags stand alone.
  it.each([
    { outward: { bookingWindow: true, cheapestPrice: true }, back: undefined, want: [true, true] },
    {
      outward: { bookingWindow: true, cheapestPrice: true },
      back: { bookingWindow: false, cheapestPrice: true },
      want: [false, true],
    },
    {
      outward: { bookingWindow: true, cheapestPrice: false },
      back: { bookingWindow: true, cheapestPrice: true },
      want: [true, false],
    },
  ])(
    'and-s each policy flag of the outbound fare with the return one: $want',
    ({ outward, back, want }) => {
      // The fares come after the spread so that they replace the sample's own. An undefined return
      // fare therefore removes it, although the trip still has two flights.
      const input = new FlightDetailInput<BookedTariff>({
        ...twoFlights(),
        departingTariff: new SampleTariff({ marks: outward }),
        returningTariff: back === undefined ? undefined : new SampleTariff({ marks: back }),
      });
      const policies = request(flightInput(input)).voucher['policies'];
      expect(policies).toEqual({ bookingWindow: want[0], cheapestPrice: want[1] });
    },
  );

  // The two fares are not treated alike: a missing return fare leaves the outbound flags as they
  // are, but a missing outbound fare turns both flags false.
  it('writes "policies" false without an outbound fare, whatever the return one says', () => {
    const withoutOutward = new FlightDetailInput<BookedTariff>({
      ...twoFlights(),
      departingTariff: undefined,
    });
    expect(request(flightInput(withoutOutward)).voucher['policies']).toEqual({
      bookingWindow: false,
      cheapestPrice: false,
    });
  });

  it('writes the nine applied rules of the search policy, and null without one', () => {
    const rules = request(flightInput()).voucher['appliedPolicyRules'];
    expect(JSON.stringify(rules)).toBe(
      JSON.stringify({
        name: 'Política padrão - Viajante 1001',
        hasAccess: true,
        bookingWindow: 7,
        bookingWindowInternational: 30,
        cheapestPrice: true,
        cheapestPriceIncreaseMargin: 10,
        insurance: false,
        comfortSeat: false,
        classes: ['ECONOMY', 'EXECUTIVE'],
      }),
    );
    // The undefined second argument gives a trip whose search had no policy. The whole rules
    // object is then null, not an object of empty rules.
    const none = request(flightInput(oneWay(new SampleTariff(), undefined)));
    expect(none.voucher['appliedPolicyRules']).toBeNull();
  });
});

describe('booking a flight', () => {
  it('checks the travellers, then their budgets, before anything is sent', async () => {
    const { create } = booking();
    // Passing no traveller list at all is refused as a missing motive, while the empty list of the
    // next test is sent. In the second case only Bruno's budget is used up, and that one traveller
    // is enough to refuse the booking for both.
    const cases = [
      { travelers: undefined, failure: new FlightBookingMotiveRequired() },
      {
        travelers: [travelerInput(), travelerInput({ budgetLimit: exhausted }, '1002', 'Bruno')],
        failure: new FlightBudgetFailure(),
      },
    ];
    for (const { travelers, failure } of cases) {
      const result = await create.call(flightInput(oneWay(), travelers));
      expect(result.value).toEqual(failure);
    }
    expect(new FlightBookingMotiveRequired().message).toBe(pt['flight.booking_failure']);
    // Both refusals have to come from the use case itself; a request counted here would mean that
    // a check ran after the sending.
    expect(receivedRequests('createBook')).toHaveLength(0);
  });

  it('sends an empty traveller list, and a controlled traveller with limit left, from the web', async () => {
    const { create } = booking();
    await create.call(flightInput(oneWay(), []));
    // These reads must stay before the second booking, because sent() returns the latest request
    // and would then show the traveller with a limit.
    expect(sent().voucher['channel']).toBe('WEB');
    expect(sent().voucher['travelers']).toEqual([]);
    const withLimit = await create.call(flightInput());
    expect(withLimit.tag).toBe('right');
    expect(receivedRequests('createBook')).toHaveLength(2);
  });

  it('gives one requested voucher per traveller, the return leg only with a return flight', async () => {
    const { create } = booking();
    const two = [travelerInput(), travelerInput({}, '1002', 'Bruno Lima')];
    const result = await create.call(flightInput(twoFlights(), two));
    expect(result.tag).toBe('right');
    // The cast is needed because the result's value may also be a failure; the tag checked just
    // above makes it hold.
    const vouchers = result.value as FlightVoucher[];
    expect(vouchers.map((v) => v.traveler.name)).toEqual(['Ana Beatriz Souza', 'Bruno Lima']);
    const [first] = vouchers;
    expect(first).toMatchObject({ id: '', type: 'flight', status: 'requested' });
    expect(first?.price).toMatchObject({ paymentType: 'invoice', currency: 'BRL' });
    expect(first?.departing?.origin).toBe('São Paulo');
    expect(first?.returning?.origin).toBe('Rio de Janeiro');

    // The same call with a one-way trip shows that the return leg depends on the trip booked and
    // is not filled with an empty one.
    const oneWayResult = await create.call(flightInput());
    expect((oneWayResult.value as FlightVoucher[])[0]?.returning).toBeUndefined();
  });

  // Gaps in the answer are filled, not refused. The duration "uma hora" is not a number and reads
  // as 0, missing amounts are 0 and the missing currency stays undefined. The back leg has a
  // destination, but without an origin it counts as no return flight.
  it('reads an answer without pricing as zero amounts, and a back leg without origin as none', async () => {
    answerOperation('createBook', {
      flightBooking: [
        {
          traveler: { id: '1001', name: 'Ana Beatriz Souza' },
          outward: { origin: 'São Paulo', destiny: 'Rio de Janeiro', duration: 'uma hora' },
          back: { destiny: 'São Paulo' },
        },
      ],
    });
    const result = await booking().create.call(flightInput());
    const [voucher] = result.value as FlightVoucher[];
    expect(voucher?.price).toMatchObject({ amount: 0, fee: 0, value: 0, currency: undefined });
    expect(voucher?.departing).toMatchObject({ duration: 0, stops: 0, checkedLuggage: false });
    expect(voucher?.returning).toBeUndefined();
  });

  it("shows the back end's refusal as it comes, and an unreadable answer as unexpected, reported", async () => {
    // The fixture back end refuses this flight id, so the failure below carries the text of its
    // answer unchanged.
    const refusedRoute = flightInput(oneWay(new SampleTariff({ flightId: 'GRUSDU-2027-05-10-2' })));
    const { create, monitoring } = booking();
    expect((await create.call(refusedRoute)).value).toEqual(
      new FlightBookingNetworkFailure(
        'A companhia aérea não confirmou a reserva: tarifa esgotada para este voo.',
      ),
    );
    // A refusal is an expected outcome and is not reported. This check has to come before the
    // unreadable answer, which makes a report on the same mock.
    expect(monitoring.captureException).not.toHaveBeenCalled();

    // The answer is an array, so it passes the data source's first check and fails only later, on
    // an entry with neither traveller nor legs.
    answerOperation('createBook', { flightBooking: [{ requestedAt: '2027-05-01T10:00:00Z' }] });
    const unreadable = await create.call(flightInput());
    expect(unreadable.value).toBeInstanceOf(FlightBookingNetworkFailure);
    // The user sees the general text for unexpected errors instead of the parser's message; the
    // report to monitoring is what keeps the case visible.
    expect((unreadable.value as FlightBookingNetworkFailure).message).toBe(
      pt['common.error_unexpected'],
    );
    expect(monitoring.captureException).toHaveBeenCalledOnce();
  });
});
