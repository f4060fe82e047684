import { isNetworkFault, serverFaultMessage } from '@core/graphql/network-failures';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import { BudgetLimitInput, type IGetBudgetLimit } from '@modules/common/motives';
import { MobilityNotification, type IActiveNotificationService } from '@modules/user';
import { SelectedRideOption } from '../entities/ride';
import type { RideInput } from '../entities/ride-input';
import {
  RideBudgetFailure,
  RideInputFailure,
  RideNetworkFailure,
  type RideFailure,
} from '../failures/smart-mobility-failures';
import type { IRideService } from '../services/ride-service';

/** A lost connection as such; anything else the check met is the server's failure. */
const faultOf = (message: string): string =>
  isNetworkFault(message) ? message : serverFaultMessage;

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
    const checked = await this.getBudgetLimit.check(
      BudgetLimitInput.fromTravelerInfoInput(
        SelectedRideOption.price(selectedRide),
        traveler,
        'mobility',
      ),
    );
    // A check that never came back says nothing of the budget: the person may try again.
    if (checked.tag === 'left') return left(new RideNetworkFailure(faultOf(checked.value.message)));
    // No budget control, or none left, refuses the ride.
    if (checked.value?.hasLimit !== true) return left(new RideBudgetFailure());
    const created = await this.service.createRide(input);
    // Other screens show a ride in progress from this mark: only a ride that exists gets it.
    if (created.tag === 'right') void this.notifications.create(MobilityNotification);
    return created;
  }
}
