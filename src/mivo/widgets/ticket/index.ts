export {
  MivoTicketBorder,
  defaultBorderSide,
  toSvgPath,
  type BorderSide,
  type PathCommand,
  type Rect,
  type RoundedRect,
} from './mivo-ticket-border';
export { MivoTicketShape, type MivoTicketShapeProps } from './mivo-ticket-shape';
