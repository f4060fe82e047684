import { Failure } from '@kit/shared/failure';

/** Registering a public link to a flight result list failed; the message says why. */
export class SharedLinkFailure extends Failure {
  override readonly kind: string = 'SharedLinkFailure';
}

/** The back end registered the resource but answered no link. */
export class SharedLinkEmptyFailure extends SharedLinkFailure {
  override readonly kind: string = 'SharedLinkEmptyFailure';

  constructor() {
    super('');
  }
}
