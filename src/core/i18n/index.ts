export { KarvoLocalization } from './karvo-localization';
export { useKarvoLocalization } from './use-karvo-localization';
export { completeTexts, ensureLocalizationInitialized, tr } from './localization-instance';
