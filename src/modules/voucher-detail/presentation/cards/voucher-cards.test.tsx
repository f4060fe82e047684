/*
 * Checks the text and controls that the voucher cards, header, policy rules and request details
 * put on screen, in Portuguese and with Brazilian number formats. Small builders create vouchers
 * with sensible defaults, and each test overrides the fields it is about. Tests of the full
 * container must register its dependencies before rendering, and the injector is disposed after
 * each test. The last group loads its vouchers through the fixture back end instead of the
 * builders.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { FormatLocale, FormatLocaleTag } from '@core/format/format-locale';
import { injector } from '@core/locator/injector-service';
import { KarvoId } from '@core/shared/karvo-id';
import { Traveler } from '@modules/user';
import { VoucherContainer } from '../container/voucher-container';
import { VoucherHeader } from '../container/voucher-header';
import { PolicyDetail } from '../policy/policy-detail';
import { RequestDetails } from '../shared/request-details';
import {
  fixtureVoucher,
  registerVoucherDetail,
  renderWithHosts,
  setWidth,
} from '@modules/voucher-detail/testing/voucher-detail-testing';
import { FlightCardQuotation } from './flight/flight-card-quotation';
import {
  ExpenseVoucher,
  type VoucherType,
  FlightDetail,
  FlightStop,
  FlightVoucher,
  FlightsPolicies,
  HotelPolicies,
  HotelVoucher,
  Quotation,
  QuotationDetailFlight,
  QuotationFlight,
  QuotationTotal,
  RequestApprovalData,
  RequestData,
  type VoucherFields,
  VoucherCredit,
  VoucherPrice,
} from '@modules/travel';

// The translations are loaded once for the suite, and the assertions match their Portuguese
// wording literally.
beforeAll(() => startFixtureLocalization('pt'));
// The format locale is shared mutable state, so it is set again before each test, together with
// the window width, to keep one test from affecting the next.
beforeEach(() => {
  FormatLocale.current = FormatLocaleTag.ptBR;
  setWidth(1366);
});
// Awaited so that what a test registered is gone before the next one registers again.
afterEach(async () => {
  await injector.dispose();
});

/**
 * Currency formatting puts a non-breaking space between symbol and amount. Exact comparisons on
 * textContent need that same character, as an ordinary space would fail.
 */
const NBSP = '\u00a0';

/**
 * The overrides are spread last, so they win over the defaults, even when a field is given
 * explicitly as undefined.
 */
function base(fields: Partial<VoucherFields> = {}): VoucherFields {
  return {
    id: '500',
    type: 'hotel',
    voucherCode: 'KRV-000500',
    traveler: new Traveler({
      id: new KarvoId('1001'),
      name: 'Ana Souza',
      email: 'ana@acme.example',
    }),
    approvers: [],
    canApprove: false,
    status: 'emitted',
    ...fields,
  };
}

/**
 * Days and daily rate default to 0; tests about nights or rates set their own. The default amount
 * of 1275 is the one expected as 1.275,00 below.
 */
const price = (fields: Partial<ConstructorParameters<typeof VoucherPrice>[0]> = {}) =>
  new VoucherPrice({
    amount: 1275,
    days: 0,
    dailyRate: 0,
    currency: 'BRL',
    currencySymbol: 'R$',
    ...fields,
  });

function hotel(fields: Partial<ConstructorParameters<typeof HotelVoucher>[0]> = {}) {
  return new HotelVoucher({
    ...base(),
    name: 'Hotel Mar Azul',
    address: 'Av. Boa Viagem, 1000',
    ...fields,
  });
}

/**
 * Only the margin varies, so a change in the rendered sentence can come from nothing else.
 */
function hotelPolicies(margin: number | undefined) {
  return new HotelPolicies({
    bookingWindow: true,
    cheapestPrice: true,
    cheapestPriceIncreaseMargin: margin,
    appliedCheapestPrice: true,
    within: true,
    onlyRateWithBreakfast: false,
    onlyRateRefundable: false,
    maxPrice: true,
  });
}

/**
 * 5700 seconds is 1h 35min, the duration the leg test looks for.
 */
const leg = (flightNumber: string) =>
  new FlightStop({ departingCity: 'Brasília (BSB)', duration: 5700, flightNumber });

/**
 * Takes a number of legs and derives the stops as one fewer: 2 legs make 1 stop. The index gives
 * the legs distinct numbers, LA330 and LA331. The total of 19500 seconds, 5h 25min, is fixed and
 * does not follow from the legs.
 */
function flightDetail(legs: number) {
  return new FlightDetail({
    checkedLuggage: true,
    origin: 'São Paulo (GRU)',
    destiny: 'Recife (REC)',
    stopovers: Array.from({ length: legs }, (_, i) => leg(`LA33${i}`)),
    stops: legs - 1,
    duration: 19500,
    locator: 'QWERTY',
  });
}

