export { MivoCircularLoader, type MivoCircularLoaderProps } from './mivo-circular-loader';
export { MivoScaffoldLoader } from './mivo-scaffold-loader';
export { MivoScreenLoader } from './mivo-screen-loader';
export { MivoLoadingPages, type MivoLoadingPagesProps } from './mivo-loading-pages';
export { Shimmer, shimmerColor, type ShimmerSize, type ShimmerWidgetProps } from './shimmer';
export {
  ShimmerCard,
  ShimmerContainer,
  ShimmerInput,
  ShimmerListTile,
  ShimmerListView,
  ShimmerText,
  type ShimmerListViewProps,
} from './shimmer-widgets';
