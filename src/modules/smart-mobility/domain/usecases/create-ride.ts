import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import { BudgetLimitInput, type IGetBudgetLimit } from '@modules/common/motives';
import { MobilityNotification, type IActiveNotificationService } from '@modules/user';
import { SelectedRideOption } from '../entities/ride';
import type { RideInput } from '../entities/ride-input';
import {
  RideBudgetFailure,
  RideInputFailure,
  type RideFailure,
} from '../failures/smart-mobility-failures';
import type { IRideService } from '../services/ride-service';

export interface ICreateRide {
  /** The new ride's id, once the budget allowed it and the back end created it. */
  call(input: RideInput): Promise<Either<RideFailure, string>>;
}

export const ICreateRide = token<ICreateRide>('SmartMobilityCreateRide');

export class CreateRide implements ICreateRide {
  constructor(
    private readonly getBudgetLimit: IGetBudgetLimit,
    private readonly service: IRideService,
    private readonly notifications: IActiveNotificationService,
  ) {}

  async call(input: RideInput): Promise<Either<RideFailure, string>> {
    const { selectedRide, traveler } = input;
    if (selectedRide === undefined || traveler === undefined) return left(new RideInputFailure());
    const budget = await this.getBudgetLimit.call(
      BudgetLimitInput.fromTravelerInfoInput(
        SelectedRideOption.price(selectedRide),
        traveler,
        'mobility',
      ),
    );
    // A budget that cannot be checked refuses the ride as an exhausted one does.
    if (budget?.hasLimit !== true) return left(new RideBudgetFailure());
    const created = await this.service.createRide(input);
    // Other screens show a ride in progress from this mark: only a ride that exists gets it.
    if (created.tag === 'right') void this.notifications.create(MobilityNotification);
    return created;
  }
}