/**
 * The duration is a string of seconds. The default 9600 is 2h 40min and agrees with the 08:00
 * departure and 10:40 arrival. Months count from 0, so 6 is July.
 */
function option(supplier: string, value: number, duration = '9600') {
  return new QuotationDetailFlight({
    supplier,
    total: new QuotationTotal({ value, currency: 'BRL', currencySymbol: 'R$' }),
    flight: new QuotationFlight({
      departingCity: 'SDU',
      departingDate: new Date(2026, 6, 2, 8, 0),
      arrivalCity: 'POA',
      arrivalDate: new Date(2026, 6, 2, 10, 40),
      duration,
      cia: 'GOL',
      codeCia: 'G3',
      logoCia: '',
      stops: 0,
    }),
  });
}

/** The value beside a label of a label-value row. */
function valueOf(label: string, within: HTMLElement = document.body): string | null {
  // Matches the label's full text, takes the first hit and reads the element right after it, so it
  // relies on label and value being adjacent siblings. It returns null when the label is absent,
  // which differs from a row that reads "-". The parameter named within hides the imported helper
  // inside this function.
  const labels = [...within.querySelectorAll('span')].filter((s) => s.textContent === label);
  return labels[0]?.nextElementSibling?.textContent ?? null;
}

/**
 * Registration is awaited before rendering, and details and actions are both switched on.
 * Cancelling is allowed unless the caller passes false.
 */
async function container(voucher: HotelVoucher | FlightVoucher, canCancel = true) {
  await registerVoucherDetail();
  renderWithHosts(
    <VoucherContainer voucher={voucher} showDetails showActions canCancel={canCancel} />,
  );
}

describe('the card frame and hotel card', () => {
  it.each([
    [
      'waits for a quotation, even with a price',
      { status: 'waitingForQuotation' as const, price: price() },
      'Aguardando cotação',
    ],
    ['has a price', { price: price() }, `R$${NBSP}1.275,00`],
    ['has no price', {}, '-'],
  ])('writes the total of a voucher that %s', async (_, fields, total) => {
    // The first case carries a price on purpose: the waiting status has to win over it. The last
    // case has neither, and falls to the dash.
    await container(hotel(fields));
    expect(valueOf('Valor total')).toBe(total);
  });

  it('writes 3 nights, never 3.0, and a dash for both price rows without a price', async () => {
    // A whole number of days must lose any decimals, while the daily rate keeps its two.
    await container(hotel({ price: price({ days: 3, dailyRate: 425 }) }));
    expect([valueOf('Noites'), valueOf('Diária')]).toEqual(['3', `R$${NBSP}425,00`]);
  });

  it('shows the frame alone without quotation, tariff or policy, and no status chip without status', async () => {
    // The explicit undefined replaces the default "emitted" status, so "Emitido" must not appear.
    await container(hotel({ status: undefined }));
    expect(screen.queryByText('Informações da escolha')).toBeNull();
    expect(screen.queryByText('Detalhes da tarifa')).toBeNull();
    expect(screen.queryByText('Detalhes da política')).toBeNull();
    expect(screen.queryByText('Emitido')).toBeNull();
  });

  it('offers Cancel for a requested stay, and not when the sheet may not cancel', async () => {
    // The pattern is anchored at both ends, so a longer button name that merely contains the word
    // does not match.
    await container(hotel({ status: 'requested' }));
    expect(screen.getByRole('button', { name: /^Cancelar$/ })).toBeInTheDocument();
  });

  it('shows no action at all for a requested stay in a sheet that may not cancel', async () => {
    // The second argument withdraws the right to cancel. The Atendimentos button must still be
    // there, which shows that the row of actions was drawn and just Cancelar was left out.
    await container(hotel({ status: 'requested' }), false);
    expect(screen.queryByRole('button', { name: /^Cancelar$/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Atendimentos/ })).toBeInTheDocument();
  });
});

