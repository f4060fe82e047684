/** The translation file could not be fetched; caught inside the loader, never shown. */
export class AssetLoaderNetworkFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssetLoaderNetworkFailure';
  }
}
