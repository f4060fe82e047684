/*
 * Checks how fares, routes and totals turn into text, and whether the booking page's argument
 * survives being stored. The builders `flight`, `fare` and `booking` make real entities with
 * defaults that a case overrides, and the rendered widgets are then searched for Portuguese text.
 * Those texts depend on the fixture localization being started before the first render. Expected
 * money goes through CurrencyUtil instead of being typed out, so a case states amounts and not
 * separators.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { CurrencyUtil } from '@core/format/currency-util';
import { KarvoId } from '@core/shared/karvo-id';
import { Airport } from '@modules/flights/domain/entities/airport';
import { FlightDetail } from '@modules/flights/domain/entities/flight-detail';
import { FlightDetailInput } from '@modules/flights/domain/entities/flight-detail-input';
import {
  FamilyCharacteristic,
  FlightTariff,
  FlightTariffPrice,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { FlightUtil } from '@modules/flights/shared/flight-util';
import { FlightRoute } from '../list/flight-route';
import { TariffDetails } from '../tariffs/tariff-details';
import { FlightBookingDetail } from './flight-booking-detail';
import { PaymentDetail } from './payment-detail';
import { toBookingArgs } from '../selection/flight-booking-detail';
import { ResumeCard } from './resume-card';

// The arrow returns the call's result, so if that is a promise Vitest waits for it before the
// first test.
beforeAll(() => startFixtureLocalization('pt'));

/**
 * `fields` is spread last, so even an explicit undefined wins over a default: `origin: undefined`
 * gives a flight without an origin. The defaults agree with each other: month 4 is May because
 * months count from zero, and 05:30 to 06:15 is 2700 seconds. A case that changes only the
 * duration leaves the two times as they are.
 */
const flight = (fields: Partial<ConstructorParameters<typeof FlightDetail>[0]> = {}) =>
  new FlightDetail({
    id: 1,
    flightId: 'GRUGIG-2027-05-10-1',
    number: 'SB1200',
    companyName: 'Sabiá Linhas Aéreas',
    origin: new Airport('GRU', 'Aeroporto Internacional de Guarulhos'),
    destination: new Airport('GIG', 'Aeroporto Internacional do Galeão'),
    departureDate: new Date(2027, 4, 10, 5, 30),
    arrivalDate: new Date(2027, 4, 10, 6, 15),
    duration: 2700,
    ...fields,
  });

/**
 * The amount is derived from price and fee, so fare('Plus', 461.3, 38.9) has an amount of 500.2,
 * the figure the trip totals add up. The currency code stays 'BRL' whatever symbol is passed, so
 * cases with another currency differ by symbol alone.
 */
const fare = (family: string, price: number, fee: number, currencySymbol = 'R$') =>
  new FlightTariff({
    family,
    price: new FlightTariffPrice({
      amount: price + fee,
      price,
      fee,
      currency: 'BRL',
      currencySymbol,
    }),
  });

describe("a fare card's conditions", () => {
  it('keep luggage, refund and cancellation in order, each by its own rule', () => {
    const tariff = new FlightTariff({
      details: [
        new FamilyCharacteristic('LUGGAGE', 'Bagagem de mão', 'RESTRICTED'),
        new FamilyCharacteristic('REFUND', 'Reembolso parcial', ''),
        new FamilyCharacteristic('CANCELLATION', 'Sem cancelamento', 'NOT_AVAILABLE'),
        new FamilyCharacteristic('SEAT', 'Assento padrão', 'INCLUDED'),
        new FamilyCharacteristic('LUGGAGE', '1 bagagem de 23 kg', 'INCLUDED'),
      ],
    });
    // Five details give four rows, in the order they were listed: SEAT is left out although it is
    // INCLUDED, and the second LUGGAGE gets its own row instead of joining the first. A RESTRICTED
    // piece of luggage counts as not included.
    expect(TariffDetails.fromTariff(tariff)).toEqual([
      { included: false, text: 'Bagagem de mão' },
      { included: true, text: 'Reembolso parcial' },
      { included: false, text: 'Sem cancelamento' },
      { included: true, text: '1 bagagem de 23 kg' },
    ]);
  });
});

describe("a result card's route", () => {
  // Durations are in seconds. 3725 is 1 hour, 2 minutes and 5 seconds: the seconds are dropped and
  // the minutes padded to two digits after an hour. 2700 has no full hour, so only minutes are
  // written.
  it.each([
    [2700, 0, '45min', 'Direto'],
    [3725, 1, '1h 02min', '1 parada'],
    [7500, 2, '2h 05min', '2 paradas'],
  ])('of %i s and %i stops reads %s and %s', (duration, stops, time, stopText) => {
    render(<FlightRoute flight={flight({ duration, stops })} />);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(stopText)).toBeTruthy();
    expect(screen.getByText('GRU')).toBeTruthy();
    expect(screen.getByText('GIG')).toBeTruthy();
  });

  it('keeps an empty place for an absent airport and time', () => {
    render(<FlightRoute flight={flight({ origin: undefined, departureDate: undefined })} />);
    expect(screen.getByText('GIG')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('GRU')).toBeNull();
  });

  it('sums up a flight without stops with the plural for zero', () => {
    // The same zero stops read 'Direto' on the route above, so the two texts must not be swapped
    // for one another.
    expect(FlightUtil.getScalaText(flight({ stops: 0 }))).toBe('45min · 0 paradas');
  });
});

/**
 * Defaults to two ways with separate fares and no fare chosen. The ids run 1001, 1002 and so on;
 * the payment detail looks only at how many there are, since two or more change its labels.
 */
