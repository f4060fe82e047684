import { token } from '@core/locator/token';
import type { MotiveCompany } from '../entities/motive-company';
import type { TravelerInfo } from '../entities/traveler-info';
import { containsText } from './contains-text';

/** The companies a traveller may charge, filtered by name; no request, never a failure. */
export interface IGetCompanies {
  call(traveler: TravelerInfo, term?: string): Promise<readonly MotiveCompany[]>;
}

export const IGetCompanies = token<IGetCompanies>('IGetCompanies');

export class GetCompanies implements IGetCompanies {
  call(traveler: TravelerInfo, term?: string): Promise<readonly MotiveCompany[]> {
    return Promise.resolve(traveler.companies.filter((c) => containsText(c.name, term)));
  }
}
