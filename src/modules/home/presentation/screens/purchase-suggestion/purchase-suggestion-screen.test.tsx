/*
 * Follows what is offered after an order at three levels: the shortcuts picked for a voucher type,
 * the screen drawn from its arguments, and the arguments as they pass through a history entry.
 * `suggestionsFor` receives only the type and finds the user's permissions through the injector,
 * so each test registers a user first. `show` does that for the screen and then renders it. After
 * each test the injector is emptied and the spies are removed.
 */
import type { Injection } from '@core/locator/injector-service';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedUserCubit, userViewRows } from '@fixtures/current-user';
import { startFixtureLocalization } from '@fixtures/localization';
import { fixtureUsers } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IEnvironment, type IEnvironment as Env } from '@core/env/environment';
import { injector } from '@core/locator/injector-service';
import type { PolicyModal } from '@core/shared/policy-modal';
import { AppReview } from '@modules/review';
import { PurchaseSuggestionScreen } from './purchase-suggestion-screen';

import { suggestionsFor } from './suggestions';
import { appModuleRows } from '@fixtures/app-modules';
import { readSuggestionArguments, SuggestionArguments, type VoucherType } from '@modules/travel';

const withAppModules = (rows: readonly Injection[]) => [...appModuleRows, ...rows];

beforeAll(() => startFixtureLocalization('en'));
afterEach(async () => {
  await injector.dispose();
  // Takes the spy off `AppReview`, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

/**
 * With all five allowed, a route absent from the table below is down to the voucher type alone.
 */
const every: PolicyModal[] = ['expenseKm', 'bus', 'flight', 'hotel', 'rental'];
/**
 * Keeps the order of the suggestions, so the comparisons check the sequence as well as the
 * members.
 */
const routes = (type: VoucherType | undefined) => suggestionsFor(type).map((s) => s.route.name);

describe('suggestionsFor', () => {
  // A type removes at most one shortcut, and the concierge variants do not follow one pattern.
  // 'flight' drops the flight shortcut while 'conciergeFlight' keeps all five; for buses it is the
  // reverse, as 'conciergeBus' drops one and 'bus' drops none.
  it.each([
    [undefined, ['own-car', 'travel-concierge-bus', 'flight', 'hotel', 'travel-rental']],
    ['flight', ['own-car', 'travel-concierge-bus', 'hotel', 'travel-rental']],
    ['conciergeFlight', ['own-car', 'travel-concierge-bus', 'flight', 'hotel', 'travel-rental']],
    ['hotel', ['own-car', 'travel-concierge-bus', 'flight', 'travel-rental']],
    ['conciergeHotel', ['own-car', 'travel-concierge-bus', 'flight', 'hotel', 'travel-rental']],
    ['conciergeBus', ['own-car', 'flight', 'hotel', 'travel-rental']],
    ['bus', ['own-car', 'travel-concierge-bus', 'flight', 'hotel', 'travel-rental']],
    ['rental', ['own-car', 'travel-concierge-bus', 'flight', 'hotel']],
  ] as [VoucherType | undefined, string[]][])('after %s offers %o', async (type, expected) => {
    await injector.register(
      withAppModules(userViewRows({ loaded: true, policies: every })),
      'AppCoreModule',
    );
    expect(routes(type)).toEqual(expected);
  });

  it('offers only the modules the user may use', async () => {
    await injector.register(
      withAppModules(userViewRows({ loaded: true, policies: ['flight', 'hotel'] })),
      'AppCoreModule',
    );
    // An undefined type removes nothing, so the cut from five routes to two comes from the
    // policies.
    expect(routes(undefined)).toEqual(['flight', 'hotel']);
  });
});

async function show(args: SuggestionArguments, { loaded = true } = {}) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  // A cubit is registered in both cases; with `loaded` false it is there but its user has not been
  // loaded.
  const user = await loadedUserCubit(fixtureUsers.complete, { load: loaded });
  await injector.register(
    [
      ...appModuleRows,
      (i) => i.singleton(UserCubitToken, user),
      (i) => i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as Env),
    ],
    'AppCoreModule',
  );
  return render(<PurchaseSuggestionScreen arguments={args} />);
}

/**
 * Uses a query, which gives null instead of throwing, so the same helper can assert that the
 * shortcuts' heading is present or absent.
 */
const completeThisTrip = () => screen.queryByRole('heading', { name: 'Complete this trip' });

