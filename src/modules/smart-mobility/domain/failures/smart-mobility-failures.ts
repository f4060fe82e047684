import { trKey } from '@core/i18n/translate';
import { GraphqlFailure, type NetworkFailure } from '@core/graphql/network-failures';
import { Failure } from '@kit/shared/failure';

/** The key of the text every unexpected failure of the rides shows. */
export const unexpectedMessage = trKey('common.error_unexpected');

/**
 * The rides' one reading of a failed call: a GraphQL error keeps the back end's message, any
 * other failure (no connection, a failed server, an unreadable answer) is unexpected.
 */
export function messageOf(failure: NetworkFailure): string {
  return failure instanceof GraphqlFailure && failure.message !== ''
    ? failure.message
    : unexpectedMessage;
}

/** Creating or following an estimate failed. */
export abstract class EstimateFailure extends Failure {}

/** The back end refused the estimate with its own message. */
export class EstimateCodeFailure extends EstimateFailure {
  override readonly kind: string = 'EstimateCodeFailure';
}

export class EstimateNetworkFailure extends EstimateFailure {
  override readonly kind: string = 'EstimateNetworkFailure';

  constructor(message: string = unexpectedMessage) {
    super(message);
  }
}

/** A ride could not be requested. */
export abstract class RideFailure extends Failure {}

/** The request lacks the chosen category or the traveller. */
export class RideInputFailure extends RideFailure {
  override readonly kind: string = 'RideInputFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

/** The traveller's budget does not allow the ride, or could not be checked. */
export class RideBudgetFailure extends RideFailure {
  override readonly kind: string = 'RideBudgetFailure';

  constructor() {
    super(trKey('motives.no_limit_error.title'));
  }
}

/** The back end answered without the new ride's id. */
export class RideIdFailure extends RideFailure {
  override readonly kind: string = 'RideIdFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

export class RideNetworkFailure extends RideFailure {
  override readonly kind: string = 'RideNetworkFailure';
}

/** The main page could not tell whether a ride waits for a justification. */
export abstract class SmartMobilityFailure extends Failure {}

/** No ride outside the policy: the user may ask for a new one. */
export class NoOutOfPolicyFailure extends SmartMobilityFailure {
  override readonly kind: string = 'NoOutOfPolicyFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

export class MobilityNetworkFailure extends SmartMobilityFailure {
  override readonly kind: string = 'MobilityNetworkFailure';
}

export class MobilityUnexpectedFailure extends SmartMobilityFailure {
  override readonly kind: string = 'MobilityUnexpectedFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

/** A justification could not be sent; itself when the picture is missing or did not upload. */
export class AttachRideJustificationFailure extends Failure {
  override readonly kind: string = 'AttachRideJustificationFailure';
}

export class AttachUnexpectedFailure extends AttachRideJustificationFailure {
  override readonly kind: string = 'AttachUnexpectedFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

export class AttachNetworkFailure extends AttachRideJustificationFailure {
  override readonly kind: string = 'AttachNetworkFailure';
}

/** The ride's live document could not be read: no category, or values of other types. */
export class RideDocumentFailure extends RideFailure {
  override readonly kind: string = 'RideDocumentFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

/** A ride app could not be opened, nor its store page; the message names the app. */
export class RideProviderFailure extends RideFailure {
  override readonly kind: string = 'RideProviderFailure';

  constructor(readonly provider: string) {
    super(trKey('user.mobility.deeplink.error_open_app'));
  }
}

/** The ride in progress could not be found, followed or ended. */
export abstract class ActiveRideFailure extends Failure {}

export class ActiveRideNetworkFailure extends ActiveRideFailure {
  override readonly kind: string = 'ActiveRideNetworkFailure';
}

export class ActiveRideUnexpectedFailure extends ActiveRideFailure {
  override readonly kind: string = 'ActiveRideUnexpectedFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

/** The user has no ride in progress: a new one may be asked for. */
export class NoActiveRideFailure extends ActiveRideFailure {
  override readonly kind: string = 'NoActiveRideFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

export class FinishedRideFailure extends ActiveRideFailure {
  override readonly kind: string = 'FinishedRideFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

/** The ride's live document reported a failure; its message is kept. */
export class GetActiveRideFailure extends ActiveRideFailure {
  override readonly kind: string = 'GetActiveRideFailure';
}

/**
 * The virtual card could not be shown. No message ever holds a card's data: the texts are the
 * back end's own refusals or the unexpected one.
 */
export abstract class CardFailure extends Failure {}

export class CardUnexpectedFailure extends CardFailure {
  override readonly kind: string = 'CardUnexpectedFailure';

  constructor() {
    super(unexpectedMessage);
  }
}

export class CardNetworkFailure extends CardFailure {
  override readonly kind: string = 'CardNetworkFailure';

  constructor(message: string = unexpectedMessage) {
    super(message);
  }
}

/** The card's whole number, expiry and code could not be read. */
export class CardSensitiveFailure extends CardFailure {
  override readonly kind: string = 'CardSensitiveFailure';

  constructor(message: string = unexpectedMessage) {
    super(message);
  }
}

/** The ride the card is issued for could not be followed. */
export class CardCreationFailure extends CardFailure {
  override readonly kind: string = 'CardCreationFailure';
}

/** The ride has ended: its card no longer pays. */
export class CardRideFinishedFailure extends CardFailure {
  override readonly kind: string = 'CardRideFinishedFailure';

  constructor() {
    super(unexpectedMessage);
  }
}
