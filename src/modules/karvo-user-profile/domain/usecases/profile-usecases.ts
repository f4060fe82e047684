import { CPFValidator } from '@core/format/cpf-validator';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import type { KarvoId } from '@core/shared/karvo-id';
import type {
  IAirlinesRepository,
  IBusinessUserRepository,
  IProfileRepository,
} from '@modules/karvo-user-profile/data/repositories/profile-repositories';
import { BusinessUser } from '../entities/business-user';
import type { BusinessBasicUser, FlightAirline } from '../entities/profile-items';
import { profileLimitRefusal } from '../entities/profile-limits';
import {
  ProfileFailure,
  profileFormError,
  type BusinessUserFailure,
} from '../failures/profile-failure';

export interface ILoadBusinessUser {
  call(id: KarvoId | undefined): Promise<Either<ProfileFailure, BusinessUser>>;
}
export const ILoadBusinessUser = token<ILoadBusinessUser>('ILoadBusinessUser');

export class LoadBusinessUser implements ILoadBusinessUser {
  constructor(private readonly repository: IProfileRepository) {}

  call(id: KarvoId | undefined) {
    return this.repository.load(id);
  }
}

export interface ISaveBusinessUser {
  /** No user when the back end gave none back. */
  call(user: BusinessUser): Promise<Either<ProfileFailure, BusinessUser | undefined>>;
}
export const ISaveBusinessUser = token<ISaveBusinessUser>('ISaveBusinessUser');

/** What is sent: only the entries that are filled, the boarding name only when whole. */
export function reducedToFilled(user: BusinessUser): BusinessUser {
  return BusinessUser.copyWith(user, {
    emergencyContacts: user.emergencyContacts.filter((i) => i.isFilled),
    mileagePlans: user.mileagePlans.filter((i) => i.isFilled),
    vaccines: user.vaccines.filter((i) => i.isFilled),
    visas: user.visas.filter((i) => i.isFilled),
    userDelegates: user.userDelegates.filter((i) => i.isFilled),
    boardingName: user.boardingName?.isFilled === true ? user.boardingName : undefined,
  });
}

/** A CPF typed that its check digits refuse; none typed, or none declared, is no error. */
export function hasInvalidCpf(user: BusinessUser): boolean {
  if (user.hasNoCPF === true || (user.cpf ?? '') === '') return false;
  return CPFValidator.isCPFValid(user.cpf) !== undefined;
}

/**
 * Refuses a mileage plan with one of its two names, a CPF that is not one, or a text or section
 * larger than the back end keeps, sending nothing (each field shows why); saves the filled rest.
 */
export class SaveBusinessUser implements ISaveBusinessUser {
  constructor(private readonly repository: IProfileRepository) {}

  async call(user: BusinessUser) {
    if (user.mileagePlans.some((plan) => plan.errors.length > 0) || hasInvalidCpf(user)) {
      return left(new ProfileFailure(profileFormError));
    }
    const filled = reducedToFilled(user);
    // What the back end would refuse for its size is refused here, in the app's words.
    const refusal = profileLimitRefusal(filled);
    if (refusal !== undefined) return left(new ProfileFailure(refusal));
    return this.repository.save(filled);
  }
}

export interface ILoadBusinessUsers {
  call(term: string, groupCode: string): Promise<Either<BusinessUserFailure, BusinessBasicUser[]>>;
}
export const ILoadBusinessUsers = token<ILoadBusinessUsers>('ILoadBusinessUsers');

export class LoadBusinessUsers implements ILoadBusinessUsers {
  constructor(private readonly repository: IBusinessUserRepository) {}

  call(term: string, groupCode: string) {
    return this.repository.getBusinessUsers(term, groupCode);
  }
}

export interface IGetAirlines {
  call(name: string): Promise<Either<ProfileFailure, FlightAirline[]>>;
}
/** The profile's own: the flight search's airline look-up has another. */
export const IGetAirlines = token<IGetAirlines>('ProfileGetAirlines');

export class GetAirlines implements IGetAirlines {
  constructor(private readonly repository: IAirlinesRepository) {}

  call(name: string) {
    return this.repository.getAirlines(name);
  }
}
