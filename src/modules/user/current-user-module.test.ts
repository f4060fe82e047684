/*
 * Registers the current-user module over a fixture back end, loads the user through the core's
 * token and checks what the holder then answers. The look-ups are registered afterwards under a
 * page's scope name, to show that they are not part of the start.
 */
import { fixtureClient } from '@fixtures/services';
import { afterEach, describe, expect, it } from 'vitest';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { Application, usersApplication } from '@core/env/application';
import { BaseService, IBaseService } from '@core/graphql/base-service';
import { InjectorService } from '@core/locator/injector-service';
import { ServiceLocator } from '@core/locator/service-locator';
import { IMonitoringService } from '@core/monitoring/monitoring-service';
import { CurrentUserLookupsModule, CurrentUserModule } from './current-user-module';
import { IGetCountries } from './domain/usecases/get-countries';
import { isUserCubit } from './presentation/user-cubit';

/**
 * One injector serves the whole file; disposing it after each test drops that test's
 * registrations.
 */
const injector = new InjectorService(new ServiceLocator());

afterEach(async () => {
  await injector.dispose();
});

describe('CurrentUserModule', () => {
  it("registers one current-user holder under the core's token, wired to the back end", async () => {
    seedSignedInUser(fixtureUsers.noFlight);
    const client = fixtureClient();
    await injector.register(
      [
        (i) => i.singleton(Application, usersApplication),
        (i) =>
          i.factory(IBaseService, () => new BaseService({ client }, { error: () => undefined })),
        (i) =>
          i.singleton(IMonitoringService, {
            // `GetUser` is built with the monitoring service, so the stub offers a `setUser` that
            // does nothing.
            setUser: () => undefined,
          } as unknown as IMonitoringService),
      ],
      'AppCoreModule',
    );
    // The base service, application and monitoring are registered before this module, whose
    // builders resolve them.
    const module = CurrentUserModule;
    expect(module.typeName).toBe('CurrentUserModule');
    expect((await injector.register(module.injections, module.typeName)).tag).toBe('right');

    const view = injector.get(UserCubitToken);
    await view.loadUser();

    expect(injector.getAs(UserCubitToken, isUserCubit)).toBe(view);
    // One `loadUser` makes all three answers available: the user is loaded, the flight policy is
    // off for this fixture user, and the flag is on.
    expect([
      view.isUserLoaded(),
      view.hasPolicyModal(['flight']),
      view.hasFeature('new_home'),
    ]).toEqual([true, false, true]);
    // The countries are not needed at start: they come with the page that reads them.
    expect(() => injector.get(IGetCountries)).toThrow();
    await injector.register(CurrentUserLookupsModule.injections, 'RegistrationModule');
    // Two requests give two objects, which pins the use case as a factory and not a singleton.
    expect(injector.get(IGetCountries)).not.toBe(injector.get(IGetCountries));
  });
});
