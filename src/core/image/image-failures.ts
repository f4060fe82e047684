import { CoreFailure } from '../shared/core-failure';

/** The document service refused or could not take an upload. */
export class UploadImageFailure extends CoreFailure {
  override readonly kind: string = 'UploadImageFailure';
}

/** The document service could not remove an uploaded document. */
export class RemoveImageFailure extends CoreFailure {
  override readonly kind: string = 'RemoveImageFailure';
}

/** An image could not be loaded; the message is the error's text. */
export class ImageFailure extends CoreFailure {
  override readonly kind: string = 'ImageFailure';
}

/** The address answered with a network failure other than an empty answer. */
export class NetworkImageFailure extends ImageFailure {
  override readonly kind: string = 'NetworkImageFailure';
}

export class NoImageFailure extends ImageFailure {
  override readonly kind: string = 'NoImageFailure';

  constructor(stackTrace?: string) {
    super('No image loaded', stackTrace);
  }
}
