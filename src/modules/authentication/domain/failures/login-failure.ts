import { Failure } from '@kit/shared/failure';

/** A sign-in request failed; the message is the back end's. */
export abstract class LoginFailure extends Failure {}
