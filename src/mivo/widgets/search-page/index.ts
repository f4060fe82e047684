export {
  MivoSearchPage,
  SearchPageIconButton,
  type MivoSearchPageProps,
  type SearchPageHandle,
} from './mivo-search-page';
