import type { IImageService } from '@core/image';
import { isNetworkFault } from '@core/graphql/network-failures';
import { UploadRefusedFailure } from '@core/image/image-failures';
import { token } from '@core/locator/token';
import { left, type Either } from '@core/shared/either';
import { trKey } from '@core/i18n/translate';
import type { JustifyOutOfPolicy } from '../entities/justify-out-of-policy';
import {
  AttachRideJustificationFailure,
  unexpectedMessage,
} from '../failures/smart-mobility-failures';
import type { IRideService } from '../services/ride-service';

export interface IAttachRideJustification {
  /** Uploads the picture, then sends the text with its address; the ride's id on success. */
  call(form: JustifyOutOfPolicy): Promise<Either<AttachRideJustificationFailure, string>>;
}

export const IAttachRideJustification = token<IAttachRideJustification>(
  'SmartMobilityAttachRideJustification',
);

export class AttachRideJustification implements IAttachRideJustification {
  constructor(
    private readonly service: IRideService,
    private readonly images: IImageService,
  ) {}

  async call(form: JustifyOutOfPolicy): Promise<Either<AttachRideJustificationFailure, string>> {
    if (form.image === undefined) {
      return left(
        new AttachRideJustificationFailure(
          trKey('mobility.justify_out_of_policy.error.image_pick_failed'),
        ),
      );
    }
    const uploaded = await this.images.upload(form.image, 'mobility');
    if (uploaded.tag === 'left') {
      // A refusal of the app's own says why in its words, and so does a lost connection; the
      // service's error text is not the user's.
      const failure = uploaded.value;
      const own = failure instanceof UploadRefusedFailure || isNetworkFault(failure.message);
      return left(new AttachRideJustificationFailure(own ? failure.message : unexpectedMessage));
    }
    return this.service.justificateOutOfPolicyRide({
      id: form.rideId ?? '',
      urlImage: uploaded.value.publicUrl,
      justification: form.justification ?? '',
    });
  }
}
