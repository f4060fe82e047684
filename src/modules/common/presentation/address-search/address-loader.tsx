import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMivoSnackbar } from '@kit/widgets/snackbar';
import { MivoSnackbarType } from '@kit/widgets/snackbar';
import { BlocProvider, useProvided } from '@core/bloc';
import type { ChangeNotifier } from '@core/bloc/change-notifier';
import { CoreInjector } from '@core/locator/core-injector';
import type { Token } from '@core/locator/token';
import { tr } from '@core/i18n/localization-instance';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import { LocationNetworkFailure } from '@modules/common/domain/failures/location-network-failure';
import { PageLoading } from '../widgets/booking/booking-widgets';
import { LocationSnackbarToken } from '../location/location-snackbar';
import { AddressProviderToken, type AddressProvider } from './address-provider';
import {
  AddressStorageProviderToken,
  type AddressStorageProvider,
} from './address-storage-provider';

/** The provided object of the token, else a new one from the locator, taken once. */
function usePicked<T>(token: Token<T>): T {
  const provided = useProvided(token);
  const [picked] = useState(() => provided ?? CoreInjector.get(token));
  return picked;
}

/**
 * Disposes the notifiers once the owner has really gone: a remount straight after an unmount (as
 * a development check does) keeps them.
 */
function useDisposedWithOwner(notifiers: readonly ChangeNotifier[]): void {
  const owned = useRef({ notifiers, mounts: 0 });
  useEffect(() => {
    const entry = owned.current;
    entry.mounts += 1;
    return () => {
      entry.mounts -= 1;
      queueMicrotask(() => {
        if (entry.mounts === 0) for (const n of entry.notifiers) n.dispose();
      });
    };
  }, []);
}

/** The two objects of an address search, provided again to a page that is drawn apart. */
export function AddressStateProviders({
  provider,
  storage,
  children,
}: {
  readonly provider: AddressProvider;
  readonly storage: AddressStorageProvider;
  readonly children: ReactNode;
}) {
  return (
    <BlocProvider token={AddressProviderToken} value={provider}>
      <BlocProvider token={AddressStorageProviderToken} value={storage}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}

export interface AddressLoaderProps {
  readonly builder: () => ReactNode;
  /** Shown while the device's position is read; a page loader by default. */
  readonly loading?: ReactNode;
}

/**
 * Owns the address search of a ride screen while it is shown: it fills the origin with the
 * device's position, says why when it cannot, and then draws the screen over both state holders.
 */
export function AddressLoader({ builder, loading }: AddressLoaderProps) {
  const provider = usePicked(AddressProviderToken);
  const storage = usePicked(AddressStorageProviderToken);
  const snackbar = useMivoSnackbar();
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  useDisposedWithOwner([provider, storage]);
  const [addressFuture] = useState(() =>
    provider.initCurrentLatLng().then((failure) => {
      if (failure === undefined) return;
      if (failure instanceof LocationNetworkFailure) {
        snackbar.displaySnackBar(tr(failure.message), MivoSnackbarType.error);
      }
      if (onScreen.current) CoreInjector.tryGet(LocationSnackbarToken)?.show(snackbar, failure);
    }),
  );
  return (
    <FetchFutureBuilder
      future={addressFuture}
      loader={loading ?? <PageLoading />}
      builder={() => (
        <AddressStateProviders provider={provider} storage={storage}>
          {builder()}
        </AddressStateProviders>
      )}
    />
  );
}