describe('PurchaseSuggestionScreen', () => {
  it('shows the default texts and the shortcuts after a flight, without the flight one', async () => {
    await show(
      new SuggestionArguments({ vouchers: [], voucherType: 'flight', showSuggestions: true }),
    );
    expect(
      screen.getByRole('heading', { level: 1, name: 'Order placed successfully!' }),
    ).toBeVisible();
    expect(completeThisTrip()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hotel' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Flights' })).toBeNull();
    // The list of vouchers is empty, so its heading is left out too.
    expect(screen.queryByRole('heading', { name: 'Your orders' })).toBeNull();
  });

  it('shows a payment’s own texts and bottom bar, and no shortcuts', async () => {
    await show(
      new SuggestionArguments({
        vouchers: [],
        voucherType: 'payment',
        title: 'Pagamento enviado',
        message: 'O comprovante chega por e-mail.',
        showSuggestions: true,
        // The bar is passed as a function that builds it, and it is drawn even though this page
        // shows no shortcuts.
        bottomBarBuilder: () => <footer>barra</footer>,
      }),
    );
    expect(screen.getByRole('heading', { level: 1, name: 'Pagamento enviado' })).toBeVisible();
    expect(screen.getByText('O comprovante chega por e-mail.')).toBeVisible();
    expect(screen.getByText('barra')).toBeVisible();
    // `showSuggestions` is true here, so the flag alone is not enough: a 'payment' voucher gets no
    // shortcuts.
    expect(completeThisTrip()).toBeNull();
  });

  it('shows an advance’s preview and card in place of the vouchers, with no rating asked', async () => {
    // Set before rendering so that a request made during the first draw would be counted. A bare
    // spy still calls the real method.
    const ask = vi.spyOn(AppReview, 'requestVoucherReview');
    await show(
      new SuggestionArguments({
        vouchers: [],
        showSuggestions: false,
        paymentAdvanceHeader: <p>cabeçalho do adiantamento</p>,
        paymentAdvanceCard: <p>cartão do adiantamento</p>,
      }),
    );
    expect(screen.getByRole('heading', { name: 'Order preview' })).toBeVisible();
    expect(screen.getByText('cabeçalho do adiantamento')).toBeVisible();
    expect(screen.getByText('cartão do adiantamento')).toBeVisible();
    expect(completeThisTrip()).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows no shortcuts while the user is not loaded', async () => {
    await show(new SuggestionArguments({ voucherType: 'hotel', showSuggestions: true }), {
      loaded: false,
    });
    expect(screen.getByRole('heading', { level: 1 })).toBeVisible();
    // The flag is set and the type is one that has shortcuts, so the user not being loaded is what
    // keeps them away.
    expect(completeThisTrip()).toBeNull();
  });

  it('asks for a rating once, however often the page is drawn again', async () => {
    const ask = vi.spyOn(AppReview, 'requestVoucherReview');
    const args = new SuggestionArguments({ voucherType: 'hotel', showSuggestions: false });
    const { rerender } = await show(args);
    // Together with the first render the page is drawn four times with the same arguments, and one
    // request is expected in total.
    for (let i = 0; i < 3; i++) rerender(<PurchaseSuggestionScreen arguments={args} />);
    expect(ask).toHaveBeenCalledExactlyOnceWith('hotel');
  });
});

describe('SuggestionArguments', () => {
  it('is read back only as handed over: a copy the browser kept is no argument', () => {
    const args = new SuggestionArguments({ voucherType: 'flight', showSuggestions: true });
    expect(readSuggestionArguments(args)).toBe(args);
    // The copy has the same cloneable fields but is a plain object, since spreading and cloning
    // both drop the class. Equal contents are therefore not enough to be accepted, while the
    // instance itself comes back as the same object.
    expect(readSuggestionArguments(structuredClone({ ...args }))).toBeUndefined();
    expect(readSuggestionArguments(undefined)).toBeUndefined();
  });

  it('compares every field but whether the shortcuts show', () => {
    const a = new SuggestionArguments({
      voucherType: 'flight',
      title: 'Ok',
      showSuggestions: true,
    });
    // The two differ only in `showSuggestions` and count as equal; the next pair shares that flag
    // and differs in `voucherType`, which is enough to make them unequal.
    expect(
      a.equals(
        new SuggestionArguments({ voucherType: 'flight', title: 'Ok', showSuggestions: false }),
      ),
    ).toBe(true);
    expect(
      a.equals(
        new SuggestionArguments({ voucherType: 'hotel', title: 'Ok', showSuggestions: true }),
      ),
    ).toBe(false);
  });

  it('keeps its views out of what the history entry would clone', () => {
    const args = new SuggestionArguments({ showSuggestions: true, bottomBarBuilder: () => null });
    // `structuredClone` throws on a function, and the spread copies own enumerable properties. The
    // builder must therefore not be one of those, though the next line shows it can still be read
    // from the instance.
    expect(() => structuredClone({ ...args })).not.toThrow();
    expect(args.bottomBarBuilder).toBeTypeOf('function');
  });
});
