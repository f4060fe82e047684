export { KarvoLocalization } from './karvo-localization';
export { useKarvoLocalization } from './use-karvo-localization';
export { ensureLocalizationInitialized, tr } from './localization-instance';
