/*
 * Checks the policy texts, the choice of sections and the chip's default against Portuguese
 * translations. The text helpers are called directly, while the panel and the chip are rendered
 * from literal policies, so no cubit or request is involved.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { tr } from '@core/i18n';
import { UserHotelPolicyTexts } from '@modules/hotels/domain/entities/user-hotel-policy';
import { HotelPolicySections, lowestPriceRule } from './hotel-policy-detail';
import { HotelCardPolicyChip } from './hotel-card-policy-chip';

// Must run before the tests, because the expected strings are Portuguese, down to the decimal
// comma in "7,5%".
beforeAll(() => startFixtureLocalization('pt'));

describe('the hotel policy panel', () => {
  it.each([
    [7.5, 'Escolher a tarifa de menor preço com margem de 7,5% sobre o menor preço'],
    [10, 'Escolher a tarifa de menor preço com margem de 10% sobre o menor preço'],
    [undefined, 'Escolher a tarifa de menor preço.'],
  ])('prints a margin of %s', (margin, text) => {
    expect(lowestPriceRule(tr, { cheapestPrice: true, cheapestPriceIncreaseMargin: margin })).toBe(
      text,
    );
  });

  it('lists the windows above 0 and the rates, breakfast first', () => {
    expect(
      UserHotelPolicyTexts.windows({ bookingWindow: 0, bookingWindowInternational: 5 }),
    ).toEqual(['Antecedência internacional de 5 dias']);
    // The refundable flag is given first and expected last, which shows that the order comes from
    // the helper and not from the input.
    expect(
      UserHotelPolicyTexts.rates({ onlyRateRefundable: true, onlyRateWithBreakfast: true }),
    ).toEqual(['Somente tarifas com café da manhã', 'Somente tarifas reembolsáveis']);
  });

  it('shows only the sections a policy has', () => {
    // The margin of 5 is there on purpose: without `cheapestPrice` being true, a margin alone must
    // not bring up the lowest price section.
    const { rerender } = render(
      <HotelPolicySections
        policy={{
          cheapestPrice: false,
          cheapestPriceIncreaseMargin: 5,
          maxPrice: 350,
          currency: 'USD',
          currencySymbol: 'US$',
          maxPricePerCountry: [{ name: 'Argentina', price: 200 }],
        }}
      />,
    );
    expect(screen.queryByRole('heading', { name: 'Menor preço' })).toBeNull();
    // The pattern allows an optional space after the symbol and either decimal separator, so it
    // does not depend on those formatting details.
    expect(screen.getByText(/Limite nacional por diária: US\$\s?350[.,]00/)).toBeTruthy();
    // Country exceptions need an international maximum to be shown.
    expect(screen.queryByText(/Argentina/)).toBeNull();
    rerender(<HotelPolicySections policy={{ maxPrice: 0 }} />);
    expect(screen.queryByRole('heading', { name: 'Orçamento' })).toBeNull();
  });

  it('marks an offer without its flag as outside the policy', () => {
    render(<HotelCardPolicyChip policies={{}} />);
    expect(screen.getByRole('button').textContent).toBe(tr('user.global.policy.without'));
  });
});
