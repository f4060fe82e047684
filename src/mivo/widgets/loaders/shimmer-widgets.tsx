import { Fragment, type ReactNode } from 'react';
import { MivoSize } from '@kit/theme';
import { Shimmer, type ShimmerWidgetProps } from './shimmer';
import styles from './loaders.module.css';

/** `child`'s shape, or a box filling its parent, sized to `size` when given. */
export function ShimmerContainer({ child, ...props }: ShimmerWidgetProps & { child?: ReactNode }) {
  return (
    <Shimmer {...props} size={props.size ?? { width: '100%', height: '100%' }}>
      {child}
    </Shimmer>
  );
}

/** A card's shape: radius 20, margin 4. */
export function ShimmerCard(props: ShimmerWidgetProps) {
  return (
    <div className={styles.cardMargin}>
      <Shimmer {...props} radius={20} size={props.size ?? { width: '100%', height: 120 }} />
    </div>
  );
}

/** A text field's shape: 56 high, radius 12. */
export function ShimmerInput(props: ShimmerWidgetProps) {
  return <Shimmer {...props} radius={12} size={props.size ?? { width: '100%', height: 56 }} />;
}

/** A list row: round avatar, a title bar 20 high and a subtitle bar 14 high. */
export function ShimmerListTile({ size, color }: ShimmerWidgetProps) {
  return (
    <div className={styles.listTile} style={{ width: size?.width, height: size?.height }}>
      <Shimmer color={color} radius={20} size={{ width: 40, height: 40 }} />
      <div className={styles.listTileLines}>
        <Shimmer color={color} radius={4} size={{ width: '100%', height: 20 }} />
        <Shimmer color={color} radius={4} size={{ width: '60%', height: 14 }} />
      </div>
    </div>
  );
}

export interface ShimmerListViewProps extends ShimmerWidgetProps {
  readonly itemCount: number;
  readonly separator?: ReactNode;
  /** CSS padding of the list. */
  readonly padding?: string | number;
}

export function ShimmerListView({
  itemCount,
  separator = <div style={{ height: MivoSize.xxxs.value }} />,
  padding,
  size,
  color,
}: ShimmerListViewProps) {
  return (
    <div className={styles.list} style={{ padding }} aria-hidden>
      {Array.from({ length: itemCount }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && separator}
          <ShimmerListTile size={size} color={color} />
        </Fragment>
      ))}
    </div>
  );
}

/** A text line's stand-in: 30 wide and as high as the style's font size (0 without one). */
export function ShimmerText({ style, color }: { style: { fontSize?: number }; color?: number }) {
  return <Shimmer color={color} size={{ width: 30, height: style.fontSize ?? 0 }} />;
}