const booking = (
  fields: Partial<ConstructorParameters<typeof FlightDetailInput<FlightTariff>>[0]>,
  travellers = 1,
) =>
  new FlightBookingDetail(
    new FlightDetailInput<FlightTariff>({
      flightFilterType: 'twoWay',
      isOneFare: false,
      ...fields,
    }),
    Array.from({ length: travellers }, (_, i) => new KarvoId(String(1001 + i))),
  );

/** As the app writes money in the locale of the test run. */
const money = (n: number, symbol = 'R$') =>
  CurrencyUtil.brInstance.copyWith({ symbol }).formatCurrency(n) ?? '';

/**
 * textContent joins label and value with nothing between them. That is why the cases can look for
 * 'Total por passageiro-' and tie an amount to the label right before it.
 */
const rows = () => screen.getByTestId('payment-detail').textContent;

describe('the payment detail', () => {
  // The bundle case still passes a return fare, to show that it is ignored: the total is 900 + 50
  // = 950, and the return's 410 must not appear. With two travellers the total remains 500.2 + 320
  // = 820.2, because amounts are per passenger and only the labels change.
  it.each([
    {
      name: 'one way',
      detail: booking({ flightFilterType: 'oneWay', departingTariff: fare('Plus', 461.3, 38.9) }),
      shows: [
        'Tarifa de ida por passageiro',
        money(461.3),
        money(38.9),
        'Total da ida',
        money(500.2),
      ],
      hides: ['Tarifa de volta por passageiro'],
    },
    {
      name: 'two flights',
      detail: booking({
        departingTariff: fare('Plus', 461.3, 38.9),
        returningTariff: fare('Light', 300, 20),
      }),
      shows: ['Total da ida', 'Tarifa de volta por passageiro', 'Total da volta', money(820.2)],
      hides: [],
    },
    {
      name: 'one fare for both ways',
      detail: booking({
        isOneFare: true,
        departingTariff: fare('Plus', 900, 50),
        returningTariff: fare('Plus', 400, 10),
      }),
      shows: ['Tarifa de ida e volta por passageiro', money(950)],
      hides: ['Total da ida', 'Tarifa de volta por passageiro', money(410)],
    },
    {
      name: 'no fare',
      detail: booking({}),
      shows: ['Total por passageiro-'],
      hides: ['Tarifa de ida por passageiro'],
    },
    {
      name: 'two travellers',
      detail: booking(
        { departingTariff: fare('Plus', 461.3, 38.9), returningTariff: fare('Light', 300, 20) },
        2,
      ),
      shows: [
        `Total por passageiro${money(500.2)}`,
        `Total por passageiro${money(320)}`,
        money(820.2),
      ],
      hides: ['Total da ida', 'Total da volta'],
    },
  ])('of $name', ({ detail, shows, hides }) => {
    render(<PaymentDetail detail={detail} />);
    const text = rows() ?? '';
    for (const shown of shows) expect(text).toContain(shown);
    for (const hidden of hides) expect(text).not.toContain(hidden);
  });

  it('totals in the outbound fare’s currency, the return fare’s amount added', () => {
    // Amounts are added without conversion: 110 from the outbound fare and 55 from the return make
    // 165, written with the outbound symbol.
    const detail = booking({
      departingTariff: fare('Plus', 100, 10, 'US$'),
      returningTariff: fare('Light', 50, 5),
    });
    expect(detail.totalPrice).toBe(165);
    expect(detail.totalPriceFormatted).toBe(money(165, 'US$'));
  });
});

describe('the summary of the choice', () => {
  it('is empty before a flight is chosen, and names the fare family once one is', () => {
    const { unmount } = render(<ResumeCard />);
    expect(screen.getByText('Nenhum voo selecionado')).toBeTruthy();
    // Takes the empty card out of the document, so the queries below cannot match anything it
    // rendered.
    unmount();
    render(
      <ResumeCard
        departing={flight()}
        departingTariff={fare('Plus', 1, 1)}
        returning={flight({ id: 2, number: 'TU1207' })}
        withinPolicy={false}
      />,
    );
    const card = screen.getByTestId('resume-card');
    // The return flight is given without a fare, so the family name may appear once only, for the
    // outbound.
    expect(within(card).getAllByText('Plus')).toHaveLength(1);
    expect(within(card).getByText('Voo TU1207')).toBeTruthy();
    expect(within(card).getByText('Fora da política')).toBeTruthy();
  });
});

describe("the booking page's argument", () => {
  it('reads back the fares it was written with, and refuses one it cannot read', () => {
    const input = new FlightDetailInput<FlightTariff>({
      flightFilterType: 'oneWay',
      isOneFare: false,
      departingTariff: fare('Plus', 461.3, 38.9),
      departingDetail: flight(),
    });
    // Kept the way the browser's history keeps it.
    const args = structuredClone(toBookingArgs(input, [new KarvoId('1001')]));
    const read = FlightBookingDetail.fromArgs(args);
    // A structured clone keeps data but no class prototypes, so calling `equals` here also shows
    // that fromArgs rebuilt a real FlightTariff.
    expect(read?.departingTariff?.equals(input.departingTariff)).toBe(true);
    expect(read?.totalPrice).toBe(500.2);

    // Swaps the provider for one holding just a code and leaves the rest of the fare intact. One
    // unreadable fare makes fromArgs refuse the whole argument, instead of returning a booking
    // with that fare missing.
    const nameless = { ...(args.input['departingTariff'] as object), provider: { code: 210 } };
    const edited = { ...args, input: { ...args.input, departingTariff: nameless } };
    expect(FlightBookingDetail.fromArgs(edited)).toBeUndefined();
  });
});
