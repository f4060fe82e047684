/*
 * Looks up expense categories over GraphQL and offers them as options for a search. The fetch
 * reports failure as a left value, whether the call failed or its answer could not be parsed; the
 * option search is built on the fetch and turns that left into a rejection.
 */
import { gql } from '@apollo/client';
import { SearchOptionGroup } from '@kit/widgets/search';
import type { IBaseService } from '@core/graphql/base-service';
import { tr } from '@core/i18n/localization-instance';
import { left, right, type Either } from '@core/shared/either';
import type { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';
import {
  CategoriesNetFailure,
  type CategoriesFailure,
} from '@modules/expenses-refund/domain/failures/refund-failures';
import type { ICategoriesService } from '@modules/expenses-refund/domain/services/categories-service';
import { ExpenseCategoryModel } from '../models/expense-category-model';

export const ExpensesCategories = gql`
  query ExpensesCategories($filter: ExpensesCategoryFilter) {
    expensesCategories(filter: $filter) {
      id
      name
    }
  }
`;

export class CategoriesService implements ICategoriesService {
  constructor(private readonly service: IBaseService) {}

  async fetchCategories(
    name: string | undefined,
  ): Promise<Either<CategoriesFailure, ExpenseCategory[]>> {
    const answer = await this.service.query(ExpensesCategories, {
      variables: { filter: { name: name ?? null } },
    });
    if (answer.tag === 'left') return left(new CategoriesNetFailure(answer.value.message));
    const list: unknown = answer.value.data['expensesCategories'];
    // An answer without a list counts as no categories, not as a failure.
    if (!Array.isArray(list)) return right([]);
    try {
      // One malformed element makes the parse throw, so the whole list is given up rather than
      // returned in part.
      return right(list.map((item) => ExpenseCategoryModel.fromJson(item).toEntity()));
    } catch {
      return left(new CategoriesNetFailure(tr('common.error_unexpected')));
    }
  }

  async searchCategoriesOptions(
    text: string | undefined,
  ): Promise<SearchOptionGroup<ExpenseCategory>> {
    const answer = await this.fetchCategories(text ?? '');
    // The failure object itself is thrown, so the caller can still read its message.
    if (answer.tag === 'left') throw answer.value;
    return new SearchOptionGroup(answer.value, (category) => ({ label: category.name }));
  }
}
