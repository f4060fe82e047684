/*
 * Finds an address to keep and, for a saved place, asks for its name. The search page holds the
 * running search as a promise in its state; typing replaces that promise after a pause, and the
 * results component turns it into placeholders and then rows. A picked result or history entry
 * closes the page at once for home, or first goes through the naming dialog. Nothing is stored
 * here: the address travels back through the dialog promises and the caller saves it.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { Debouncer } from '@kit/shared/debouncer';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useDialogRoute, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { ShimmerListView } from '@kit/widgets/loaders';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { MivoTextField } from '@kit/widgets/text-field';
import { BlocProvider } from '@core/bloc';
import { tr as translateNow, useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { NetworkFailure } from '@core/graphql/network-failures';
import type { Either } from '@core/shared/either';
import type { SearchAddress } from '@modules/common/domain/entities/search-address';
import { IGetAddress } from '@modules/common/domain/usecases/get-address';
import {
  AddressStorageProviderToken,
  type AddressStorageProvider,
} from './address-storage-provider';
import { AddressItem, AddressList } from './address-widgets';
import { useAddressStorage } from './use-address-state';
import styles from './address-search.module.css';

/** How long typing must pause before the address to keep is searched. */
export const saveAddressDelayMs = 200;

/** Focuses the first field inside once it is drawn: the page exists to type into it. */
function useFocusFirstField() {
  const box = useRef<HTMLDivElement>(null);
  // Effects run after the elements are in the document, so the query can find the input. The empty
  // dependency list limits this to the mount; otherwise each redraw would pull the focus back to
  // the field.
  useEffect(() => box.current?.querySelector('input')?.focus(), []);
  return box;
}

type Search = Promise<Either<NetworkFailure, SearchAddress[]>>;

/** The results of the search in progress: placeholders while it runs, nothing when it failed. */
function Results({
  search,
  onTap,
}: {
  readonly search: Search;
  readonly onTap: (address: SearchAddress) => void;
}) {
  const { tr } = useKarvoLocalization();
  // The results are kept together with the promise they came from, so old rows are recognised by
  // identity and no reset is needed when the search changes.
  const [settled, setSettled] = useState<{ search: Search; found: SearchAddress[] }>();
  useEffect(() => {
    // Searches can finish out of order. Say A takes 900 ms and its replacement B 300 ms: B's rows
    // are shown, then A answers. Without this flag A would overwrite `settled`, its promise would
    // no longer match the current one, and the placeholders would come back and stay.
    let live = true;
    void search.then((answer) => {
      if (live) setSettled({ search, found: answer.tag === 'right' ? answer.value : [] });
    });
    return () => {
      live = false;
    };
  }, [search]);
  // True before the first answer and again from the very render in which a new search arrives. A
  // failed search settles as an empty list, for which `AddressList` draws nothing.
  if (settled?.search !== search) return <ShimmerListView itemCount={3} />;
  return (
    <AddressList
      title={tr('mobility.address_search.search_list.title')}
      icon={KarvoIcons.regular_comandos_search}
      addresses={settled.found}
      onTap={onTap}
    />
  );
}

