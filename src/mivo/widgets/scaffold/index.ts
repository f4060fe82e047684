export { MivoScaffold, type MivoScaffoldProps } from './mivo-scaffold';
export { MivoHeaderScaffold, type MivoHeaderScaffoldProps } from './mivo-header-scaffold';
export { MivoFullContainer, type MivoFullContainerProps } from './mivo-full-container';
export {
  SliverChildSeparatedDelegate,
  type SliverChildSeparatedDelegateProps,
} from './sliver-child-separated-delegate';
export {
  SnappingSheet,
  initialSnappingPosition,
  snappingPositions,
  type SnappingSheetProps,
} from './snapping-sheet';
export {
  SheetPosition,
  SnapingPosition,
  GRABBING_HEIGHT,
  type GrabbingContentOffset,
} from './sheet-position';
export { GrappingHook } from './grapping-hook';
