import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { CoreRouteState } from '@core/module';
import { right } from '@core/shared/either';
import { ISharedLinkService } from '@modules/common/shared-links';
import { plainEquals } from '@modules/hotels/shared/plain-equals';
import { hotelListFromJson } from './data/models/search-hotel-models';
import { IHotelsService } from './domain/services/hotels-service';
import { HotelModule } from './hotel-body';
import { HotelRoutes } from './hotel-routes';
import { HotelListBlocToken } from './presentation/list/hotel-list-bloc';
import { hotelFromArgs } from './presentation/screens/hotel-pending-screens';

const injector = new InjectorService(new ServiceLocator());

beforeEach(async () => {
  seedSignedInUser(fixtureUsers.complete);
  await injector.register(
    [
      (i) => i.factory(IBaseService, () => fixtureBaseService()),
      (i) =>
        i.factory(ISharedLinkService, () => ({
          // Only has to succeed; no test here reads the link.
          createSharedLink: () => Promise.resolve(right('')),
        })),
    ],
    'AppCoreModule',
  );
  // Registration reports failure as a left rather than by throwing, so without the next check a
  // broken set-up would show only later, as a failed look-up.
  const registered = await injector.register(HotelModule.injections, HotelModule.typeName);
  expect(registered.tag).toBe('right');
});

afterEach(() => injector.dispose());

/**
 * The tests use no nested location, so one string fills both fields.
 */
const state = (location: string, extra: unknown) =>
  new CoreRouteState({ subloc: location, location, extra });

describe('HotelModule', () => {
  it('makes a service anew at each look-up, one results holder per scope, with its sub-modules', () => {
    // Compares identity, not content: a factory must give two different objects, a lazy singleton
    // the same one twice.
    expect(injector.get(IHotelsService)).not.toBe(injector.get(IHotelsService));
    expect(injector.get(HotelListBlocToken)).toBe(injector.get(HotelListBlocToken));
    expect(HotelModule.modules.map((m) => m.typeName)).toEqual([
      'MotiveModule',
      'SharedLinksModule',
      'ConciergeModule',
    ]);
    expect(HotelModule.policies).toEqual(['hotel']);
  });

  it.each([
    ['supplier', HotelRoutes.supplier],
    ['booking', HotelRoutes.booking],
    ['roommates', HotelRoutes.roommates],
  ])(
    'sends the %s page without its argument, or with a misshapen one, back to the search',
    (path, route) => {
      // Finds the page by route name, since the manifest gives the path and the body the
      // redirects; this checks that the two were joined.
      const page = HotelModule.routes.find((r) => r.name === route.name);
      const location = `/hotel/${path}`;
      const owner = { typeName: 'HotelModule', isValid: true };
      expect(page?.path).toBe(path);
      expect(page?.redirect(() => state(location, undefined), owner)).toBe('/hotel');
      // An object isn't enough: a wrong shape must parse to undefined, the same value the redirect
      // above acts on.
      expect(route.parseExtra({ recommended: 'yes' })).toBeUndefined();
    },
  );

  it('rebuilds a hotel handed over and given back by a reload', () => {
    const [hotel] = hotelListFromJson({
      id: 'k',
      items: [
        {
          id: 8100,
          name: 'Hotel Paulista Plaza',
          recommended: true,
          amenities: [{ description: 'Wi-Fi' }],
          resume: {
            cheapestRoom: {
              id: 1,
              cancellationPolicies: [{ startDate: '2026-05-01T00:00:00Z' }],
              totalPerNight: { value: 320 },
              supplier: { id: 4, name: 'Hotelbeds' },
            },
          },
          suppliers: [{ description: 'Hotelbeds', units: [{ id: 1 }] }],
          localization: { latitude: -23.5, longitude: -46.6, distance: 0.8 },
        },
      ],
      pageInfo: { current: 1, hasNext: false },
    }).hotels.items;
    // What the browser keeps in its history: a copy without methods or prototypes.
    const reloaded = HotelRoutes.supplier.parseExtra(structuredClone(hotel));
    expect(reloaded).toBeDefined();
    // The clone has lost its prototypes, so hotelFromArgs rebuilds the entity before the
    // comparison. An undefined result would fail here too, as it isn't true.
    expect(reloaded && plainEquals(hotelFromArgs(reloaded), hotel)).toBe(true);
  });
});
