export {
  MivoVerticalEmptyState,
  type MivoVerticalEmptyStateProps,
} from './mivo-vertical-empty-state';
export {
  MivoHorizontalEmptyState,
  type MivoHorizontalEmptyStateProps,
} from './mivo-horizontal-empty-state';
