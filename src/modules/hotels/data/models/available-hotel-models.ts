import { z } from 'zod/mini';
import type {
  HotelAvaliableFilter,
  HotelSearch,
} from '@modules/hotels/domain/entities/search-hotel-order';

/** "filter" of the look-up: the key always, the term only when something is typed. */
export function searchHotelAvaliableFilterJson(filter: HotelAvaliableFilter) {
  return {
    searchKey: filter.searchKey,
    ...(filter.term === undefined || filter.term === '' ? {} : { term: filter.term }),
  };
}

const SearchHotelAvaliableResponseModel = z.object({
  id: z.optional(z.nullable(z.string())),
  items: z.optional(
    z.nullable(
      z.array(
        z.object({
          name: z.optional(z.nullable(z.string())),
          id: z.optional(z.nullable(z.number())),
        }),
      ),
    ),
  ),
});

/** The hotels of the answer by name and id; none without "items". */
export function availableHotelsFromJson(json: unknown): HotelSearch[] {
  const answer = SearchHotelAvaliableResponseModel.parse(json);
  return (answer.items ?? []).map((item) => ({
    name: item.name ?? undefined,
    id: item.id ?? undefined,
  }));
}
