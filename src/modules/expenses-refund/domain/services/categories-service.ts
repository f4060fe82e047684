/*
 * The contract for looking up expense categories, with the token an implementation is registered
 * under. One method answers with an Either and the other rejects, so a caller has to handle
 * failure differently for each.
 */
import type { SearchOptionGroup } from '@kit/widgets/search';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { ExpenseCategory } from '../entities/expense-category';
import type { CategoriesFailure } from '../failures/refund-failures';

export interface ICategoriesService {
  fetchCategories(name: string | undefined): Promise<Either<CategoriesFailure, ExpenseCategory[]>>;
  /** The categories as a search's options; rejects with the `CategoriesFailure`. */
  searchCategoriesOptions(text: string | undefined): Promise<SearchOptionGroup<ExpenseCategory>>;
}

export const ICategoriesService = token<ICategoriesService>('ICategoriesService');
