export { MivoRating, RATING_ITEMS, starFill, type MivoRatingProps } from './mivo-rating';
export { MivoTiledRating } from './mivo-tiled-rating';
export {
  MivoLinearPercentIndicator,
  clampFraction,
  type MivoLinearPercentIndicatorProps,
} from './mivo-linear-percent-indicator';
export { MivoSuggestionBanner, type MivoSuggestionBannerProps } from './mivo-suggestion-banner';
