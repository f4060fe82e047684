import { CoreFailure } from '../shared/core-failure';

/** The document service refused or could not take an upload. */
export class UploadImageFailure extends CoreFailure {}

/** The document service could not remove an uploaded document. */
export class RemoveImageFailure extends CoreFailure {}

/** An image could not be loaded; the message is the error's text. */
export class ImageFailure extends CoreFailure {}

/** The address answered with a network failure other than an empty answer. */
export class NetworkImageFailure extends ImageFailure {}

export class NoImageFailure extends ImageFailure {
  constructor(stackTrace?: string) {
    super('No image loaded', stackTrace);
  }
}
