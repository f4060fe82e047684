/** A ride app in which the user orders the ride and pays with its card. */
export interface RideProvider {
  readonly provider: string;
  readonly link: string;
  readonly image?: string | undefined;
  readonly iosStoreId?: string | undefined;
  readonly androidStoreId?: string | undefined;
}

export const RideProvider = {
  /** The store page a link that cannot open falls back to is the Android store's. */
  storeId(provider: RideProvider): string | undefined {
    return provider.androidStoreId;
  },
};
