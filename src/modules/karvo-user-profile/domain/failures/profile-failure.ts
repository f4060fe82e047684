import { trKey } from '@core/i18n/translate';
import { Failure } from '@kit/shared/failure';

/** The save's own check refused the profile; the message is a key the screen translates. */
export class ProfileFailure extends Failure {
  override readonly kind: string = 'ProfileFailure';
}

/** A request that failed, or an answer that could not be read. */
export class ErrorProfile extends ProfileFailure {
  override readonly kind: string = 'ErrorProfile';
}

/** A save that gave back no user. */
export class NoProfileEdited extends ProfileFailure {
  override readonly kind: string = 'NoProfileEdited';

  constructor() {
    super(trKey('common.error_edit'));
  }
}

export const profileFormError = trKey('profile.form_error');

/** The back end refused the save: the app's own text, what it said in the failure's trace. */
export const profileSaveRefused = trKey('profile.save_refused');

/**
 * The message of an answer that could not be read: the app's own text, the reader's error in the
 * failure's trace only.
 */
export const unreadableProfileMessage = trKey('common.error_unexpected');

export class BusinessUserFailure extends Failure {
  override readonly kind: string = 'BusinessUserFailure';
}

export class ErrorBusinessUser extends BusinessUserFailure {
  override readonly kind: string = 'ErrorBusinessUser';
}

export class NoBusinessUserListLoaded extends BusinessUserFailure {
  override readonly kind: string = 'NoBusinessUserListLoaded';
}
