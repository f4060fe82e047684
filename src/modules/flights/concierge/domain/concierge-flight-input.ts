/*
 * Declares what a concierge flight request carries, how it can fail, and the two contracts that
 * send it. The cubit calls `IBookFlightConcierge`, whose implementation passes the input on to
 * `IFlightConciergeService`. Several names are declared twice, once as an interface for the
 * compiler and once as a constant that exists at run time, so one import serves as the type and as
 * the locator token or default value.
 */
import { Failure } from '@kit/shared/failure';
import type { Either } from '@core/shared/either';
import { token } from '@core/locator/token';
import type { MotiveTravel } from '@modules/common/motives';
import type { TravelerInput } from '@modules/common/travelers';
import type { ConciergeReasonItem } from '@modules/concierge';
import type { User } from '@modules/user';
import type { ConciergeSubmissionInfo } from './concierge-submission-info';
import type { ConciergeFlightVoucher } from '@modules/travel';

/** What a concierge flight request gathers, form by form, before it is sent. */
export interface ConciergeFlightInput {
  /**
   * Joined to the input, like `requester`, only when the cubit sends the request.
   */
  readonly submissionInfo?: ConciergeSubmissionInfo | undefined;
  readonly requester?: User | undefined;
  readonly reason?: ConciergeReasonItem | undefined;
  readonly details?: string | undefined;
  readonly travelersInput?: readonly TravelerInput[] | undefined;
  readonly motiveTravel?: MotiveTravel | undefined;
  readonly observation?: string | undefined;
}

/**
 * `empty` is one shared object, so a holder must copy it before changing it, as the cubit does by
 * spreading.
 */
export const ConciergeFlightInput = {
  empty: {} as ConciergeFlightInput,
} as const;

/** A concierge flight request that could not be sent; the message is the network's. */
export class FlightConciergeFailure extends Failure {
  override readonly kind: string = 'FlightConciergeFailure';
}

export interface IFlightConciergeService {
  bookFlightConcierge(
    input: ConciergeFlightInput,
  ): Promise<Either<FlightConciergeFailure, ConciergeFlightVoucher[]>>;
}

export const IFlightConciergeService = token<IFlightConciergeService>('IFlightConciergeService');

export interface IBookFlightConcierge {
  call(
    input: ConciergeFlightInput,
  ): Promise<Either<FlightConciergeFailure, ConciergeFlightVoucher[]>>;
}

export const IBookFlightConcierge = token<IBookFlightConcierge>('IBookFlightConcierge');

export class BookFlightConcierge implements IBookFlightConcierge {
  constructor(private readonly service: IFlightConciergeService) {}

  call(input: ConciergeFlightInput) {
    return this.service.bookFlightConcierge(input);
  }
}
