import { useEffect, useRef, useState } from 'react';
import { IBaseService } from '@core/graphql/base-service';
import { usePick } from '@core/locator/use-pick';
import { Debouncer } from '@kit/shared/debouncer';
import type { Traveler } from '@modules/user';
import { BusinessUserService } from '@modules/common/data/services/business-user-service';

/** How long typing must pause before the company's users are searched. */
export const travelerSearchDelayMs = 500;

/** The search of the text shown: waiting (or sent), then its travellers or none (failed). */
export type TravelerSearch =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly travelers: readonly Traveler[] | undefined };

/**
 * Searches the company's users 500 ms after the text last changed; a change starts a new search
 * and the answer of a replaced one is never shown.
 */
export function useTravelerSearch(query: string): TravelerSearch {
  const service = usePick(IBaseService);
  const [search, setSearch] = useState<{ query: string; result: TravelerSearch }>({
    query,
    result: { status: 'waiting' },
  });
  const debouncer = useRef(new Debouncer(travelerSearchDelayMs));
  useEffect(() => {
    let current = true;
    if (query !== '') {
      debouncer.current.run(() => {
        void new BusinessUserService(service).getTravelers(query).then((answer) => {
          if (!current) return;
          setSearch({
            query,
            result: {
              status: 'done',
              travelers: answer.tag === 'right' ? answer.value : undefined,
            },
          });
        });
      });
    } else {
      debouncer.current.cancel();
    }
    return () => {
      current = false;
    };
  }, [query, service]);
  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancel();
  }, []);
  return search.query === query ? search.result : { status: 'waiting' };
}
