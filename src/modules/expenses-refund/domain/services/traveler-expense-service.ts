import type { SearchOptionGroup } from '@kit/widgets/search';
import { token } from '@core/locator/token';
import type { Traveler } from '@modules/user';

/** The colleagues a receipt may be for; a failed search rejects. */
export interface ITravelerExpenseService {
  searchTravelerOptions(text: string | undefined): Promise<SearchOptionGroup<Traveler>>;
}

export const ITravelerExpenseService = token<ITravelerExpenseService>('ITravelerExpenseService');