/** Searches an address to keep as home or as a saved place; the history is offered below. */
function SaveAddressPage({ customAddress }: { readonly customAddress: boolean }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<SearchAddress>();
  const dialog = useMivoDialog();
  const storage = useAddressStorage();
  const getAddress = usePick(IGetAddress);
  // The function form starts the opening search, with no text, when the state is first set up; a
  // direct call would start another search on every redraw.
  const [search, setSearch] = useState<Search>(() => getAddress.call(undefined));
  const debouncer = useRef(new Debouncer(saveAddressDelayMs));
  // Drops a search still waiting for the typing pause when the page goes away.
  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancel();
  }, []);
  const box = useFocusFirstField();

  // Serves both the results and the history. Giving up the naming dialog yields undefined and
  // leaves this page open for another pick.
  const pick = async (address: SearchAddress): Promise<void> => {
    if (!customAddress) {
      route?.close(address);
      return;
    }
    const named = await SaveAddressFormScreen.showDialog(dialog, address);
    // The page may have been closed while the naming dialog was awaited, so the route is checked
    // again before it is closed with the answer.
    if (named !== undefined && route?.isOpen === true) route.close(named);
  };

  return (
    <MivoSideBarDialog
      appBar={
        <div className={styles.searchHeader}>
          <MivoSideBarAppBar title={tr('mobility.address_search.title')} />
          <div ref={box} className={styles.saveField}>
            <MivoTextField
              decoration={{
                label: tr('mobility.address_search.search_list.label'),
                hint: tr('mobility.address_search.search_list.hint'),
                prefixIcon: <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={20} />,
              }}
              onChanged={(text) => debouncer.current.run(() => setSearch(getAddress.call(text)))}
            />
          </div>
        </div>
      }
      bodyBuilder={() => (
        <MivoFullContainer maxWidth={1280}>
          <div className={styles.body}>
            <Results search={search} onTap={(a) => void pick(a)} />
            <AddressList
              title={tr('mobility.address_search.search_list.history')}
              icon={KarvoIcons.regular_viagem_marker_time}
              addresses={storage.history}
              onTap={(a) => void pick(a)}
            />
          </div>
        </MivoFullContainer>
      )}
    />
  );
}

/**
 * The storage is passed in and provided again inside the dialog, because the page reads the
 * history through `useAddressStorage`, which needs a provider above it.
 */
export const SaveAddressScreen = {
  /** Resolves with the address to keep (named, for a saved place), or nothing when closed. */
  showDialog(
    dialog: MivoDialog,
    {
      storage,
      customAddress = false,
    }: { readonly storage: AddressStorageProvider; readonly customAddress?: boolean },
  ): Promise<SearchAddress | undefined> {
    return dialog.showFullDialog<SearchAddress>(
      () => (
        <BlocProvider token={AddressStorageProviderToken} value={storage}>
          <SaveAddressPage customAddress={customAddress} />
        </BlocProvider>
      ),
      { label: translateNow('mobility.address_search.title') },
    );
  },
};

/** Names a saved place; an empty name is refused under the field. */
function SaveAddressFormPage({ address }: { readonly address: SearchAddress }) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute<SearchAddress>();
  const [form] = useState(() => new MivoFormController());
  // A ref, not state: `submit` reads the name immediately after the form saves it, and a state
  // value would still be the old one until the next render.
  const name = useRef('');
  const box = useFocusFirstField();
  // Runs from both the form's submit and the button. The order matters: validation stops an empty
  // name, saving makes the field's `onSaved` fill `name`, and only then can it be read. The name
  // replaces any title the address had, on a copy.
  const submit = (): void => {
    if (!form.validate()) return;
    form.save();
    route?.close(address.copyWith({ title: name.current }));
  };
  return (
    <MivoSideBarDialog
      appBar={<MivoSideBarAppBar title={tr('mobility.address_search.address.save')} />}
      bodyBuilder={() => (
        <MivoForm controller={form} onSubmit={submit} className={styles.form}>
          <AddressItem address={address} icon={KarvoIcons.regular_lazer_star} />
          <div ref={box}>
            <MivoTextField
              decoration={{
                label: tr('mobility.address_search.address.hint'),
                hint: tr('mobility.address_search.address.hint'),
              }}
              validator={(value) =>
                value === undefined || value === ''
                  ? tr('mobility.address_search.address.validation')
                  : undefined
              }
              onSaved={(value) => {
                name.current = value ?? '';
              }}
            />
          </div>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({ label: tr('common.save'), isExpanded: true })}
            onPressed={submit}
          />
        </MivoForm>
      )}
    />
  );
}

/**
 * Resolves with the named copy, or undefined when closed without saving. The form takes all it
 * needs from `address`, so no storage is provided here.
 */
export const SaveAddressFormScreen = {
  showDialog(dialog: MivoDialog, address: SearchAddress): Promise<SearchAddress | undefined> {
    return dialog.showFullDialog<SearchAddress>(() => <SaveAddressFormPage address={address} />, {
      label: translateNow('mobility.address_search.address.save'),
    });
  },
};
