/*
 * Draws an illustration from its asset path in one of two ways. Without a tint it is an ordinary
 * image; with one it is a span filled with the colour and masked by the drawing.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../theme/argb';
import type { IllustrationFit } from './illustration-fit';
import { illustrationUrl } from './illustration-url';

export interface KarvoPictureProps {
  readonly assetPath: string;
  /** Tints the drawing's shapes with one ARGB colour. */
  readonly colorFilter?: number;
  /**
   * Defaults to 'contain'. Under a tint, a value other than 'cover' is drawn as 'contain'.
   */
  readonly fit?: IllustrationFit;
  readonly width?: number;
  readonly height?: number;
  /**
   * Without it, or with an empty text, the picture counts as decoration: an empty alt on the
   * image, aria-hidden on the tinted span.
   */
  readonly semanticsLabel?: string;
}

export function KarvoPicture({
  assetPath,
  colorFilter,
  fit = 'contain',
  width,
  height,
  semanticsLabel,
}: KarvoPictureProps) {
  const url = illustrationUrl(assetPath);
  if (colorFilter !== undefined) {
    // A tint paints the colour through the drawing's shape, which an <img> cannot do.
    const mask = `url("${url}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    // The mask is given under the prefixed name too, for browsers that know just that one.
    const style: CSSProperties = {
      display: 'inline-block',
      width,
      height,
      backgroundColor: argbToCss(colorFilter),
      mask,
      WebkitMask: mask,
    };
    return semanticsLabel ? (
      <span role="img" aria-label={semanticsLabel} style={style} />
    ) : (
      <span aria-hidden style={style} />
    );
  }
  return (
    <img
      src={url}
      alt={semanticsLabel ?? ''}
      width={width}
      height={height}
      style={{ objectFit: fit, width, height }}
      draggable={false}
    />
  );
}
