/*
 * Renders the address search as a person meets it: the full dialog with its nested dialogs, the
 * loader that reads the position first, and the snackbar that offers the settings. The widgets and
 * providers run over the fixture network and a memory store, while the device position is made by
 * hand. For the dialog tests, openSearch builds the providers itself and hands them over; the
 * loader tests register them in the injector, where AddressLoader picks them up. Results are read
 * from the promise of the dialog, from the providers and from the store.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { MivoDialog, MivoDialogHost } from '@kit/widgets/dialog';
import { MivoSnackbar, MivoSnackbarHost } from '@kit/widgets/snackbar';
import { Location } from '@core/device/location';
import {
  LocationPermissionDeniedFailure,
  type LocationFailure,
} from '@core/device/location-failures';
import { ILocationService } from '@core/device/location-service';
import { setLocale } from '@core/i18n/localization-instance';
import { injector } from '@core/locator/injector-service';
import { left, right } from '@core/shared/either';
import { LocalStorageService } from '@core/storage/local-storage-service';
import { MemorySecretStore } from '@core/storage/memory-secret-store';
import { MemoryStorage } from '@core/storage/memory-storage';
import { PreferenceStore } from '@core/storage/preference-store';
import { StorageKeys } from '@core/storage/storage-keys';
import { GoogleGeoService } from '@modules/common/data/services/google-geo-service';
import { IGoogleGeoService } from '@modules/common/domain/services/google-geo-service';
import { GetAddress, IGetAddress } from '@modules/common/domain/usecases/get-address';
import type { SearchAddressResult } from '@modules/common/domain/entities/search-address-result';
import { startFixtureLocalization } from '@fixtures/localization';
import { loadTexts, text } from '@modules/common/testing/form-testing';
import { LocationNetworkFailure } from '@modules/common/domain/failures/location-network-failure';
import { LocationSnackbar, LocationSnackbarToken } from '../location/location-snackbar';
import { AddressLoader } from './address-loader';
import { AddressProvider, AddressProviderToken } from './address-provider';
import { AddressSearch } from './address-search-dialog';
import { AddressStorageProvider, AddressStorageProviderToken } from './address-storage-provider';
import { AddressInput } from './address-widgets';

/**
 * A device that allows the position and gives one fixed place, for which the fixtures know an
 * address.
 */
const device: ILocationService = {
  canGetLocation: vi.fn(() => Promise.resolve(right(true as const))),
  getCurrentLocation: () => Promise.resolve(right(new Location(-23.561414, -46.655881, 'precise'))),
};

let storage: LocalStorageService;
beforeAll(() => loadTexts());
beforeEach(async () => {
  window.innerWidth = 390;
  seedSignedInUser(fixtureUsers.complete);
  // The store is made anew over empty memory before each test, so a home or a saved place from one
  // test does not show up in the next.
  storage = new LocalStorageService(
    await PreferenceStore.open({
      storage: new MemoryStorage(),
      secretStore: new MemorySecretStore(),
    }),
  );
  const geo = new GoogleGeoService(fixtureBaseService(), device);
  // These serve whatever is built through the locator while a dialog is open; openSearch makes its
  // own provider by hand and does not take it from here.
  await injector.register(
    [
      (i) => i.singleton(IGoogleGeoService, geo),
      (i) => i.factory(IGetAddress, () => new GetAddress(geo)),
      (i) => i.singleton(ILocationService, device),
    ],
    'AddressSearchModule',
  );
});
// The injector is one object imported for the whole file and registered anew before each test, so
// it is disposed of after each as well.
afterEach(async () => {
  await injector.dispose();
});

/** The search of a ride screen whose origin is the device position. */
async function openSearch(title = 'Buscar endereço') {
  const geo = new GoogleGeoService(fixtureBaseService(), device);
  const provider = new AddressProvider(new GetAddress(geo), device, geo);
  const book = new AddressStorageProvider(storage);
  // Runs before the dialog opens, as AddressLoader would have done: the origin is filled and the
  // focus is on the destination, so a single choice completes the pair.
  await provider.initCurrentLatLng();
  render(
    <MivoSnackbarHost>
      <MivoDialogHost>
        <p>Corrida</p>
      </MivoDialogHost>
    </MivoSnackbarHost>,
  );
  let closed: Promise<SearchAddressResult | undefined> = Promise.resolve(undefined);
  act(() => {
    // The promise is kept and not awaited here, because it settles when the dialog closes, which
    // the test brings about later. Callers read it through closed().
    closed = AddressSearch.showDialog(MivoDialog.of(), { provider, storage: book });
  });
  // The accessible name comes from the label passed to showFullDialog, so the title has to be
  // given in the language active at that moment.
  const dialog = await screen.findByRole('dialog', { name: title });
  return { dialog, provider, book, closed: () => closed };
}

