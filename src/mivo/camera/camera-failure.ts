/*
 * Defines the errors the camera pages report, under one abstract base, so callers can test for
 * CameraFailure and show its message. Apart from the load failure, the constructors take the texts
 * and choose the sentence at once, so the wording is fixed when the error is created.
 */
import { Failure } from '@kit/shared/failure';
import type { KarvoCameraTexts } from './karvo-camera-texts';
import type { PictureRefusal } from './picture-limits';

/** An error the camera service raised, with its code. */
export interface CameraException {
  readonly code: string;
  readonly description?: string;
}

/** Everything the camera pages report; the message is ready to show. */
export abstract class CameraFailure extends Failure {}

/**
 * Has no constructor of its own: the controller passes in the browser's error description, so this
 * message does not come from the texts and can be empty.
 */
export class CameraLoadFailure extends CameraFailure {
  override readonly kind: string = 'CameraLoadFailure';
}

export class CameraDescriptionFailure extends CameraFailure {
  override readonly kind: string = 'CameraDescriptionFailure';
  constructor(texts: KarvoCameraTexts) {
    super(texts.failureCameraFound);
  }
}

export class CameraPictureFailure extends CameraFailure {
  override readonly kind: string = 'CameraPictureFailure';
  constructor(texts: KarvoCameraTexts) {
    super(texts.failurePicture);
  }
}

/** A picture refused before it is decoded: too many bytes or pixels, or no picture at all. */
export class CameraPictureLimitFailure extends CameraFailure {
  override readonly kind: string = 'CameraPictureLimitFailure';
  constructor(
    texts: KarvoCameraTexts,
    readonly reason: PictureRefusal,
  ) {
    // Any reason other than the two named here falls through to the message that the file is no
    // picture.
    super(
      reason === 'tooLarge'
        ? texts.failureTooLarge
        : reason === 'tooManyPixels'
          ? texts.failureTooManyPixels
          : texts.failureNotPicture,
    );
  }
}

export class CameraGalleryFailure extends CameraFailure {
  override readonly kind: string = 'CameraGalleryFailure';
  constructor(texts: KarvoCameraTexts) {
    super(texts.failureDenied);
  }
}

export class CameraFlashFailure extends CameraFailure {
  override readonly kind: string = 'CameraFlashFailure';
  constructor(texts: KarvoCameraTexts) {
    super(texts.failureFlash);
  }
}

/**
 * Holds functions rather than strings because the texts are known only when a failure is created.
 */
const initMessages: Readonly<Record<string, (texts: KarvoCameraTexts) => string>> = {
  CameraAccessDenied: (t) => t.failureDenied,
  CameraAccessDeniedWithoutPrompt: (t) => t.failureDeniedPrompt,
  CameraAccessRestricted: (t) => t.failureRestricted,
  AudioAccessDenied: (t) => t.failureAudioDenied,
  AudioAccessDeniedWithoutPrompt: (t) => t.failureAudioDeniedPrompt,
  AudioAccessRestricted: (t) => t.failureAudioRestricted,
};

/** The camera could not start; the message follows the service's error code. */
export class CameraInitFailure extends CameraFailure {
  override readonly kind: string = 'CameraInitFailure';
  constructor(
    readonly exception: CameraException,
    texts: KarvoCameraTexts,
  ) {
    // The code can be any browser error name, so only the table's own keys count; a plain lookup
    // of 'toString' would find an inherited function and call it.
    const known = Object.hasOwn(initMessages, exception.code)
      ? initMessages[exception.code]
      : undefined;
    // An unlisted code such as NotReadableError falls back to the browser's description, and to an
    // empty message when there is none.
    super(known?.(texts) ?? exception.description ?? '');
  }
}
