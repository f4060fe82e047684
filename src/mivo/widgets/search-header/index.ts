export type { DateTileData, DestinationPlace } from './search-values';
export { SearchDatesTile, type SearchDatesTileProps } from './search-dates-tile';
export { SearchDestinationTile, type SearchDestinationTileProps } from './search-destination-tile';
export { SearchBanner, type SearchBannerProps } from './search-banner';
export { SearchForm, type SearchFormProps } from './search-form';
export { SearchBarHeader, type SearchBarHeaderProps } from './search-bar-header';
export { SimpleSearchBar, type SimpleSearchBarProps } from './simple-search-bar';