describe('the search dialog', () => {
  it("is named in the person's language", async () => {
    // The language is set before the dialog opens, since its label is read once at opening.
    await startFixtureLocalization('en');
    // Registered before the checks, so that the Portuguese texts come back for the later tests
    // even when a check fails.
    onTestFinished(() => loadTexts());
    const { dialog } = await openSearch('Search address');
    expect(within(dialog).getByRole('heading', { name: 'Search address' })).toBeInTheDocument();
  });

  it('opens on the destination, suggests the typed text and closes with the pair', async () => {
    const { dialog, closed } = await openSearch();
    const destination = within(dialog).getByRole('textbox', { name: 'Para onde?' });
    // The focus follows the provider, which initCurrentLatLng left on 'to'; the field takes it
    // some time after the dialog appears.
    await waitFor(() => expect(destination).toHaveFocus());
    await userEvent.type(destination, 'oscar');
    // The click stores the destination after its look-up. As the origin is already filled,
    // selectAddress gives the pair and the page closes itself with it.
    await userEvent.click(await within(dialog).findByRole('button', { name: /Rua Oscar Freire/ }));
    const result = await closed();
    expect(result?.origin.title).toBe(text('common.my_location'));
    expect(result?.destination.title).toBe('Rua Oscar Freire, 900');
  });

  it('without a home, keeps the chosen address as home and fills the destination with it', async () => {
    const { dialog, provider, closed } = await openSearch();
    // With no home kept, the shortcut shows the label for adding one, and tapping it opens the
    // dialog that picks an address.
    await userEvent.click(
      within(dialog).getByRole('button', { name: text('mobility.address_search.add.home') }),
    );
    const keep = await screen.findByRole('dialog', { name: text('mobility.address_search.title') });
    await userEvent.type(
      within(keep).getByRole('textbox', {
        name: text('mobility.address_search.search_list.label'),
      }),
      'oscar',
    );
    await userEvent.click(await within(keep).findByRole('button', { name: /Rua Oscar Freire/ }));
    const result = await closed();
    // The destination bears the home label and not 'Rua Oscar Freire, 900', because the page
    // chooses the home as the storage provider keeps it, not the address as it was picked.
    expect(result?.destination.title).toBe(text('mobility.address_search.home'));
    expect(provider.toAddress?.latLng).toBeDefined();
    const home = storage.getJson(StorageKeys.homeAddress);
    // getJson gives an either. If the read failed, the expression would be false, which does not
    // match the object, so the check fails as it should.
    expect(home.tag === 'right' && home.value).toMatchObject({
      id: 'ChIJ7WwrQ1hYzpQR7M5XxEDB0pY',
      title: text('mobility.address_search.home'),
    });
  });

  it('names a saved place, refusing an empty name, and lists it in the places dialog', async () => {
    const { dialog, book } = await openSearch();
    await userEvent.click(
      within(dialog).getByRole('button', { name: text('mobility.address_search.title') }),
    );
    const places = await screen.findByRole('dialog', {
      name: text('mobility.address_search.title'),
    });
    await userEvent.click(
      within(places).getByRole('button', { name: text('mobility.address_search.add.local') }),
    );
    // The places dialog and the one opened over it share the same name, so two are found; the
    // later one in the document is the one on top.
    const keep = screen
      .getAllByRole('dialog', { name: text('mobility.address_search.title') })
      .at(-1) as HTMLElement;
    await userEvent.type(
      within(keep).getByRole('textbox', {
        name: text('mobility.address_search.search_list.label'),
      }),
      'congonhas',
    );
    await userEvent.click(
      await within(keep).findByRole('button', { name: /Aeroporto de Congonhas/ }),
    );
    const naming = await screen.findByRole('dialog', {
      name: text('mobility.address_search.address.save'),
    });
    // Saving with the field still empty shows the message and leaves the dialog open, which is why
    // the same element can be typed into next.
    await userEvent.click(within(naming).getByRole('button', { name: text('common.save') }));
    expect(
      within(naming).getByText(text('mobility.address_search.address.validation')),
    ).toBeTruthy();
    await userEvent.type(
      within(naming).getByRole('textbox', { name: text('mobility.address_search.address.hint') }),
      'Trabalho',
    );
    await userEvent.click(within(naming).getByRole('button', { name: text('common.save') }));
    // The button's name may hold more than the title, so the pattern is tied to its start only.
    await within(places).findByRole('button', { name: /^Trabalho/ });
    expect(book.favorites.map((f) => f.title)).toEqual(['Trabalho']);
  });
});

