import { useAnnouncement } from '@kit/shared/use-announcement';
import { useKarvoLocalization } from '@core/i18n/use-karvo-localization';
import type { PaginatedList } from '@core/shared/paginated-list';

/**
 * Says how many results a list holds once a new set of them is drawn: a search, a filter, an
 * order or a refresh; a page added to the set said before is not a new set. `counted` leaves out
 * rows that are not results (an offer of help among them). Absent while the set is on its way.
 */
export function useResultsAnnouncement<T>(
  list: PaginatedList<T> | undefined,
  counted: (item: T) => boolean = () => true,
): void {
  const { tr, plural } = useKarvoLocalization();
  const first = (l: PaginatedList<T>) => l.items.find(counted);
  let message: string | undefined;
  if (list !== undefined) {
    const count = list.items.filter(counted).length;
    message = plural('common.results_count', count);
    if (list.pageInfo.hasNext) message = `${message}. ${tr('common.results_more')}`;
  }
  useAnnouncement(message, list, (next, said) => {
    if (next === undefined || said === undefined) return false;
    const head = first(said);
    return head !== undefined && first(next) === head && next.items.length >= said.items.length;
  });
}
