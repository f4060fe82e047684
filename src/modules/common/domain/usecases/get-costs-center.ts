/*
 * Chooses between two sources of cost centres: the list the company already carries, filtered
 * here, or the back end, which gets the term and does the filtering itself. Both end as a plain
 * array, so callers cannot tell which was used.
 */
import { token } from '@core/locator/token';
import { left, map, right, type Either } from '@core/shared/either';
import type { MotiveCompany } from '../entities/motive-company';
import type { MotiveCostCenter } from '../entities/motive-cost-center';
import { CompanyNotSelectedFailure, type CompanyFailure } from '../failures/company-failure';
import type { ICompanyService } from '../services/company-service';
import { containsText } from './contains-text';

/** The cost centres of a company: those already known to it, else the back end's first page. */
export interface IGetCostsCenter {
  call(
    company: MotiveCompany | undefined,
    term?: string,
  ): Promise<Either<CompanyFailure, readonly MotiveCostCenter[]>>;
}

export const IGetCostsCenter = token<IGetCostsCenter>('IGetCostsCenter');

export class GetCostsCenter implements IGetCostsCenter {
  constructor(private readonly service: ICompanyService) {}

  async call(
    company: MotiveCompany | undefined,
    term?: string,
  ): Promise<Either<CompanyFailure, readonly MotiveCostCenter[]>> {
    if (company === undefined) return left(new CompanyNotSelectedFailure());
    // Decided before filtering: a term that matches none of the known centres gives an empty list,
    // not a request. Only a company carrying no centres leads to the back end.
    if (company.costCenters.length > 0) {
      return right(company.costCenters.filter((c) => containsText(c.name, term)));
    }
    const page = await this.service.listCostCenter(company.id.toString(), term);
    return map(page, (list) => list.items);
  }
}