describe('the address loader', () => {
  // Each row gives what goes wrong, the language, the failure, whether an error snackbar comes
  // before the offer of the settings, the label of the origin, part of the text shown and the
  // label of the settings button.
  it.each<[string, string, LocationFailure, boolean, string, string, string]>([
    [
      'the position is refused',
      'pt',
      new LocationPermissionDeniedFailure(),
      false,
      'Origem',
      'As permissões',
      'Ajustar a configuração',
    ],
    [
      'the position is refused',
      'en',
      new LocationPermissionDeniedFailure(),
      false,
      'Origin',
      'Location permission was denied.',
      'Adjust settings',
    ],
    [
      'no address is found there',
      'pt',
      new LocationNetworkFailure(),
      true,
      'Origem',
      'Não foi possível',
      'Ajustar a configuração',
    ],
    [
      'no address is found there',
      'en',
      new LocationNetworkFailure(),
      true,
      'Origin',
      'The information',
      'Adjust settings',
    ],
  ])(
    'when %s shows the screen all the same and offers the settings, in %s',
    { timeout: 10_000 },
    async (_, language, failure, error, origin, said, adjust) => {
      await setLocale(language);
      onTestFinished(() => setLocale('pt'));
      const location: ILocationService = {
        canGetLocation: vi.fn(() => Promise.resolve(right(true as const))),
        // The two failures arise at different steps. For the network one the position is read, but
        // no address is found at (-30, -30), so the failure comes from the geo service. For the
        // other, reading the position itself fails.
        getCurrentLocation: () =>
          Promise.resolve(
            failure instanceof LocationNetworkFailure
              ? right(new Location(-30, -30, 'precise'))
              : left(failure),
          ),
      };
      const geo = new GoogleGeoService(fixtureBaseService(), location);
      // Nothing provides the two address objects above AddressLoader here, so it takes them from
      // the locator. The snackbar token is needed too: the loader asks for it with tryGet and
      // would show no offer of settings without it.
      await injector.register(
        [
          (i) =>
            i.factory(
              AddressProviderToken,
              () => new AddressProvider(new GetAddress(geo), location, geo),
            ),
          (i) => i.factory(AddressStorageProviderToken, () => new AddressStorageProvider(storage)),
          (i) => i.factory(LocationSnackbarToken, () => new LocationSnackbar(location)),
        ],
        'RideModule',
      );
      render(
        <MivoSnackbarHost>
          <AddressLoader builder={() => <AddressInput />} />
        </MivoSnackbarHost>,
      );
      // The loader's future resolves even on a failure, so the screen is drawn with an empty
      // origin in place of the page loader.
      expect(await screen.findByRole('textbox', { name: origin })).toHaveValue('');
      // An address that cannot be found is said first as an error, then the settings are offered.
      expect(await screen.findByText(said, { exact: false })).toBeTruthy();
      // When an error snackbar comes first, the offer has to wait for its turn, so up to 7000 ms
      // are allowed. The limit of the whole test is raised to 10,000 ms to stay above that.
      expect(
        await screen.findByRole('button', { name: adjust }, { timeout: error ? 7000 : 1000 }),
      ).toBeTruthy();
    },
  );
});

describe('the location snackbar', () => {
  it('shows the failure with the adjust button, which asks again and says how to allow it', async () => {
    const location: ILocationService = {
      canGetLocation: vi.fn(() => Promise.resolve(left(new LocationPermissionDeniedFailure()))),
      getCurrentLocation: vi.fn(),
    };
    render(<MivoSnackbarHost>{null}</MivoSnackbarHost>);
    // show changes the host's state from outside React, so it is wrapped in act; the host must
    // already be rendered for its snackbar to appear.
    act(() =>
      new LocationSnackbar(location).show(MivoSnackbar.of(), new LocationPermissionDeniedFailure()),
    );
    expect(await screen.findByText('As permissões de localização foram negadas.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ajustar a configuração' }));
    // The permission is asked for by the tap and not by show, hence exactly one call. It is still
    // denied, which leads to the text on how to allow it.
    expect(location.canGetLocation).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByText(text('user.global.location.how_to_allow'))).toBeTruthy(),
    );
  });
});
