import { token } from '@core/locator/token';
import type { OptionSelect } from '@core/presentation/travelers-select/option-select';
import type { Traveler } from '@modules/user';
import { TravelerOption } from '../entities/traveler-option';

/** The company users' search of the app-wide current-user holder. */
export interface CompanyUsersSearch {
  /** The first page of users matching the text; rejects with the search's failure. */
  loadUsers(term: string | undefined): Promise<Traveler[]>;
}

/** The search form's traveller look-up; a failed search rejects with its failure unchanged. */
export interface IFetchTravelers {
  call(text: string): Promise<OptionSelect<Traveler>[]>;
}

export const IFetchTravelers = token<IFetchTravelers>('IFetchTravelers');

export class FetchTravelers implements IFetchTravelers {
  /** `users` is asked at each call: the current user's holder outlives this module's scope. */
  constructor(private readonly users: () => CompanyUsersSearch) {}

  async call(text: string): Promise<OptionSelect<Traveler>[]> {
    const travelers = await this.users().loadUsers(text);
    return travelers.map(TravelerOption.fromTraveler);
  }
}
