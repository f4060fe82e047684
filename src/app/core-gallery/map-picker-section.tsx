/*
 * Lets a person pick a place by device position or by text search, then confirm it. The section
 * waits for the place rows, builds one location provider from the injector and keeps it in state.
 * The picker shares that provider with the search field through a bloc provider and calls it from
 * both buttons. Whatever changes the provider redraws the line with the map's centre.
 */
import { useState, type ReactNode } from 'react';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { BlocProvider } from '@core/bloc';
import { useListenable } from '@core/bloc/change-notifier';
import { ILocationService } from '@core/device/location-service';
import { CoreInjector } from '@core/locator/core-injector';
import { placeServices } from '@modules/common/place-registrations';
import {
  IGoogleGeoService,
  LocationSnackbarToken,
  MapLocationProvider,
  MapLocationProviderToken,
  SearchMapAddress,
  confirmManualLocationDialog,
} from '@modules/common/addresses';
import { CoreGallerySection } from './core-gallery-section';
import { useGalleryRows } from './use-gallery-rows';
import styles from './travelers-section.module.css';

function Picker({ provider }: { readonly provider: MapLocationProvider }): ReactNode {
  // The provider is a mutable object whose identity does not change, so without this subscription
  // a new target or address would not redraw the picker.
  useListenable(provider);
  const dialog = useMivoDialog();
  const snackbar = useMivoSnackbar();
  const [outcome, setOutcome] = useState('');
  const locate = async () => {
    // Failure comes back as a value, not as an exception; undefined means there is nothing to
    // report.
    const failure = await provider.initCurrentLatLng();
    if (failure !== undefined) CoreInjector.get(LocationSnackbarToken).show(snackbar, failure);
  };
  const confirm = async () => {
    // The question is passed as a callback, which leaves it to the provider when to open the
    // dialog. The answer decides the text: true reads the provider's address after the wait, false
    // reports a return to the current position.
    const go = await provider.confirmManualLocation(() => confirmManualLocationDialog(dialog));
    setOutcome(go ? `Local confirmado: ${provider.address}` : 'Voltou para a posição atual');
  };
  const target = provider.target;
  return (
    <>
      <div className={styles.field}>
        <BlocProvider token={MapLocationProviderToken} value={provider}>
          <SearchMapAddress label="Local do check-in" />
        </BlocProvider>
      </div>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        decoration={mivoButtonDecoration({ label: 'Usar minha posição' })}
        onPressed={() => void locate()}
      />
      <MivoButton
        style={MivoButtonStyle.primary()}
        decoration={mivoButtonDecoration({ label: 'Confirmar local' })}
        onPressed={() => void confirm()}
      />
      <p className={styles.confirmed} aria-live="polite">
        {target === undefined
          ? 'Mapa sem centro'
          : `Centro do mapa: ${target.latitude.toFixed(5)}, ${target.longitude.toFixed(5)}`}
        {outcome === '' ? '' : ` · ${outcome}`}
      </p>
    </>
  );
}

/** The own-car screens' place picker: the detected position, a searched place, the confirmation. */
export function MapPickerSection(): ReactNode {
  const ready = useGalleryRows('MapPickerGallery', () => placeServices);
  const [provider, setProvider] = useState<MapLocationProvider>();
  // Setting state while rendering is allowed here because the undefined check lets it happen once;
  // without it the component would render in a loop. Waiting for ready matters too, as the
  // geocoding service is looked up in the injector.
  if (ready && provider === undefined) {
    setProvider(
      new MapLocationProvider(
        CoreInjector.get(IGoogleGeoService),
        CoreInjector.get(ILocationService),
      ),
    );
  }
  return (
    <CoreGallerySection title="Local no mapa">
      {provider !== undefined && <Picker provider={provider} />}
    </CoreGallerySection>
  );
}
