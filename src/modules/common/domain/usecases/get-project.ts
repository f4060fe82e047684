/*
 * Looks up a company's projects through the company service and strips the paging data, leaving a
 * plain array. Unlike the cost centres, projects are requested on every call that has a company.
 */
import { token } from '@core/locator/token';
import { left, map, type Either } from '@core/shared/either';
import type { MotiveCompany } from '../entities/motive-company';
import type { MotiveProject } from '../entities/motive-project';
import { CompanyNotSelectedFailure, type CompanyFailure } from '../failures/company-failure';
import type { ICompanyService } from '../services/company-service';

/** The projects of a company, the back end's first page for the term. */
export interface IGetProject {
  call(
    company: MotiveCompany | undefined,
    term?: string,
  ): Promise<Either<CompanyFailure, readonly MotiveProject[]>>;
}

export const IGetProject = token<IGetProject>('IGetProject');

export class GetProject implements IGetProject {
  constructor(private readonly service: ICompanyService) {}

  async call(
    company: MotiveCompany | undefined,
    term?: string,
  ): Promise<Either<CompanyFailure, readonly MotiveProject[]>> {
    // Answered as a failure, not an empty list, so the caller can tell "choose a company first"
    // from "no projects".
    if (company === undefined) return left(new CompanyNotSelectedFailure());
    return map(await this.service.listProject(company.id.toString(), term), (list) => list.items);
  }
}
