export { KarvoLocalization } from './karvo-localization';
export { useKarvoLocalization } from './use-karvo-localization';
export {
  ensureLocalizationInitialized,
  localizationInstance,
  plural,
  setLocale,
  tr,
} from './localization-instance';
export { I18nConfig, isSupportedLocale, matchLocale, type SupportedLocale } from './i18n-config';
export type { LocalizationDeps, LocalizationLogger } from './localization-deps';
export { NetworkAssetLoader, type TranslationMap } from './network-asset-loader';
export { AssetLoaderNetworkFailure } from './asset-loader-network-failure';
export { translate, translatePlural, trKey, type TrOptions } from './translate';
