/*
 * Looks up a company's cost centres and projects and checks a budget limit, each with one GraphQL
 * query. Each method gives sendLookUp the shared failure pair, a function that sends the query and
 * a function that reads the data. Reading goes from raw JSON to a wire model and then, through
 * toEntity, to the domain type the caller receives. The reading stays inside the callback, so an
 * answer that does not fit becomes a company failure instead of a rejected promise.
 */
import { gql } from '@apollo/client';
import type { IBaseService } from '@core/graphql/base-service';
import type { Either } from '@core/shared/either';
import type { PaginatedList } from '@core/shared/paginated-list';
import type { BudgetLimit } from '@modules/common/domain/entities/budget-limit';
import type { BudgetLimitInput } from '@modules/common/domain/entities/budget-limit-input';
import type { MotiveCostCenter } from '@modules/common/domain/entities/motive-cost-center';
import type { MotiveProject } from '@modules/common/domain/entities/motive-project';
import {
  CompanyNetworkFailure,
  CompanyUnexpectedFailure,
  type CompanyFailure,
} from '@modules/common/domain/failures/company-failure';
import type { ICompanyService } from '@modules/common/domain/services/company-service';
import { BudgetLimitInputModel } from '../models/budget-limit-input-model';
import { BudgetLimitModel } from '../models/budget-limit-model';
import { CostCenterItemModel } from '../models/cost-center-item-model';
import { ItemPageModel } from '../models/item-page-model';
import { ProjectItemModel } from '../models/project-item-model';
import { sendLookUp, type FailureFamily } from './send-look-up';
import { NamedItemPageSelection, PageInfoSelection } from '@core/shared/page-info-selection';

/**
 * The root field is also the key that listCostCenter reads from the data, so the two have to
 * change together.
 */
export const BusinessCostcenters = gql`
  query BusinessCostcenters($filter: BusinessCostcenterFilter) {
    businessCostcenters(filter: $filter) {
      items {
        id
        name
        code
      }
      pageInfo { ...${PageInfoSelection} }
    }
  }
`;

export const BusinessProjects = gql`
  query BusinessProjects($filter: BusinessProjectFilter) {
    businessProjects(filter: $filter) {
      ...${NamedItemPageSelection}
    }
  }
`;

/**
 * The input is non-null, so this query cannot be sent without one, unlike the optional filters of
 * the two lists.
 */
export const BudgetCheckLimitSummary = gql`
  query BudgetCheckLimitSummary($input: BudgetCheckLimitSummaryInput!) {
    budgetCheckLimitSummary(input: $input) {
      hasControl
      hasLimit
      balance
      currency
      currencySymbol
    }
  }
`;

/**
 * The network failure keeps the message it is given; the unexpected one carries no detail.
 */
const failures: FailureFamily<CompanyFailure> = {
  network: (message) => new CompanyNetworkFailure(message),
  unexpected: () => new CompanyUnexpectedFailure(),
};

export class CompanyService implements ICompanyService {
  constructor(private readonly service: IBaseService) {}

  listCostCenter(
    companyId: string,
    term: string | undefined,
  ): Promise<Either<CompanyFailure, PaginatedList<MotiveCostCenter>>> {
    // Only a missing term becomes null: undefined goes out as { companyId, term: null }, while an
    // empty text is sent as it is.
    return sendLookUp(
      failures,
      () =>
        this.service.query(BusinessCostcenters, {
          variables: { filter: { companyId, term: term ?? null } },
        }),
      (data) =>
        ItemPageModel.fromJson(data['businessCostcenters'], (item) =>
          CostCenterItemModel.fromJson(item),
        ).toEntity(),
    );
  }

  listProject(
    companyId: string,
    term: string | undefined,
  ): Promise<Either<CompanyFailure, PaginatedList<MotiveProject>>> {
    // Follows the same path as the cost centres, with the same null for a missing term; only the
    // query, its root key and the item model differ.
    return sendLookUp(
      failures,
      () =>
        this.service.query(BusinessProjects, {
          variables: { filter: { companyId, term: term ?? null } },
        }),
      (data) =>
        ItemPageModel.fromJson(data['businessProjects'], (item) =>
          ProjectItemModel.fromJson(item),
        ).toEntity(),
    );
  }

  checkBudgetLimit(input: BudgetLimitInput): Promise<Either<CompanyFailure, BudgetLimit>> {
    // The entity is turned into its wire form before sending, and the single summary object is
    // read without a page around it.
    return sendLookUp(
      failures,
      () =>
        this.service.query(BudgetCheckLimitSummary, {
          variables: { input: { ...BudgetLimitInputModel.fromEntity(input).toJson() } },
        }),
      (data) => BudgetLimitModel.fromJson(data['budgetCheckLimitSummary']).toEntity(),
    );
  }
}
