import type { CSSProperties, ReactNode } from 'react';
import styles from './table.module.css';

/** Limits of a body cell's content, in CSS pixels. */
export interface CellConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
}

export interface CollumnDefOptions<T> {
  /** Header content; without it the header cell is empty. */
  readonly label?: ReactNode;
  readonly constraints?: CellConstraints;
  readonly cellBuilder?: (item: T) => ReactNode | undefined;
}

/** One column of the paged table: its header and how an item fills its cell. */
export class CollumnDef<T> {
  readonly label: ReactNode | undefined;
  readonly constraints: CellConstraints;
  readonly cellBuilder: ((item: T) => ReactNode | undefined) | undefined;

  constructor(options: CollumnDefOptions<T> = {}) {
    this.label = options.label;
    this.constraints = options.constraints ?? {};
    this.cellBuilder = options.cellBuilder;
  }

  get dataColumn(): ReactNode {
    return this.label ?? null;
  }

  /** A plain text also shows in full on hover, since the column's width may cut it. */
  toDataCell(item: T): ReactNode {
    const content = this.cellBuilder?.(item);
    if (content === undefined || content === null) return null;
    const limits: CSSProperties = {
      minWidth: this.constraints.minWidth,
      maxWidth: this.constraints.maxWidth,
    };
    const plain = typeof content === 'string' || typeof content === 'number';
    return (
      <span
        className={plain ? `${styles.cellContent} ${styles.plain}` : styles.cellContent}
        style={limits}
        title={plain ? String(content) : undefined}
      >
        {content}
      </span>
    );
  }
}
