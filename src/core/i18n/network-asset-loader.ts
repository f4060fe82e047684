import { AssetLoaderNetworkFailure } from './asset-loader-network-failure';
import type { LocalizationLogger } from './localization-deps';

/** One language's file: flat "a.b.c" keys, or keys nested in objects. */
export type TranslationMap = Record<string, unknown>;

/**
 * Fetches one language's texts. Any failure leaves that language empty, so its keys fall back
 * to Portuguese, then to the key itself; nothing is shown to the user and nothing is retried.
 */
export class NetworkAssetLoader {
  private readonly logger: LocalizationLogger;
  private readonly fetchFn: typeof fetch;

  constructor(
    logger: LocalizationLogger,
    fetchFn: typeof fetch = (...a) => globalThis.fetch(...a),
  ) {
    this.logger = logger;
    this.fetchFn = fetchFn;
  }

  async load(basePath: string, locale: string): Promise<TranslationMap> {
    this.logger.debug(`Karvo localization loader: load http ${basePath}`);
    try {
      // A plain request: translation files are public and carry no token or app headers.
      const response = await this.fetchFn(`${basePath}/${locale}.json`);
      if (response.status !== 200) {
        throw new AssetLoaderNetworkFailure(`Request failed with status: ${response.status}.`);
      }
      const body: unknown = JSON.parse(
        new TextDecoder('utf-8').decode(await response.arrayBuffer()),
      );
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new TypeError('translation file is not an object');
      }
      return body as TranslationMap;
    } catch (error) {
      this.logger.debug(
        error instanceof AssetLoaderNetworkFailure
          ? error.message
          : 'Error fetching translation keys',
      );
      return {};
    }
  }
}
