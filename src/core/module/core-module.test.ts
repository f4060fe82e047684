/*
 * Follows a module's app-wide rows from registration to disposal. The module's own rows go in
 * first; those in its file follow once ensure is called on the object found under
 * AppWideRegistrationsToken, or once a business module is registered. The counter row reads Start
 * from the injector, so the cubit's state shows which value was there when the row ran. The first
 * group builds a fresh container for each case, while the last works on the shared injector.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlledDownload, offline } from '@fixtures/controlled-download';
import { Cubit } from '../bloc';
import { InjectionNotFoundFailure } from '../locator/injection-failure';
import { injector, InjectorService, type Injection } from '../locator/injector-service';
import { ServiceLocator } from '../locator/service-locator';
import { token } from '../locator/token';
import { BusinessModule } from './business-module';
import { CoreModule } from './core-module';
import { MainCoreRoute } from './core-route';
import {
  AppWideRegistrationsToken,
  appWideService,
  type ModuleRegistrations,
} from './module-registrations';

class CounterCubit extends Cubit<number> {
  constructor(start: number) {
    super(start);
  }
}
const Counter = token<CounterCubit>('test.CounterCubit');
const Start = token<number>('test.Start');
const Label = token<string>('test.Label');

/**
 * The cubit is made when the row runs, not at the first look-up, so Start has to be registered by
 * then.
 */
const counter: ModuleRegistrations = {
  services: [],
  blocs: [(i) => i.singleton(Counter, new CounterCubit(i.get(Start)))],
};

/** A registrations file that arrives, or fails, when the test says so. */
const registrationsFile = () => controlledDownload<ModuleRegistrations>();

/** The users app's module: app-wide rows fetched when first needed. */
const globalModule = (load: () => Promise<ModuleRegistrations>, services: Injection[] = []) =>
  new CoreModule({ typeName: 'UserModule', services, appWideRegistrations: load });

describe("a global module's app-wide rows", () => {
  let container: ServiceLocator;
  let service: InjectorService;

  beforeEach(() => {
    // A container of its own, not the process-wide one, so scopes left by one case are not seen by
    // the next.
    container = new ServiceLocator();
    service = new InjectorService(container);
  });

  it('are not fetched at start, and go once into its scope for every caller, even after other scopes', async () => {
    const file = registrationsFile();
    const module = globalModule(file.load, [(i) => i.singleton(Start, 7)]);
    await service.register(module.injections, module.typeName);
    expect(file.load).not.toHaveBeenCalled();
    // Puts a newer scope on top, so the rows that arrive later would land there if they simply
    // went into the newest scope.
    await service.register([(i) => i.singleton(Label, 'flights')], 'FlightModule');

    const appWide = service.get(AppWideRegistrationsToken);
    // Both calls are made before the file arrives and a third follows after it is registered;
    // together they may cause one download only.
    const calls = [appWide.ensure(), appWide.ensure()];
    file.settle(counter);
    await Promise.all(calls);
    await appWide.ensure();

    expect(file.load).toHaveBeenCalledTimes(1);
    const cubit = service.get(Counter);
    expect(cubit.state).toBe(7);
    // The counter outlives the upper scope, so it was not registered there. Disposing UserModule
    // then closes it, which shows the scope that owns it.
    await service.disposeScope('FlightModule');
    expect(service.get(Counter)).toBe(cubit);
    await service.disposeScope('UserModule');
    expect(cubit.isClosed).toBe(true);
  });

  it('are fetched again after a failed download', async () => {
    const file = registrationsFile();
    const module = globalModule(file.load, [(i) => i.singleton(Start, 3)]);
    await service.register(module.injections, module.typeName);
    const appWide = service.get(AppWideRegistrationsToken);

    const first = appWide.ensure();
    file.settle(offline());
    await expect(first).rejects.toThrow('Failed to fetch');
    // A failed download registers nothing, so the counter is still unknown rather than half set
    // up.
    expect(() => service.get(Counter)).toThrow(InjectionNotFoundFailure);

    const second = appWide.ensure();
    // Wait for the second request before settling, so that the answer goes to this attempt and not
    // to the one that has already failed.
    await vi.waitFor(() => expect(file.load).toHaveBeenCalledTimes(2));
    file.settle(counter);
    await second;
    expect(service.get(Counter).state).toBe(3);
  });

  it('carry on from a failing row without registering the others twice', async () => {
    // The first attempt registers Start and stops at the failing row with attempts at 1. The
    // second resumes at that row, raises attempts to 2 and goes on to the counter, which reads 5.
    // Running the Start row again would register the same token twice in one scope, which the
    // locator refuses.
    let attempts = 0;
    const module = globalModule(async () => ({
      services: [
        (i) => i.singleton(Start, 5),
        () => {
          attempts += 1;
          if (attempts === 1) throw new Error('not yet');
        },
      ],
      blocs: counter.blocs,
    }));
    await service.register(module.injections, module.typeName);
    const appWide = service.get(AppWideRegistrationsToken);

    await expect(appWide.ensure()).rejects.toThrow('not yet');
    await appWide.ensure();
    expect([attempts, service.get(Counter).state]).toEqual([2, 5]);
  });

  it('go into the new scope once the module is registered again', async () => {
    // One module object serves both registrations, so a memory of finished rows that outlived the
    // scope would leave the second scope without a counter.
    const module = globalModule(async () => counter, [(i) => i.singleton(Start, 2)]);
    await service.register(module.injections, module.typeName);
    await service.get(AppWideRegistrationsToken).ensure();
    const first = service.get(Counter);
    await service.disposeScope('UserModule');

    await service.register(module.injections, module.typeName);
    await service.get(AppWideRegistrationsToken).ensure();
    expect(first.isClosed).toBe(true);
    // Being closed is not enough: the look-up must also find a new cubit, made for the new scope.
    expect(service.get(Counter)).not.toBe(first);
  });

  it("arrive before a business module's own registrations, which may use them", async () => {
    const module = globalModule(async () => ({
      services: [(i) => i.singleton(Start, 11)],
      blocs: [],
    }));
    await service.register(module.injections, module.typeName);
    // Nothing here calls ensure. The module's own counter row needs Start, which only the app-wide
    // rows supply, so it succeeds only if registering the business module brings them in first.
    const flights = new BusinessModule({
      typeName: 'FlightModule',
      mainRoute: new MainCoreRoute('flight', 'flight'),
      registrations: async () => counter,
    });

    // The outcome comes back as a tagged value, so a failed registration would show in the tag.
    expect((await service.register(flights.injections, flights.typeName)).tag).toBe('right');
    expect(service.get(Counter).state).toBe(11);
    // The app-wide rows join UserModule's scope, so no scope is added for them.
    expect(container.scopeNames).toEqual(['baseScope', 'UserModule', 'FlightModule']);
  });
});

describe('appWideService', () => {
  afterEach(async () => {
    // These registrations go into the shared injector, which would otherwise keep them after the
    // case.
    await injector.dispose();
  });

  it('gives a root holder a service among the app-wide rows, fetching them first', async () => {
    const file = registrationsFile();
    const module = globalModule(file.load);
    await injector.register(module.injections, module.typeName);

    // Kept as a promise, because it can finish only after the file is settled below.
    const service = appWideService(Label);
    await vi.waitFor(() => expect(file.load).toHaveBeenCalledTimes(1));
    file.settle({ services: [(i) => i.singleton(Label, 'shared links')], blocs: [] });
    expect(await service).toBe('shared links');
  });
});
