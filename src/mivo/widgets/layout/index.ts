export { MivoHorizontalSpacer, MivoVerticalSpacer } from './mivo-spacers';
export { mivoGutters, type MivoGutters } from './mivo-gutters';
export { spanOn, type MivoGridWidgetProps } from './mivo-grid-widget';
export { gridLines, convertColsInWidget, cellWidthCss } from './grid-lines';
export { MivoGridItem, type MivoGridItemProps } from './mivo-grid-item';
export { MivoGridRow, type MivoGridRowProps } from './mivo-grid-row';
export { MivoResponsiveWidget } from './mivo-responsive-widget';
export { MivoDecoration } from './mivo-decoration';
export { MivoCard, type MivoCardProps } from './mivo-card';
