export { CollumnDef, type CellConstraints, type CollumnDefOptions } from './collumn-def';
export {
  DataGridController,
  type DataGridControllerOptions,
  type IDataGridController,
} from './data-grid-controller';
export { MivoDataGrid, type MivoDataGridProps } from './mivo-data-grid';
export { MivoDataTableThemeData, dataTableThemeVariables } from './mivo-data-table-theme-data';
export {
  MivoPagination,
  pageRowsInfoTitle,
  pageTo,
  type MivoPaginationProps,
} from './mivo-pagination';
export { PaginationThemeData, paginationThemeVariables } from './pagination-theme-data';
