/*
 * Turns a search term into one GraphQL query and its answer into id and name pairs. The public
 * methods differ only in document, root field and filter, and hand over to one private search,
 * which reports failures as a left value.
 */
import type { DocumentNode } from '@apollo/client';
import { errorText } from '@kit/shared/error-text';
import type { IBaseService } from '@core/graphql/base-service';
import type { JsonMap } from '@core/graphql/response-result';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import type { KeyValue } from '@core/shared/key-value';
import { PaginatedKeyValueModel } from '@modules/vouchers/shared/data/models/paginated-key-value-model';
import {
  FilterSearchNetworkFailure,
  type FilterSearchFailure,
} from '@modules/vouchers/shared/domain/failures/filter-search-failure';
import { BusinessCompanies, BusinessCostcenters, BusinessUsers } from './filter-documents';

export type FilterSearch = Promise<Either<FilterSearchFailure, KeyValue[]>>;

/** The searches behind the traveller, company and cost-centre fields of the list filters. */
export interface IFilterService {
  getUsers(term: string): FilterSearch;
  getCompanies(term: string): FilterSearch;
  getCostCenters(term: string, companyId: string): FilterSearch;
}

export const IFilterService = token<IFilterService>('VoucherFilterService');

/** Each search asks for the back end's default page, and keeps only its items. */
export class FilterService implements IFilterService {
  constructor(private readonly service: IBaseService) {}

  getUsers(term: string): FilterSearch {
    return this.#search(BusinessUsers, 'businessUsers', { filter: { term } });
  }

  getCompanies(term: string): FilterSearch {
    return this.#search(BusinessCompanies, 'businessCompanies', { filter: { term } });
  }

  /**
   * The company id narrows the search on the back end; an empty term is sent as it is.
   */
  getCostCenters(term: string, companyId: string): FilterSearch {
    return this.#search(BusinessCostcenters, 'businessCostcenters', {
      filter: { companyId, term },
    });
  }

  /**
   * The field must be the root field of the document, because the page is read from the answer
   * under that name.
   */
  async #search(document: DocumentNode, field: string, variables: JsonMap): FilterSearch {
    try {
      // Awaited inside the try, so that a rejected query reaches the catch below.
      const answer = await this.service.query(document, { variables });
      if (answer.tag === 'left') return left(new FilterSearchNetworkFailure(answer.value.message));
      // A missing field arrives here as undefined, which the page model refuses by throwing. The
      // spread gives the caller an array of its own.
      return right([...PaginatedKeyValueModel.fromJson(answer.value.data[field]).toEntity().items]);
    } catch (error) {
      return left(new FilterSearchNetworkFailure(errorText(error)));
    }
  }
}
