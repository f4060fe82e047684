import type { IllustrationFit } from './illustration-fit';
import { svgDataUrl } from './illustration-url';

export interface KarvoPictureStringProps {
  readonly svg: string;
  readonly width: number;
  readonly fit?: IllustrationFit;
  readonly height?: number;
  readonly semanticsLabel?: string;
}

/** Draws SVG text that came from outside as an image source, never as markup in the page. */
export function KarvoPictureString({
  svg,
  width,
  fit = 'contain',
  height,
  semanticsLabel,
}: KarvoPictureStringProps) {
  if (svg.trim() === '') {
    return <span aria-hidden style={{ display: 'inline-block', width, height }} />;
  }
  return (
    <img
      src={svgDataUrl(svg)}
      alt={semanticsLabel ?? ''}
      width={width}
      height={height}
      style={{ objectFit: fit, width, height }}
      draggable={false}
    />
  );
}
