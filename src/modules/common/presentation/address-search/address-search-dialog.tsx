/*
 * Draws the full-screen address search and resolves its opener with an origin and destination
 * pair. An address tapped in the suggestions, the history, the home shortcut or the places dialog
 * ends in one function, which stores it through the address provider and closes the dialog once
 * that gives a pair. The address provider holds the fields, the focus and the suggestions, while
 * the storage provider holds what is kept between searches. Both belong to the caller, so what was
 * chosen outlives the dialog.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { useDialogRoute, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useKarvoLocalization } from '@core/i18n';
import { tr } from '@core/i18n/localization-instance';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import type { SearchAddress } from '@modules/common/domain/entities/search-address';
import {
  FocusedInput,
  type SearchAddressResult,
} from '@modules/common/domain/entities/search-address-result';
import type { AddressProvider } from './address-provider';
import { AddressStateProviders } from './address-loader';
import type { AddressStorageProvider } from './address-storage-provider';
import { AddressInput, AddressList } from './address-widgets';
import { MyAddressScreen } from './my-address-screen';
import { SaveAddressScreen } from './save-address-screen';
import { useAddressProvider, useAddressStorage } from './use-address-state';
import styles from './address-search.module.css';

/** The search page's own title, as the ride flows name it. */
const searchTitle = () => tr('mobility.address_search.search_title');

/**
 * Fills origin and destination: typed suggestions, the history, home and saved places. It closes
 * with the pair once both are filled.
 */
function AddressSearchPage() {
  // Hides the imported tr inside the component. searchTitle keeps to the imported one, since
  // showDialog calls it outside React, where a hook cannot run.
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<SearchAddressResult>();
  const dialog = useMivoDialog();
  const provider = useAddressProvider();
  const storage = useAddressStorage();
  // The state initialiser starts the load on the first render and keeps the one promise, so later
  // renders do not load again or hand the builder a new future.
  const [loadStorage] = useState(() => storage.loadAddressStorage());

  const choose = async (address: SearchAddress): Promise<void> => {
    const result = await provider.selectAddress(address);
    // No pair means that a field is still empty or the look-up failed, and the dialog stays open.
    // The route is checked because the person may have closed the dialog during the look-up.
    if (result !== undefined && route?.isOpen === true) route.close(result);
  };
  const chooseListed = (address: SearchAddress): void => {
    // Goes into the history before the look-up, so the address is listed there even if its
    // coordinates cannot be read. Home and saved places call choose directly and do not enter the
    // history.
    storage.addToHistory(address);
    void choose(address);
  };
  const home = storage.homeAddress;
  const onHome = async (): Promise<void> => {
    if (home !== undefined) return choose(home);
    const picked = await SaveAddressScreen.showDialog(dialog, { storage });
    if (picked === undefined) return;
    storage.saveHome(picked);
    // Read again from the storage, because home was captured before the save and is still
    // undefined here.
    if (storage.homeAddress !== undefined) await choose(storage.homeAddress);
  };
  const onPlaces = async (): Promise<void> => {
    const picked = await MyAddressScreen.showDialog(dialog, { provider, storage });
    if (picked !== undefined) await choose(picked);
  };

  let body = null;
  // Suggestions win over the history. Without any, the history shows while the destination has the
  // focus, and an origin in focus leaves the body empty.
  if (provider.suggestions.length > 0) {
    body = (
      <AddressList
        title=""
        icon={KarvoIcons.regular_viagem_marker}
        addresses={provider.suggestions}
        onTap={chooseListed}
      />
    );
  } else if (provider.focusedInput === FocusedInput.to) {
    body = (
      <FetchFutureBuilder
        future={loadStorage}
        builder={() => (
          <AddressList
            title={tr('user.voucher.list_screen_approval_tab_history')}
            icon={KarvoIcons.regular_viagem_marker_time}
            addresses={storage.history}
            onTap={chooseListed}
          />
        )}
      />
    );
  }

  return (
    <MivoSideBarDialog
      appBar={
        <div className={styles.searchHeader}>
          <MivoSideBarAppBar title={searchTitle()} />
          <AddressInput padding="0 16px" />
          <div className={styles.shortcuts}>
            <button type="button" className={styles.shortcut} onClick={() => void onHome()}>
              <KarvoIcon icon={KarvoIcons.regular_comandos_home} size={20} />
              {home?.title ?? tr('mobility.address_search.add.home')}
            </button>
            <button type="button" className={styles.shortcut} onClick={() => void onPlaces()}>
              <KarvoIcon icon={KarvoIcons.regular_lazer_star} size={20} />
              {tr('mobility.address_search.title')}
            </button>
          </div>
        </div>
      }
      bodyBuilder={() => <div className={styles.body}>{body}</div>}
    />
  );
}

export const AddressSearch = {
  /** Opens the search over the loader's state; resolves with the pair, or nothing when closed. */
  showDialog(
    dialog: MivoDialog,
    state: { readonly provider: AddressProvider; readonly storage: AddressStorageProvider },
  ): Promise<SearchAddressResult | undefined> {
    // The page is drawn apart from the loader's tree, so both state objects are provided again
    // around it; without them its hooks would not find the caller's objects.
    return dialog.showFullDialog<SearchAddressResult>(
      () => (
        <AddressStateProviders provider={state.provider} storage={state.storage}>
          <AddressSearchPage />
        </AddressStateProviders>
      ),
      { label: searchTitle() },
    );
  },
};
