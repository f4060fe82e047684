import { describe, expect, it } from 'vitest';
import { assertUniqueScopeNames, BusinessModule, MainCoreRoute } from '@core/module';
import { AuthenticationModule, AuthenticationScopes } from '@modules/authentication';
import { CurrentUserLookupsModule, CurrentUserModule } from '@modules/user';
import { UserModule } from './user-module';
import { UserModules } from './user-modules';

describe('UserModules', () => {
  it('lists the fifteen business modules in their fixed order, the same objects on every read', () => {
    expect(UserModules.modules.map((m) => m.typeName)).toEqual([
      'HomeModule',
      'KarvoUserProfileModule',
      'MobilitySchedulingModule',
      'TravelHotelModule',
      'TravelBusModule',
      'TravelRentalModule',
      'VoucherModule',
      'ApproverModule',
      'FlightModule',
      'ExpensesKmModule',
      'MobilityModule',
      'SmartMobilityModule',
      'ExpensesRefund',
      'PayModule',
      'HotelModule',
    ]);
    expect(UserModules.modules[0]).toBe(UserModules.modules[0]);
    expect(UserModules.modules.map((m) => m.mainRoute.path)).toContain('concierge/hotel');
  });

  it("gives every scope of the app its own name, the sign-in pages' included", () => {
    expect(() =>
      assertUniqueScopeNames([
        UserModule,
        AuthenticationModule,
        CurrentUserModule,
        CurrentUserLookupsModule,
        ...Object.values(AuthenticationScopes),
        ...UserModules.modules,
      ]),
    ).not.toThrow();
  });
});

describe('assertUniqueScopeNames', () => {
  const flights = () =>
    new BusinessModule({ typeName: 'FlightModule', mainRoute: new MainCoreRoute('f', 'f') });

  it('fails loudly for two modules of one name, which would share one scope', () => {
    expect(() => assertUniqueScopeNames([flights(), UserModule, flights()])).toThrow(
      'Two modules are named FlightModule',
    );
  });

  it('accepts one module listed twice (a sub-module mounted by two hosts)', () => {
    const module = flights();
    expect(() => assertUniqueScopeNames([module, module])).not.toThrow();
  });
});
