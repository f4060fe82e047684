export { SearchOptionGroup, type SearchOption } from './search-option-group';
export { GroupOptionsListView, type GroupOptionsListViewProps } from './group-options-list-view';
export {
  ISearchController,
  MivoSearchController,
  wrapSingleFetcher,
  type SearchControllerOptions,
  type SearchOptionsFetcher,
  type SearchViewState,
  type SingleSearchOptionsFetcher,
} from './search-controller';
export { ValueNotifier } from './value-notifier';
export { valueEquals, type ValueEquals } from './value-equals';
export {
  SuggestionListView,
  SEARCH_DEBOUNCE_MS,
  SEARCH_SHIMMER_ROWS,
  type SearchErrorBuilder,
  type SuggestionListViewProps,
} from './suggestion-list-view';
export { MivoSearchAnchor, type MivoSearchAnchorProps } from './mivo-search-anchor';
export { SearchTextField, type SearchTextFieldProps } from './search-text-field';
export type { SearchFieldDecoration } from './search-field-decoration';
export {
  MivoSearchField,
  type MivoSearchFieldProps,
  type MivoSearchFieldState,
} from './mivo-search-field';
export {
  MivoSearchViewThemeData,
  panelConstraints,
  type ViewConstraints,
} from './mivo-search-view-theme-data';
