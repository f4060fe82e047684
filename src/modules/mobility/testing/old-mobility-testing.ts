/*
 * Sets up the older rides module for a test and supplies sample places, a traveller and a travel
 * reason. `registerOldMobility` first registers the core services, backed by fixtures and memory
 * stores, then signs the session in, and last registers the module's own injections. The lists it
 * returns are the ones the registered launcher and logger write to, so a test can act first and
 * read them afterwards.
 */
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, type FixtureUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { IUrlLaucher, UrlLaucher } from '@core/device';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { injector } from '@core/locator/injector-service';
import { IAppLogger } from '@core/monitoring';
import { IRealtimeService, RealtimeService } from '@core/realtime';
import { localDocuments } from '@core/realtime/local-document-store';
import { AuthenticationBloc, AuthenticationBlocToken, AuthenticationSucceed } from '@core/session';
import { LocalStorageService, ILocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { KarvoId } from '@core/shared/karvo-id';
import { MotiveCompany, MotiveCostCenter, MotiveTravel } from '@modules/common/motives';
import { SearchAddress, SearchAddressResult } from '@modules/common/addresses';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import type { UserCubit } from '@modules/user/presentation/user-cubit';
import { MobilityModule } from '../mobility-body';

/** The addresses a link or a call was handed to, instead of leaving the test. */
export interface OpenedLinks {
  readonly launched: string[];
}

/** The app's link opener over a platform that keeps what it was asked to open. */
function recordingLauncher(opened: OpenedLinks): IUrlLaucher {
  // The real `UrlLaucher` runs here; just the platform below it is replaced. That platform accepts
  // every address and reports success, so a test cannot reach the refused-link path through it.
  return new UrlLaucher({ device: 'mobile', platform: 'web' } as unknown as IEnvironment, {
    canLaunch: () => Promise.resolve(true),
    launch: (url) => {
      opened.launched.push(url.href);
      return Promise.resolve(true);
    },
  });
}

/**
 * The older rides' scope as the app opens it over the fixture back end, for a signed-in user;
 * live documents are the fixture's local ones, the device's preferences a fresh store.
 */
export async function registerOldMobility(user: FixtureUser = fixtureUsers.complete): Promise<{
  readonly user: UserCubit;
  readonly session: AuthenticationBloc;
  readonly opened: OpenedLinks;
  readonly logged: string[];
}> {
  const current = await loadedUserCubit(user);
  const session = new AuthenticationBloc({ deleteTokens: async () => undefined });
  // This one object goes both to the launcher and to the caller. Replacing its list instead of
  // pushing to it would cut the two apart.
  const opened: OpenedLinks = { launched: [] };
  const logged: string[] = [];
  // The memory stores are created inside the call, so preferences saved in one registration do not
  // carry over to the next.
  const storage = new LocalStorageService(
    await PreferenceStore.open({
      storage: new MemoryStorage(),
      secretStore: new MemorySecretStore(),
    }),
  );
  // The core services go in before the module's injections, which may look them up. A new core
  // dependency of the module belongs in this list.
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.singleton(AuthenticationBlocToken, session),
      (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, localDocuments)),
      (i) => i.singleton(ILocalStorageService, storage),
      (i) => i.singleton(IUrlLaucher, recordingLauncher(opened)),
      (i) =>
        i.singleton(IAppLogger, {
          debug: () => undefined,
          info: () => undefined,
          warning: () => undefined,
          // Error messages are the only ones kept; the three levels above are dropped, so `logged`
          // stays empty after a mere warning.
          error: (msg: string) => void logged.push(msg),
        }),
      (i) =>
        i.singleton(IEnvironment, { device: 'mobile', platform: 'web' } as unknown as IEnvironment),
    ],
    'AppCoreModule',
  );
  session.add(AuthenticationSucceed());
  // Registration reports a failure as a `left` value instead of throwing. It is turned into an
  // error here so that a test stops at the setup and not later at a missing service.
  const scope = await injector.register(MobilityModule.injections, MobilityModule.typeName);
  if (scope.tag === 'left') throw new Error(scope.value.message);
  return { user: current, session, opened, logged };
}

/**
 * The title doubles as the address text, so the two cannot be told apart in what a test sees.
 */
const place = (title: string, latitude: number, longitude: number) =>
  new SearchAddress({ title, address: title, latLng: new KarvoLatLng(latitude, longitude) });

export const paulista = place('Avenida Paulista, 1578', -23.561414, -46.655881);
export const oscarFreire = place('Rua Oscar Freire, 900', -23.5657, -46.6703);
export const congonhas = place('Aeroporto de Congonhas', -23.626, -46.6559);

/**
 * The destination comes first because the origin has a default, while the result takes origin then
 * destination: `route(congonhas)` goes from Avenida Paulista to the airport.
 */
export const route = (to: SearchAddress, from: SearchAddress = paulista) =>
  new SearchAddressResult(from, to);

/** The demo traveller with her company and the engineering cost centre. */
export function rideTraveler(): TravelerInput {
  // The same fixture user that `registerOldMobility` signs in by default, so the traveller and the
  // session match unless a test passes another user.
  const u = fixtureUsers.complete;
  // One instance serves both as the only entry of the traveller's companies and as the chosen
  // company, so the choice is always among those listed.
  const company = new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda');
  return new TravelerInput({
    traveler: new TravelerInfo({
      id: new KarvoId(u.id),
      name: u.name,
      externalCode: u.externalCode ?? '',
      email: u.email,
      companies: [company],
    }),
    company,
    costCenter: new MotiveCostCenter(new KarvoId('320'), 'Engenharia', '320'),
  });
}

export const meeting = new MotiveTravel(new KarvoId('501'), 'Reunião com cliente');
