import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, MivoColors, withOpacity } from '@kit/theme';
import styles from './loaders.module.css';

export interface ShimmerSize {
  readonly width?: number | string;
  readonly height?: number | string;
}

export interface ShimmerWidgetProps {
  readonly size?: ShimmerSize;
  /** ARGB; neutral 900 by default. */
  readonly color?: number;
}

export function shimmerColor(color: number | undefined): number {
  return color ?? MivoColors.neutral[900];
}

/** The moving band's colours (see .shimmer): the base, and the base at half opacity. */
function shimmerStyle(color: number | undefined): CSSProperties {
  return {
    '--shimmer-base': argbToCss(shimmerColor(color)),
    '--shimmer-highlight': argbToCss(withOpacity(shimmerColor(color), 0.5)),
  } as CSSProperties;
}

/** Paints its box (its child's shape, the child itself hidden) with the sweeping shimmer. */
export function Shimmer({
  size,
  color,
  radius,
  children,
  className,
}: ShimmerWidgetProps & { radius?: number; children?: ReactNode; className?: string }) {
  return (
    <div
      aria-hidden
      data-testid="shimmer"
      className={[styles.shimmer, className ?? ''].join(' ')}
      style={{
        ...shimmerStyle(color),
        width: size?.width,
        height: size?.height,
        borderRadius: radius,
      }}
    >
      {children !== undefined && <div className={styles.shimmerChild}>{children}</div>}
    </div>
  );
}
