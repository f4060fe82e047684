export { KarvoMap, type KarvoMapProps, type MapPadding } from './karvo-map';
export { MarkerTag } from './marker-tag';
