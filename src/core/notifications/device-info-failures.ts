import { CoreFailure } from '../shared/core-failure';

/** The device could not be registered; the message is the error's text. */
export class DeviceInfoFailure extends CoreFailure {
  override readonly kind: string = 'DeviceInfoFailure';
}

/** There is no push token to register. */
export class DeviceInfoTokenFailure extends DeviceInfoFailure {
  override readonly kind: string = 'DeviceInfoTokenFailure';

  constructor() {
    super('Token error');
  }
}
