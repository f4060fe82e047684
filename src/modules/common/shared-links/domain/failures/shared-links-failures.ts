import { Failure } from '@kit/shared/failure';

/** Reading a shared hotel list failed. */
export class SharedHotelGetFailure extends Failure {
  override readonly kind: string = 'SharedHotelGetFailure';
}

/** Registering a shared hotel list failed; the message says why. */
export class SharedHotelCreateFailure extends SharedHotelGetFailure {
  override readonly kind: string = 'SharedHotelCreateFailure';
}

/** Reading a shared agency list failed. */
export class SharedRentalGetFailure extends Failure {
  override readonly kind: string = 'SharedRentalGetFailure';
}

/** Registering a shared agency list failed; the message says why. */
export class SharedRentalCreateFailure extends SharedRentalGetFailure {
  override readonly kind: string = 'SharedRentalCreateFailure';
}
