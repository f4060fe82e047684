import { token } from '@core/locator/token';
import type { KeyValue } from '@core/shared/key-value';
import type { IFilterService } from '@modules/vouchers/shared/data/services/filter-service';

// A failed look-up offers no options: the search field shows nothing and nobody is told.
const orNone = async (search: ReturnType<IFilterService['getUsers']>): Promise<KeyValue[]> => {
  const answer = await search;
  return answer.tag === 'right' ? answer.value : [];
};

/** The travellers whose name, e-mail or code match the term. */
export interface IFetchUsers {
  call(term: string): Promise<KeyValue[]>;
}
export const IFetchUsers = token<IFetchUsers>('VoucherFetchUsers');

export class FetchUsers implements IFetchUsers {
  constructor(private readonly service: IFilterService) {}
  call(term: string): Promise<KeyValue[]> {
    return orNone(this.service.getUsers(term));
  }
}

/** The client's companies matching the term. */
export interface IFetchCompanies {
  call(term: string): Promise<KeyValue[]>;
}
export const IFetchCompanies = token<IFetchCompanies>('VoucherFetchCompanies');

export class FetchCompanies implements IFetchCompanies {
  constructor(private readonly service: IFilterService) {}
  call(term: string): Promise<KeyValue[]> {
    return orNone(this.service.getCompanies(term));
  }
}

/** A company's cost centres matching the term; none without a company, and nothing is asked. */
export interface IFetchCostCenters {
  call(term: string, company: KeyValue | undefined): Promise<KeyValue[]>;
}
export const IFetchCostCenters = token<IFetchCostCenters>('VoucherFetchCostCenters');

export class FetchCostCenters implements IFetchCostCenters {
  constructor(private readonly service: IFilterService) {}
  call(term: string, company: KeyValue | undefined): Promise<KeyValue[]> {
    if (company === undefined) return Promise.resolve([]);
    return orNone(this.service.getCostCenters(term, company.id.value));
  }
}
