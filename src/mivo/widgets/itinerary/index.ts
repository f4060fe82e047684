export {
  dashAndGapCount,
  dashSegments,
  type DashSegment,
  type DashSegmentKind,
} from './dash-segments';
export { MivoDot, type MivoDotProps } from './mivo-dot';
export { MivoDash, type MivoDashAxis, type MivoDashProps } from './mivo-dash';
export { MivoDashedPointers } from './mivo-dashed-pointers';
export {
  MivoVerticalRouteDetail,
  type MivoVerticalRouteDetailProps,
} from './mivo-vertical-route-detail';
export {
  MivoHorizontalRouteDetail,
  type HorizontalCaption,
  type MivoHorizontalRouteDetailProps,
} from './mivo-horizontal-route-detail';
