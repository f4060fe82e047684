/*
 * Runs the push set-up through the real MessagingService, NotificationService and
 * DeviceInfoRepository, with a local messaging client as the source of tokens and messages and a
 * recording display in place of the device. Registrations are read back from the requests the
 * fixture network received, so the assertions see the variables that were sent. MessagingService
 * starts registrations and displays without waiting for them, so the tests poll or pause before
 * they count. The last suite calls the repository directly, because the service drops its outcome.
 */
import { fixtureClient } from '@fixtures/services';
import { describe, expect, it, vi } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { Environment } from '../env/environment';
import { BaseService } from '../graphql/base-service';
import { GraphqlFailure } from '../graphql/network-failures';
import { MemoryAppLogger } from '../monitoring/memory-app-logger';
import { left, right, unit } from '../shared/either';
import { DeviceInfoDatasource } from './device-info-datasource';
import { DeviceInfoTokenFailure } from './device-info-failures';
import { DeviceInfoRepository } from './device-info-repository';
import { LocalMessagingClient } from './local-messaging-client';
import type { ILocalNotificationsClient } from './local-notifications-client';
import { MessagingFailure } from './messaging-failure';
import { MessagingService } from './messaging-service';
import { NotificationService } from './notification-service';

/**
 * The version and build number given here come back as appVersion and versionBuild in the
 * registration input the first test expects.
 */
function deviceInfoRepository(): DeviceInfoRepository {
  const client = fixtureClient();
  return new DeviceInfoRepository(
    new DeviceInfoDatasource(new BaseService({ client }, new MemoryAppLogger())),
    new Environment(),
    { version: '4.2.0', buildNumber: '120' },
  );
}

/**
 * The default client grants permission; a test passes its own to make the request fail. Listeners
 * are remembered per client, so a new client starts with none, while services made by one setUp
 * share the client and replace each other's listeners.
 */
function setUp(client = new LocalMessagingClient(() => Promise.resolve('authorized'))) {
  const shown: { id: number; title?: string; channel: string; payload: string }[] = [];
  const display: ILocalNotificationsClient = {
    initialize: () => Promise.resolve(),
    show: (id, title, _body, channel, payload) => {
      // The body is not recorded, and an undefined title leaves its key out instead of storing
      // undefined.
      shown.push({ id, ...(title === undefined ? {} : { title }), channel: channel.id, payload });
      return Promise.resolve();
    },
  };
  const repository = deviceInfoRepository();
  // A new service stands for a sign-in after the locator was reset; the client lives on.
  const service = () =>
    new MessagingService(
      new NotificationService(display),
      { app: undefined },
      repository,
      () => client,
    );
  return { client, shown, service };
}

const registrations = () =>
  receivedRequests('AccountsDeviceInfoCreate').map((r) => r.variables['input']);

/**
 * A fixed pause for proving that nothing more happens: polling would stop as soon as the expected
 * count was reached and miss a surplus message or registration.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('MessagingService', () => {
  it('registers the device with its push token and permission answer, and again for a new token', async () => {
    const { client, service } = setUp();
    const pushToken = await client.getToken();

    expect(await service().initialize()).toEqual(right(unit));
    // Success is answered without waiting for the registration, so it is polled for. Waiting
    // before the token changes also fixes the order of the two requests compared below.
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    const nextToken = client.rotateToken();
    await vi.waitFor(() => expect(registrations()).toHaveLength(2));

    const info = (registrationCode: string | undefined) => ({
      info: {
        platform: 'WEB',
        appVersion: '4.2.0',
        versionBuild: '120',
        registrationCode,
        authorizationStatus: 'authorized',
      },
    });
    // The permission is asked for once; the refresh listener reuses that answer, so both inputs
    // carry 'authorized'.
    expect(registrations()).toEqual([info(pushToken), info(nextToken)]);
  });

  it('shows each message once after initialising again, each with an identifier of its own', async () => {
    const { client, shown, service } = setUp();
    // Covers both ways of initialising again: the same service twice, then a second service on the
    // same client.
    const first = service();
    await first.initialize();
    await first.initialize();
    await service().initialize();

    client.push({ notification: { title: 'Corrida aceita' }, data: { rideId: 'r-1' } });
    client.push({ notification: { title: 'Corrida aceita' } });
    // Has no notification part, so the mapper answers undefined and nothing is shown: three
    // messages give two entries.
    client.push({ data: { silent: 'true' } });
    // Reaches one token listener. Had the two earlier ones stayed, this would add three
    // registrations, 3 + 3 = 6 instead of 4.
    client.rotateToken();
    await settle();

    expect(shown.map(({ title, channel, payload }) => ({ title, channel, payload }))).toEqual([
      {
        title: 'Corrida aceita',
        channel: 'karvo_notification_channel',
        payload: '{"rideId":"r-1"}',
      },
      { title: 'Corrida aceita', channel: 'karvo_notification_channel', payload: '{}' },
    ]);
    // Equal titles must not lead to equal identifiers, which are drawn at random and therefore
    // left out of the comparison above.
    expect(shown[0]?.id).not.toBe(shown[1]?.id);
    // Three initialisations, then one new token.
    expect(registrations()).toHaveLength(4);
  });

  it('answers MessagingFailure with the error text when the set-up fails', async () => {
    const { service } = setUp(
      new LocalMessagingClient(() => Promise.reject(new Error('Permission request blocked'))),
    );
    // The rejection comes from the first awaited step and is caught inside initialize, so the
    // promise resolves with a left. The error's name is part of the text.
    expect(await service().initialize()).toEqual(
      left(new MessagingFailure('Error: Permission request blocked')),
    );
  });
});

describe('DeviceInfoRepository', () => {
  it('sends nothing without a token', async () => {
    expect(await deviceInfoRepository().sendDeviceInfo(undefined, 'denied')).toEqual(
      left(new DeviceInfoTokenFailure()),
    );
    expect(registrations()).toEqual([]);
  });

  it('answers the failure of a refused registration', async () => {
    // Makes the named operation answer with errors; the repository hands them back as a left
    // instead of throwing.
    failOperation('AccountsDeviceInfoCreate', 'graphqlErrors');
    expect(await deviceInfoRepository().sendDeviceInfo('tok-1', 'authorized')).toEqual(
      left(new GraphqlFailure('AccountsDeviceInfoCreate was refused')),
    );
  });
});
