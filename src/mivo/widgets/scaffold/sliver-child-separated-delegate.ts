import type { ReactNode } from 'react';

export interface SliverChildSeparatedDelegateProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder: (index: number) => ReactNode;
}

/**
 * Items with a separator between each two: even positions are items, odd ones separators. Only
 * items count in the list's position numbering.
 */
export class SliverChildSeparatedDelegate {
  private readonly props: SliverChildSeparatedDelegateProps;

  constructor(props: SliverChildSeparatedDelegateProps) {
    this.props = props;
  }

  get childCount(): number {
    return this.props.itemCount <= 0 ? 0 : 2 * this.props.itemCount - 1;
  }

  build(position: number): ReactNode {
    return position % 2 === 0
      ? this.props.itemBuilder(position / 2)
      : this.props.separatorBuilder((position - 1) / 2);
  }

  /** The item's index for assistive technology; separators have none. */
  semanticIndex(position: number): number | undefined {
    return position % 2 === 0 ? position / 2 : undefined;
  }

  /** Every child, built in order. */
  children(): ReactNode[] {
    return Array.from({ length: this.childCount }, (_, p) => this.build(p));
  }
}
