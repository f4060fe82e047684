/** The description of one page of a server list. */
export class PageInfo {
  constructor(
    readonly current: number,
    readonly size: number,
    readonly hasPrevious: boolean,
    readonly hasNext: boolean,
  ) {}

  copyWith(
    changes: Partial<Pick<PageInfo, 'current' | 'size' | 'hasPrevious' | 'hasNext'>>,
  ): PageInfo {
    // With `??` a given 0 or false still replaces the old value, so { hasNext: false } takes
    // effect; an undefined change keeps the field.
    return new PageInfo(
      changes.current ?? this.current,
      changes.size ?? this.size,
      changes.hasPrevious ?? this.hasPrevious,
      changes.hasNext ?? this.hasNext,
    );
  }

  /**
   * Compares field by field, which `PaginatedList.equals` relies on for its page description.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PageInfo &&
      other.current === this.current &&
      other.size === this.size &&
      other.hasPrevious === this.hasPrevious &&
      other.hasNext === this.hasNext
    );
  }
}
