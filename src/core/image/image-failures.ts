import { CoreFailure } from '../shared/core-failure';

/** The document service refused or could not take an upload. */
export class UploadImageFailure extends CoreFailure {
  override readonly kind: string = 'UploadImageFailure';
}

/**
 * The app would not send the file (too large, or not a picture or PDF); the message is the key
 * of the text that says why. Nothing reached the document service.
 */
export class UploadRefusedFailure extends UploadImageFailure {
  override readonly kind: string = 'UploadRefusedFailure';
}

/** The document service could not remove an uploaded document. */
export class RemoveImageFailure extends CoreFailure {
  override readonly kind: string = 'RemoveImageFailure';
}

/** A document id that is not one path segment (empty, a dot segment, or holding a separator). */
export class DocumentIdFailure extends RemoveImageFailure {
  override readonly kind: string = 'DocumentIdFailure';

  constructor(stackTrace?: string) {
    super('The document id is not a single path segment', stackTrace);
  }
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
