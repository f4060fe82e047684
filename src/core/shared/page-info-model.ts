/*
 * Reads a page description from JSON, where fields may be missing or null, and turns it into a
 * `PageInfo` whose fields are always set. Between the two, an absent field is undefined; `toJson`
 * writes it as null, which `fromJson` accepts again.
 */
import { z } from 'zod/mini';
import type { BusinessEntity } from './business-entity';
import { PageInfo } from './page-info';

/**
 * A fraction such as 1.5 for `current` or `size` is refused, not rounded.
 */
const schema = z.object({
  current: z.nullish(z.int()),
  size: z.nullish(z.int()),
  hasPrevious: z.nullish(z.boolean()),
  hasNext: z.nullish(z.boolean()),
});

export interface PageInfoJson {
  current: number | null;
  size: number | null;
  hasPrevious: boolean | null;
  hasNext: boolean | null;
}

export class PageInfoModel implements BusinessEntity<PageInfo> {
  constructor(
    readonly current?: number,
    readonly size?: number,
    readonly hasPrevious?: boolean,
    readonly hasNext?: boolean,
  ) {}

  /** Throws when a field is present with the wrong kind of value. */
  static fromJson(json: unknown): PageInfoModel {
    const p = schema.parse(json);
    return new PageInfoModel(
      p.current ?? undefined,
      p.size ?? undefined,
      p.hasPrevious ?? undefined,
      p.hasNext ?? undefined,
    );
  }

  toJson(): PageInfoJson {
    return {
      current: this.current ?? null,
      size: this.size ?? null,
      hasPrevious: this.hasPrevious ?? null,
      hasNext: this.hasNext ?? null,
    };
  }

  /**
   * A missing `hasNext` becomes false, so `PaginatedList.shouldLoadNext` then asks for no further
   * page.
   */
  toEntity(): PageInfo {
    return new PageInfo(
      this.current ?? 0,
      this.size ?? 0,
      this.hasPrevious ?? false,
      this.hasNext ?? false,
    );
  }
}
