/*
 * Lists the kept home and saved places in a side-bar dialog and answers with the one tapped.
 * Adding opens the save dialog on top and waits for its address, which is then written to the
 * shared address storage; deleting goes straight to that storage. Each change there notifies its
 * listeners, so the page draws its rows again without keeping a copy of its own. Tapping a kept
 * row changes nothing in the storage and just closes the dialog with that address.
 */
import { KarvoIcon, KarvoIcons, type KarvoIconsData } from '@kit/icons';
import { useDialogRoute, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { tr as translateNow, useKarvoLocalization } from '@core/i18n';
import type { SearchAddress } from '@modules/common/domain/entities/search-address';
import type { AddressProvider } from './address-provider';
import { AddressStateProviders } from './address-loader';
import type { AddressStorageProvider } from './address-storage-provider';
import { AddressItem } from './address-widgets';
import { SaveAddressScreen } from './save-address-screen';
import { useAddressStorage } from './use-address-state';
import styles from './address-search.module.css';

/** A row that adds something: its icon in a circle and its title. */
function AddRow({
  icon,
  title,
  onTap,
}: {
  readonly icon: KarvoIconsData;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.itemMain} onClick={onTap}>
      <span className={styles.itemIcon} aria-hidden>
        <KarvoIcon icon={icon} size={20} />
      </span>
      <span className={styles.itemTitle}>{title}</span>
    </button>
  );
}

/** A kept address: tapped, it is the answer; its bin deletes it. */
function KeptRow({
  address,
  icon,
  onTap,
  onDelete,
}: {
  readonly address: SearchAddress;
  readonly icon: KarvoIconsData;
  readonly onTap: (address: SearchAddress) => void;
  /**
   * Home and saved places share this row but delete differently: home is cleared with
   * `saveHome(undefined)`, a place is removed from the favourites. The bin sits beside the row's
   * main button, not inside it, so pressing it does not also pick the address.
   */
  readonly onDelete: () => void;
}) {
  const { tr } = useKarvoLocalization();
  return (
    <AddressItem
      address={address}
      icon={icon}
      onTap={() => onTap(address)}
      trailing={
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('mobility.address_search.delete', {
            namedArgs: { name: address.title ?? address.address },
          })}
          onClick={onDelete}
        >
          <KarvoIcon icon={KarvoIcons.regular_comandos_trash} size={20} />
        </button>
      }
    />
  );
}

/** Home and the saved places: pick one, add or delete them. */
function MyAddressPage() {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<SearchAddress>();
  const dialog = useMivoDialog();
  const storage = useAddressStorage();
  const home = storage.homeAddress;
  const close = (address: SearchAddress) => route?.close(address);
  // Reached from the add row, which is drawn just while there is no home. Closing the save dialog
  // without a choice gives undefined, which must not be passed on because `saveHome` takes
  // undefined as an order to clear. No naming step is asked for, since `saveHome` overwrites the
  // title with the home label.
  const addHome = async () => {
    const picked = await SaveAddressScreen.showDialog(dialog, { storage });
    if (picked !== undefined) storage.saveHome(picked);
  };
  // With `customAddress` the dialog also asks for a name. The storage compares place ids alone, so
  // picking a place already kept as "Gym" and naming it "Club" leaves the "Gym" row as it was.
  const addPlace = async () => {
    const picked = await SaveAddressScreen.showDialog(dialog, { storage, customAddress: true });
    if (picked !== undefined) storage.saveFavoriteAddress(picked);
  };
  return (
    <MivoSideBarDialog
      appBar={<MivoSideBarAppBar title={tr('mobility.address_search.title')} />}
      bodyBuilder={() => (
        <MivoFullContainer maxWidth={1280}>
          <ul className={styles.rows} aria-label={tr('mobility.address_search.title')}>
            <li>
              {home === undefined ? (
                <AddRow
                  icon={KarvoIcons.regular_comandos_home}
                  title={tr('mobility.address_search.add.home')}
                  onTap={() => void addHome()}
                />
              ) : (
                <KeptRow
                  address={home}
                  icon={KarvoIcons.regular_comandos_home}
                  onTap={close}
                  onDelete={() => storage.saveHome(undefined)}
                />
              )}
            </li>
            {storage.favorites.map((place, index) => (
              <li key={`${place.id ?? ''}-${index}`}>
                <KeptRow
                  address={place}
                  icon={KarvoIcons.regular_lazer_star}
                  onTap={close}
                  onDelete={() => storage.deleteFavoriteAddress(place)}
                />
              </li>
            ))}
            <li>
              <AddRow
                icon={KarvoIcons.regular_comandos_add}
                title={tr('mobility.address_search.add.local')}
                onTap={() => void addPlace()}
              />
            </li>
          </ul>
        </MivoFullContainer>
      )}
    />
  );
}

/**
 * The caller hands over its own provider and storage so that the dialog works on the same
 * instances; `useAddressStorage` throws when nothing above it provides one. The label uses the
 * plain translate function because a hook cannot run outside a component.
 */
export const MyAddressScreen = {
  showDialog(
    dialog: MivoDialog,
    state: { readonly provider: AddressProvider; readonly storage: AddressStorageProvider },
  ): Promise<SearchAddress | undefined> {
    return dialog.showFullDialog<SearchAddress>(
      () => (
        <AddressStateProviders provider={state.provider} storage={state.storage}>
          <MyAddressPage />
        </AddressStateProviders>
      ),
      { label: translateNow('mobility.address_search.title') },
    );
  },
};
