export { MivoExpansionPanel, type MivoExpansionPanelProps } from './mivo-expansion-panel';
export { MivoExpansionTile, type MivoExpansionTileProps } from './mivo-expansion-tile';
export { MivoDataLabelTile, type MivoDataLabelTileProps } from './mivo-data-label-tile';
export { MivoExpansionTileThemeData, type EdgeInsets } from './mivo-expansion-tile-theme-data';
