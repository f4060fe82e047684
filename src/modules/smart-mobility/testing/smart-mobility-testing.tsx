/*
 * Builds what ride tests start from: sample places, a traveller, a chosen ride category and the
 * module's scope running over fixtures. The place constants and the small builders stand alone and
 * need no injector. `registerSmartMobility` loads a user, opens an in-memory notification store,
 * binds the core services and then registers the module. It returns the very objects it bound, so
 * a test can act on the module and then read the effect from them, for example with
 * `keptNotifications` or `RecordingLinks.opened`.
 */
import { firstValueFrom } from 'rxjs';
import { loadedUserCubit } from '@fixtures/current-user';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, type FixtureUser } from '@fixtures/users';
import { UserCubitToken } from '@core/contracts/current-user';
import { BrowserInAppReview, IInAppReviewClient } from '@core/device/in-app-review-client';
import { IRunAppReview, RunAppReview } from '@core/device/run-app-review';
import type { LaunchOptions, LinkPlatform } from '@core/device/link-platform';
import { IUrlLaucher, UrlLaucher } from '@core/device/url-laucher';
import { IEnvironment } from '@core/env/environment';
import { IBaseService } from '@core/graphql/base-service';
import { IImageService } from '@core/image';
import { fixtureImageService } from '@modules/expenses-refund/testing/refund-testing';
import { injector } from '@core/locator/injector-service';
import { IRealtimeService, RealtimeService } from '@core/realtime';
import { localDocuments } from '@core/realtime/local-document-store';
import { KarvoId } from '@core/shared/karvo-id';
import { LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { MotiveCompany, MotiveCostCenter, MotiveTravel } from '@modules/common/motives';
import { TravelerInfo, TravelerInput } from '@modules/common/travelers';
import { IActiveNotificationService } from '@modules/user';
import { ActiveNotificationService } from '@modules/user/notification/data/services/active-notification-service';
import type { UserCubit } from '@modules/user/presentation/user-cubit';
import type { RideAddress, SelectedRideAddress, SelectedRideOption } from '../domain/entities/ride';
import { SmartMobilityModule } from '../smart-mobility-body';

/**
 * The origin `selectedOption` uses. The title is a label for the user's own position, so the
 * street stands only in `address`.
 */
export const paulista: RideAddress = {
  title: 'Minha localização',
  address: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
  latitude: -23.561414,
  longitude: -46.655881,
};

/**
 * The destination `selectedOption` uses, about 1.5 km from `paulista` in a straight line, which
 * fits the 2.1 km given there.
 */
export const oscarFreire: RideAddress = {
  title: 'Rua Oscar Freire, 900',
  address: 'R. Oscar Freire, 900 - Jardim Paulista, São Paulo - SP, 01426-001',
  latitude: -23.5657,
  longitude: -46.6703,
};

/**
 * A farther place in the same city, about 7 km south of `paulista`.
 */
export const congonhas: RideAddress = {
  title: 'Aeroporto de Congonhas',
  address: 'Av. Washington Luís, s/n - Vila Congonhas, São Paulo - SP, 04626-911',
  latitude: -23.626,
  longitude: -46.6559,
};

/** A place in another city: the ride apps offer nothing that far. */
export const copacabana: RideAddress = {
  title: 'Avenida Atlântica, 1702',
  address: 'Av. Atlântica, 1702 - Copacabana, Rio de Janeiro - RJ',
  latitude: -22.9688,
  longitude: -43.1807,
};

/**
 * Both arguments have the same type, so the compiler does not notice a swap: the origin comes
 * first.
 */
export const pair = (origin: RideAddress, destination: RideAddress): SelectedRideAddress => ({
  origin,
  destination,
});

/** The demo traveller with the company and a cost centre ("320" has room, "310" R$ 150,50). */
export function rideTraveler(costCenter: '320' | '310' | null = '320'): TravelerInput {
  // Null is the way to ask for no cost centre. Passing undefined brings the default back, so it
  // gives "320".
  const u = fixtureUsers.complete;
  const company = new MotiveCompany(new KarvoId('77'), 'Acme Engenharia Ltda');
  // One company object is both the only entry of the traveller's list and the chosen company, so
  // the choice is among those the traveller has.
  return new TravelerInput({
    traveler: new TravelerInfo({
      id: new KarvoId(u.id),
      name: u.name,
      externalCode: u.externalCode ?? '',
      email: u.email,
      companies: [company],
    }),
    company,
    costCenter:
      costCenter === null
        ? undefined
        : new MotiveCostCenter(
            new KarvoId(costCenter),
            costCenter === '320' ? 'Engenharia' : 'Comercial',
            costCenter,
          ),
  });
}

/**
 * A single instance shared by every importer of this module, so a test should not alter it.
 */
export const meeting = new MotiveTravel(new KarvoId('501'), 'Reunião com cliente');

/** A category of an estimate the fixture back end made, as the estimate page hands it over. */
export function selectedOption(
  estimateId: string,
  option: Partial<SelectedRideOption['option']> = {},
): SelectedRideOption {
  // The spread comes after the defaults so that the caller's keys win: `{ value: 30 }` changes the
  // price and keeps the 4 of `estimatedTime`. A key given as undefined wins too, which is how to
  // get an option without a price.
  return {
    estimateId,
    option: {
      id: 'cat-economico',
      name: 'Econômico',
      value: 22.5,
      estimatedTime: 4,
      recommended: true,
      ...option,
    },
    origin: paulista,
    destination: oscarFreire,
    km: 2.1,
  };
}

/** The notifications kept on a fresh device. */
export async function deviceNotifications(): Promise<ActiveNotificationService> {
  // Both stores are made anew at each call, so two calls share no notifications.
  return new ActiveNotificationService(
    new LocalStorageService(
      await PreferenceStore.open({
        storage: new MemoryStorage(),
        secretStore: new MemorySecretStore(),
      }),
    ),
  );
}

/** The ids of the notifications kept now. */
export async function keptNotifications(service: IActiveNotificationService): Promise<string[]> {
  // Takes the first list the stream emits and stops listening, so later changes need another call.
  // A failed read also comes back as an empty list.
  const list = await firstValueFrom(service.get());
  return list.tag === 'right' ? list.value.map((n) => n.id) : [];
}

/** A device whose apps open the links `installed` says, recording what it was asked to open. */
export class RecordingLinks implements LinkPlatform {
  /**
   * In the order of the calls. The href is the one `URL` normalised, so a bare host is kept with a
   * trailing slash.
   */
  readonly opened: { readonly href: string; readonly options: LaunchOptions }[] = [];

  /**
   * Public and writable, so a test can change which apps are installed midway; `canLaunch` reads
   * it at each call.
   */
  constructor(public installed: (url: URL) => boolean = () => true) {}

  canLaunch(url: URL): Promise<boolean> {
    return Promise.resolve(this.installed(url));
  }

  launch(url: URL, options: LaunchOptions): Promise<boolean> {
    // Does not ask `installed`: whatever reaches this point is recorded and reported as opened.
    this.opened.push({ href: url.href, options });
    return Promise.resolve(true);
  }
}

/**
 * The module's scope as the app opens it over the fixture back end, for a signed-in user; the
 * live documents are the fixture's local ones.
 */
export async function registerSmartMobility(
  user: FixtureUser = fixtureUsers.complete,
  { load = true, links = new RecordingLinks() } = {},
): Promise<{
  readonly user: UserCubit;
  readonly notifications: ActiveNotificationService;
  /**
   * The recorder passed in, or else one made for this call, since default parameters are evaluated
   * each time.
   */
  readonly links: RecordingLinks;
}> {
  const current = await loadedUserCubit(user, { load });
  const notifications = await deviceNotifications();
  // The review and link factories look up other bindings of this same list, the review client and
  // the environment, so those must stay in it. The environment holds just two keys behind a cast:
  // code that reads another one gets undefined.
  await injector.register(
    [
      (i) => i.singleton(IBaseService, fixtureBaseService()),
      (i) => i.singleton(UserCubitToken, current),
      (i) => i.factory(IImageService, fixtureImageService),
      (i) => i.singleton(IRealtimeService, new RealtimeService({ app: undefined }, localDocuments)),
      (i) => i.singleton(IActiveNotificationService, notifications),
      (i) => i.singleton(IInAppReviewClient, new BrowserInAppReview()),
      (i) => i.factory(IRunAppReview, () => new RunAppReview(i.get(IInAppReviewClient))),
      (i) =>
        i.singleton(IEnvironment, { device: 'web', platform: 'web' } as unknown as IEnvironment),
      (i) => i.factory(IUrlLaucher, () => new UrlLaucher(i.get(IEnvironment), links)),
    ],
    'AppCoreModule',
  );
  const scope = await injector.register(
    SmartMobilityModule.injections,
    SmartMobilityModule.typeName,
  );
  // The registration reports failure as a value. Throwing it stops the test at its setup with the
  // real message, not later at some lookup.
  if (scope.tag === 'left') throw new Error(scope.value.message);
  return { user: current, notifications, links };
}

export { photo } from '@modules/expenses-refund/testing/refund-testing';
