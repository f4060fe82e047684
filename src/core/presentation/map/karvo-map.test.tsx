/*
 * Mounts the map in a test environment and checks what the user sees when no map can be drawn. The
 * setup builds the core module against the test environment, because the component takes its
 * device location service and asset address from the injector. Registration has to come first,
 * since the later steps look their services up there; localization follows, as the expected texts
 * are Portuguese.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testUsersEnv } from '@fixtures/env';
import { usersApplication } from '@core/env/application';
import { Urls } from '@core/env/base-urls';
import { IFirebaseService } from '@core/firebase';
import { KarvoLocalization } from '@core/i18n';
import { CoreInjector, injector } from '@core/locator';
import { SessionRegistrationsToken } from '@core/module/module-registrations';
import { AppCoreModule } from '@core/runner/app-core-module';
import { KarvoLatLng } from '@core/shared/karvo-lat-lng';
import { OriginDestinationLocation } from '@core/shared/origin-destination-location';
import { KarvoMap } from './karvo-map';

beforeAll(async () => {
  const module = new AppCoreModule(
    new CoreInjector(),
    testUsersEnv,
    usersApplication,
    new Urls(),
    [],
  );
  await injector.register(module.injections, module.typeName);
  // The device services come with the signed-in session's rows, as before the splash.
  await injector.get(SessionRegistrationsToken).ensure();
  await injector.get(IFirebaseService).initialize();
  await KarvoLocalization.ensureInitialized({
    staticUrl: () => 'https://static.karvo.test',
    language: { read: () => 'pt', write: () => undefined },
    logger: { debug: () => undefined },
  });
}, 30_000);

afterAll(async () => {
  await injector.dispose();
});

describe('KarvoMap', () => {
  it('says so, and offers no re-centre button, where the browser cannot draw a map', async () => {
    render(
      <KarvoMap
        showLocationButton
        originDestination={
          new OriginDestinationLocation(new KarvoLatLng(-8.1, -34.9), new KarvoLatLng(-8, -34.8))
        }
      />,
    );
    // Present right after the first render: the map library is still being imported, so
    // `unavailable` is still false.
    expect(screen.getByRole('button', { name: 'Centralizar o mapa' })).toBeInTheDocument();
    expect(
      await screen.findByText('Não foi possível mostrar o mapa neste navegador.', undefined, {
        timeout: 10_000,
      }),
    ).toBeInTheDocument();
    // Needs no wait, because the state change that shows the message also removes the button.
    expect(screen.queryByRole('button', { name: 'Centralizar o mapa' })).not.toBeInTheDocument();
  });
});
