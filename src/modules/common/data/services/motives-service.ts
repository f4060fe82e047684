/*
 * Lists travel motives, justifications and expense categories as pages of domain entities. All
 * three go through sendLookUp with the same failure pair and read their items through
 * ItemPageModel. Expense categories take one more step: they are sorted by name after reading and
 * before toEntity, whereas the other two lists are not reordered here.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { MotiveExpenseCategory } from '@modules/common/domain/entities/motive-expense-category';
import type { MotiveJustification } from '@modules/common/domain/entities/motive-justification';
import type { MotiveTravel } from '@modules/common/domain/entities/motive-travel';
import {
  MotivesNetworkFailure,
  MotivesUnexpectedFailure,
  type MotivesFailure,
} from '@modules/common/domain/failures/motives-failure';
import type { IMotivesService } from '@modules/common/domain/services/motives-service';
import { ItemPageModel } from '../models/item-page-model';
import {
  ExpenseCategoryModel,
  JustificationItemModel,
  MotiveItemModel,
} from '../models/key-value-item-model';
import { sendLookUp, type FailureFamily } from './send-look-up';
import { NamedItemPageSelection } from '@core/shared/page-info-selection';

export const BusinessMotives = gql`
  query BusinessMotives($filter: BusinessMotiveFilter) {
    businessMotives(filter: $filter) {
      ...${NamedItemPageSelection}
    }
  }
`;

/**
 * Takes no variables, so listJustification cannot narrow the list by a text.
 */
export const BusinessListJustifications = gql`
  query BusinessListJustifications {
    businessListJustifications {
      ...${NamedItemPageSelection}
    }
  }
`;

export const ExpensesCategoriesList = gql`
  query ExpensesCategoriesList($filter: ExpensesCategoryFilter, $pagination: PageInfoInput) {
    expensesCategoriesList(filter: $filter, pagination: $pagination) {
      ...${NamedItemPageSelection}
    }
  }
`;

/**
 * Shared by the three lists, so a caller can tell a network failure from an unexpected one but not
 * which list failed.
 */
const failures: FailureFamily<MotivesFailure> = {
  network: (message) => new MotivesNetworkFailure(message),
  unexpected: () => new MotivesUnexpectedFailure(),
};

/** By character codes, so every capitalised name comes before a lower-case one. */
function byName(a: ExpenseCategoryModel, b: ExpenseCategoryModel): number {
  // Comparing with undefined is false both ways, which would make a nameless category equal to
  // every other and leave the order unreliable. The error is thrown while the answer is being
  // read, so the look-up fails as a whole.
  if (a.name === undefined || b.name === undefined) {
    throw new TypeError('An expense category without a name cannot be sorted');
  }
  // Compares UTF-16 codes, not the alphabet of a language: 'Zoo' (90) comes before 'almoço' (97),
  // and 'Água' (193) comes after both.
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export class MotivesService implements IMotivesService {
  constructor(private readonly service: IBaseService) {}

  listMotive(
    term: string | undefined,
  ): Promise<Either<MotivesFailure, PaginatedList<MotiveTravel>>> {
    // An absent term is sent as an explicit null; an empty text goes out unchanged.
    return sendLookUp(
      failures,
      () => this.service.query(BusinessMotives, { variables: { filter: { term: term ?? null } } }),
      (data) =>
        ItemPageModel.fromJson(data['businessMotives'], (item) =>
          MotiveItemModel.fromJson(item),
        ).toEntity(),
    );
  }

  listJustification(): Promise<Either<MotivesFailure, PaginatedList<MotiveJustification>>> {
    return sendLookUp(
      failures,
      () => this.service.query(BusinessListJustifications),
      (data) =>
        ItemPageModel.fromJson(data['businessListJustifications'], (item) =>
          JustificationItemModel.fromJson(item),
        ).toEntity(),
    );
  }

  listExpenseCategories(
    name: string | undefined,
  ): Promise<Either<MotivesFailure, PaginatedList<MotiveExpenseCategory>>> {
    // The query asks for a limit of 100, and the sort below sees only the items of that one
    // answer, so the order holds within this page and not across further ones.
    return sendLookUp(
      failures,
      () =>
        this.service.query(ExpensesCategoriesList, {
          variables: { filter: { name: name ?? null }, pagination: { limit: 100 } },
        }),
      (data) => {
        const page = ItemPageModel.fromJson(data['expensesCategoriesList'], (item) =>
          ExpenseCategoryModel.fromJson(item),
        );
        // sort works in place, so it is given a copy and page.items keeps its order. The page
        // information is passed on unchanged.
        return new ItemPageModel([...page.items].sort(byName), page.pageInfo).toEntity();
      },
    );
  }
}
