import type { ImageFile } from '@core/shared/image-file';

/** The justification form of a ride outside the policy; the text counts once it has been edited. */
export interface JustifyOutOfPolicy {
  readonly rideId?: string | undefined;
  readonly image?: ImageFile | undefined;
  readonly justification?: string | undefined;
}

/** What the back end is sent: the ride, the picture's public address and the text. */
export interface JustifyOutOfPolicyInput {
  readonly id: string;
  readonly urlImage: string;
  readonly justification: string;
}
