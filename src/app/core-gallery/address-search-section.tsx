/*
 * Shows the address search of a ride from end to end. The section first registers the place and
 * search rows, then mounts the loader, whose builder draws the two address fields. A tap on them
 * opens the search dialog with the provider and storage read from the hooks, and the pair it
 * returns is written below.
 */
import { useState, type ReactNode } from 'react';
import { useMivoDialog } from '@kit/widgets/dialog';
import { services as addressSearchRows } from '@modules/common/address-search-registrations';
import { placeServices } from '@modules/common/place-registrations';
import {
  AddressInput,
  AddressLoader,
  AddressSearch,
  useAddressProvider,
  useAddressStorage,
  type SearchAddressResult,
} from '@modules/common/addresses';
import { CoreGallerySection } from './core-gallery-section';
import { useGalleryRows } from './use-gallery-rows';
import styles from './travelers-section.module.css';

/** A ride screen's top: the two ends, which open the search, and the pair it closed with. */
function RideTop(): ReactNode {
  const provider = useAddressProvider();
  const storage = useAddressStorage();
  const dialog = useMivoDialog();
  const [pair, setPair] = useState<SearchAddressResult | undefined>();
  const open = async () => {
    const result = await AddressSearch.showDialog(dialog, { provider, storage });
    // A dialog closed without a pair gives undefined, and the pair chosen earlier stays on screen.
    if (result !== undefined) setPair(result);
  };
  return (
    <>
      <div className={styles.field}>
        <AddressInput onTap={() => void open()} />
      </div>
      <p className={styles.confirmed} aria-live="polite">
        {pair === undefined
          ? 'Nenhuma corrida escolhida'
          : `Corrida: ${pair.origin.title ?? pair.origin.address} → ${
              pair.destination.title ?? pair.destination.address
            }`}
      </p>
    </>
  );
}

/** The ride flows' address search over the device position and the kept addresses. */
export function AddressSearchSection(): ReactNode {
  const ready = useGalleryRows('AddressSearchGallery', () => [
    ...placeServices,
    ...addressSearchRows,
  ]);
  // The loader is held back until the rows are in, since what it mounts depends on them.
  return (
    <CoreGallerySection title="Busca de endereço">
      {ready && (
        <AddressLoader builder={() => <RideTop />} loading={<p>Buscando sua posição…</p>} />
      )}
    </CoreGallerySection>
  );
}
