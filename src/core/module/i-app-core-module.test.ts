/*
 * Checks how an app core and one sub-module hand over the rows that wait for a signed-in session.
 * Each module gets a download that the test settles by hand, so the locator can be looked at
 * before, between and after the two answers. Registering the core leaves a holder in its scope,
 * whose ensure call drives the fetch; the last test registers the sub-module directly, without
 * that holder.
 */
import { describe, expect, it } from 'vitest';
import { controlledDownload } from '@fixtures/controlled-download';
import { InjectorService } from '../locator/injector-service';
import { ServiceLocator } from '../locator/service-locator';
import { token } from '../locator/token';
import { CoreModule } from './core-module';
import { IAppCoreModule } from './i-app-core-module';
import { SessionRegistrationsToken, type ModuleRegistrations } from './module-registrations';

const Start = token<string>('test.Start');
const Device = token<string>('test.Device');
const User = token<string>('test.User');

function setUp() {
  const coreFile = controlledDownload<ModuleRegistrations>();
  const userFile = controlledDownload<ModuleRegistrations>();
  const user = new CoreModule({
    typeName: 'CurrentUserModule',
    sessionRegistrations: userFile.load,
  });
  const core = new IAppCoreModule({
    typeName: 'AppCoreModule',
    services: [(i) => i.singleton(Start, 'start')],
    sessionRegistrations: coreFile.load,
    modules: [user],
  });
  return { service: new InjectorService(new ServiceLocator()), core, user, coreFile, userFile };
}

describe("the app core's session rows", () => {
  it('are left out of the start and come in as one download, the sub-modules’ with the core’s', async () => {
    const { service, core, coreFile, userFile } = setUp();
    await service.register(core.injections, core.typeName);
    expect(service.get(Start)).toBe('start');
    expect([coreFile.load, userFile.load].map((l) => l.mock.calls.length)).toEqual([0, 0]);

    const rows = service.get(SessionRegistrationsToken);
    const ensured = rows.ensure();
    // One ensure call starts both loads, since the core runs its parts together under Promise.all.
    expect([coreFile.load, userFile.load].map((l) => l.mock.calls.length)).toEqual([1, 1]);
    // The sub-module's file arrives first, yet its row reads Device, which the core's file
    // supplies. Promise.all returns the parts in list order, core first, so Device is registered
    // before this row runs.
    userFile.settle({
      services: [],
      blocs: [(i) => i.singleton(User, `user after ${i.get(Device)}`)],
    });
    expect(rows.isRegistered()).toBe(false);
    coreFile.settle({ services: [(i) => i.singleton(Device, 'device')], blocs: [] });
    await ensured;
    await rows.registered;

    expect(rows.isRegistered()).toBe(true);
    expect(service.get(User)).toBe('user after device');
  });

  it('are fetched again by the next call after a failed download', async () => {
    const { service, core, coreFile, userFile } = setUp();
    await service.register(core.injections, core.typeName);
    const rows = service.get(SessionRegistrationsToken);
    const first = rows.ensure();
    coreFile.settle(new Error('offline'));
    userFile.settle({ services: [], blocs: [] });
    await expect(first).rejects.toThrow('offline');
    // The user file is not settled again, so this call has to finish with what that file already
    // gave.
    const second = rows.ensure();
    coreFile.settle({ services: [(i) => i.singleton(Device, 'device')], blocs: [] });
    await second;
    expect(service.get(Device)).toBe('device');
  });

  it('of a module registered alone come with its other rows', async () => {
    const { service, user, userFile } = setUp();
    // Not awaited yet, because registration waits for the user file settled just below.
    const registered = service.register(user.injections, user.typeName);
    userFile.settle({ services: [(i) => i.singleton(User, 'user')], blocs: [] });
    await registered;
    expect(service.get(User)).toBe('user');
    expect(service.tryGet(SessionRegistrationsToken)).toBeUndefined();
  });
});
