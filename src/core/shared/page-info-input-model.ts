/*
 * Turns a `PageInfoInput`, which has no `toJson`, into a plain object: limit 20 and number 1 give
 * { limit: 20, number: 1 }.
 */
import type { PageInfoInput } from './page-info-input';

/** The value of the GraphQL variable "pagination". */
export class PageInfoInputModel {
  constructor(
    readonly limit: number,
    readonly number: number,
  ) {}

  static fromEntity(entity: PageInfoInput): PageInfoInputModel {
    return new PageInfoInputModel(entity.limit, entity.number);
  }

  toJson(): { limit: number; number: number } {
    return { limit: this.limit, number: this.number };
  }
}
