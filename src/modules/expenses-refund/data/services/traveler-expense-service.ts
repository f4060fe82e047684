/*
 * Finds colleagues by text and offers them as search options labelled by name. The current user is
 * fetched from the injector on each search rather than held in a field, and a rejected lookup
 * passes straight to the caller.
 */
import { SearchOptionGroup } from '@kit/widgets/search';
import { UserCubitToken } from '@core/contracts/current-user';
import { CoreInjector } from '@core/locator/core-injector';
import type { ITravelerExpenseService } from '@modules/expenses-refund/domain/services/traveler-expense-service';
import { isUserCubit, type Traveler } from '@modules/user';

/** The signed-in user's colleagues, through the current user's own search. */
export class TravelerExpenseService implements ITravelerExpenseService {
  async searchTravelerOptions(text: string | undefined): Promise<SearchOptionGroup<Traveler>> {
    const user = CoreInjector.getAs(UserCubitToken, isUserCubit);
    const found = await user.loadUsers(text ?? '');
    return new SearchOptionGroup(found, (traveler) => ({ label: traveler.name }));
  }
}