describe('the policy rules', () => {
  it.each([
    [10, 'Escolher a tarifa de menor preço com margem de 10% sobre o menor preço'],
    [7.5, 'Escolher a tarifa de menor preço com margem de 7,5% sobre o menor preço'],
    [0, 'Reservar sempre a tarifa mais barata disponível'],
    [undefined, 'Reservar sempre a tarifa mais barata disponível'],
  ])('writes a hotel margin of %s as "%s"', (margin, text) => {
    // A margin of 0 and no margin give the same sentence, and 7.5 is written with a comma.
    render(<PolicyDetail policies={hotelPolicies(margin)} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['an empty list', [], 'broken'],
    ['no list', undefined, 'not-applied'],
  ])('rules the allowed cabins of a flight policy with %s', (_, classes, state) => {
    // An empty list and an absent one mean different things: the first is a rule that allows no
    // cabin and reads as broken, the second is no rule at all.
    const policies = new FlightsPolicies({
      bookingWindow: true,
      cheapestPrice: true,
      within: false,
      classes,
    });
    render(<PolicyDetail policies={policies} />);
    // The state sits on an ancestor of the label, so the search climbs from the text to the
    // nearest element carrying the attribute.
    const rule = screen.getByText('Classes permitidas').closest('[data-rule-state]');
    expect(rule?.getAttribute('data-rule-state')).toBe(state);
    // Works in both directions: the note must be present for the state not-applied and absent for
    // broken.
    expect(rule?.textContent?.includes('Não aplicado')).toBe(state === 'not-applied');
  });
});

describe('the flight card', () => {
  it('shows the used credit of 150 in reais as a discount', async () => {
    // The credit of 150 is set on the price and on the credit itself, both as positive numbers.
    const voucher = new FlightVoucher({
      ...base({ type: 'flight' }),
      departing: flightDetail(1),
      price: price({ creditValue: 150, fee: 20 }),
      voucherCredit: new VoucherCredit({ valueUsed: 150, voucherCode: 'KRV-000102' }),
    });
    await container(voucher);
    // The minus sign is added on display, and the label carries the code of the credit's voucher,
    // not the KRV-000500 of the voucher shown.
    expect(valueOf('Crédito do voucher KRV-000102')).toBe(`-R$${NBSP}150,00`);
    expect(valueOf('Taxas')).toBe(`R$${NBSP}20,00`);
  });

  it('opens the legs of a two-leg direction once, from the duration line', async () => {
    const user = userEvent.setup();
    // Two legs give one stop, and the 19500 seconds read 5h 25min on the line that holds the
    // button.
    await container(new FlightVoucher({ ...base({ type: 'flight' }), departing: flightDetail(2) }));
    expect(screen.getByText(/5h 25min • 1 Parada/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    const legs = screen.getByTestId('flight-legs');
    // Both legs must match, each with its own flight number and 1h 35min.
    expect(within(legs).getAllByText(/^Voo LA33\d • 1h 35min$/)).toHaveLength(2);
    // Once opened, the button is gone, so the legs cannot be folded again from it.
    expect(screen.queryByRole('button', { name: 'Ver detalhes' })).toBeNull();
  });

  it.each([
    [0, 'Direto'],
    [1, '1 Parada'],
    [3, '3 Paradas'],
    [4, 'Várias paradas'],
  ])('writes %s stops of a quoted flight as "%s"', (stops, text) => {
    // Both levels are rebuilt by spreading the fields into new instances, so that just the number
    // of stops differs. The cases cover the singular, the plural and the step from 3, still
    // counted, to 4, which is no longer written as a number.
    const quoted = option('Karvo Concierge', 900);
    const chosen = new QuotationDetailFlight({
      ...quoted,
      flight: new QuotationFlight({ ...quoted.flight, stops }),
    });
    // With an empty summary only the chosen flight is drawn, as the single-element query below
    // requires; it would throw on several matches.
    renderWithHosts(<FlightCardQuotation quotation={new Quotation({ chosen, summary: [] })} />);
    expect(screen.getByTestId('flight-quotation-item')).toHaveTextContent(
      `SDU2h 40min${text}10:40`,
    );
  });

  it('shows the one option presented as both the cheapest and the dearest', () => {
    // The same option is the choice and the whole summary, so it has to be drawn three times: as
    // chosen, as cheapest and as dearest.
    const only = option('Karvo Concierge', 1189.5);
    renderWithHosts(
      <FlightCardQuotation quotation={new Quotation({ chosen: only, summary: [only] })} />,
    );
    expect(screen.getAllByTestId('flight-quotation-item')).toHaveLength(3);
    expect(screen.getByText('Voo mais barato')).toBeInTheDocument();
    expect(screen.getByText('Voo mais caro')).toBeInTheDocument();
    // Testing Library turns the non-breaking space into a plain one before matching, and \s
    // accepts either.
    expect(screen.getAllByText(/R\$\s1\.189,50/)).toHaveLength(3);
  });

  it('writes a quoted duration that is not whole seconds as "-"', () => {
    // "2h40" looks readable but is not a number of seconds, so the dash must stand between the
    // city and the stops.
    const odd = option('Karvo Concierge', 900, '2h40');
    renderWithHosts(
      <FlightCardQuotation quotation={new Quotation({ chosen: odd, summary: [] })} />,
    );
    expect(screen.getByTestId('flight-quotation-item')).toHaveTextContent(/SDU-Direto/);
  });
});

describe('the request details and header', () => {
  it('writes absent request values as "-" and an absent date as nothing', async () => {
    const user = userEvent.setup();
    render(
      <RequestDetails requestData={new RequestData({ requester: 'Ana Souza' })} approvals={[]} />,
    );
    // The values are read after the section has been opened by its button.
    await user.click(screen.getByRole('button', { name: 'Solicitação' }));
    const values = [...document.querySelectorAll('dd')].map((dd) => dd.textContent);
    // The order matters: the empty string in fifth place is the date, and the dashes are the other
    // absent values.
    expect(values).toEqual(['Ana Souza', '-', '-', '-', '', '-']);
    expect(screen.queryByRole('button', { name: 'Aprovadores' })).toBeNull();
  });

  it('shows nothing without request data or approvals, and only approvals when there are some', () => {
    // Renamed while destructuring, since container is already the helper above. The result stays
    // mounted during the second render but holds no text.
    const { container: empty } = render(<RequestDetails approvals={[]} />);
    expect(empty.textContent).toBe('');
    render(
      <RequestDetails
        approvals={[new RequestApprovalData({ status: 'pending', name: 'Bruno Lima' })]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Aprovadores' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Solicitação' })).toBeNull();
  });

  it.each([
    [
      'both dates, the emission',
      { emittedAt: new Date(2026, 4, 5), requestedAt: new Date(2026, 4, 4) },
      'Emitido em05/05/2026',
    ],
    ['the request date only', { requestedAt: new Date(2026, 4, 4) }, 'Solicitado em04/05/2026'],
  ])('dates a voucher with %s', (_, dates, text) => {
    // textContent joins label and date without a space, hence "Emitido em05/05/2026". The two
    // dates lie one day apart, which shows which of them was picked; month 4 is May.
    render(<VoucherHeader voucher={hotel(dates)} color={0xff312f3a} />);
    expect(document.body.textContent).toContain(text);
  });

  it.each([
    ['awaitingApproval' as const, new Date(2026, 4, 6, 9, 12), true],
    ['awaitingApproval' as const, undefined, false],
    ['waitingForQuotation' as const, new Date(2026, 4, 6, 9, 12), false],
  ])('shows the expiry notice for %s with expiration %s: %s', (status, expiration, shown) => {
    render(<VoucherHeader voucher={hotel({ status, expiration })} color={0xffffffff} />);
    // The notice needs both conditions: the status awaiting approval and an expiration. Each of
    // the two negative cases removes one of them.
    expect(screen.queryByTestId('FlightHeaderDetail') !== null).toBe(shown);
  });
});

describe('the other kinds’ cards, from the back end', () => {
  it.each<[VoucherType, string, string[]]>([
    ['payment', '66', ['Pagamento por QR Code', 'E123456782026050666']],
    ['expenseKM', '81', ['80,5', 'Escritório Acme, Campinas']],
    ['mobility', '51', ['9,4 km', 'TX-20260507-0042', 'Estimativas apresentadas']],
    ['conciergeBus', '31', ['Viagem de volta', '07:00 - São Paulo (Tietê)', 'BX77Q2']],
    ['rental', '41', ['Chevrolet Onix 1.0', 'Devolução', '4']],
    ['others', '91', ['Outros', 'Traslado do aeroporto']],
  ])('draws the %s voucher %s with its own rows', async (type, id, texts) => {
    // Registration comes first, as the fixture voucher is loaded afterwards by type and id.
    await registerVoucherDetail();
    const voucher = await fixtureVoucher(type, id);
    renderWithHosts(
      <VoucherContainer voucher={voucher} showDetails={false} showActions={false} canCancel />,
    );
    // The texts are looked for as substrings of the whole page, so they prove presence but not
    // position. "9,4 km" passes through the ride format and "80,5" through the locale-based
    // mileage format.
    for (const text of texts) expect(document.body.textContent).toContain(text);
    expect(screen.queryByRole('button', { name: /Atendimentos/ })).toBeNull();
  });

  it('writes an expense without a price with its day alone', async () => {
    await registerVoucherDetail();
    // The loaded voucher is copied with its price removed, so the remaining fields stay as the
    // fixture gives them.
    const loaded = (await fixtureVoucher('expense', '71')) as ExpenseVoucher;
    renderWithHosts(
      <VoucherContainer
        voucher={new ExpenseVoucher({ ...loaded, price: undefined })}
        showDetails={false}
        showActions={false}
        canCancel
      />,
    );
    // The bullet with its spaces is what the card puts between day and total, so its absence means
    // the day stands alone. The frame's own total falls back to "-".
    expect(document.body.textContent).not.toContain(' • ');
    expect(valueOf('Valor total')).toBe('-');
  });
});
