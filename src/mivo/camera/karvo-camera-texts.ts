/** What the camera pages say, already translated by the caller. */
export interface KarvoCameraTexts {
  /** No camera on the device, or the chosen one went away. */
  readonly failureCameraFound: string;
  /** A capture (or a picked file) that gave no picture. */
  readonly failurePicture: string;
  /** Camera or gallery access refused. */
  readonly failureDenied: string;
  /** Camera access refused earlier, so the browser no longer asks. */
  readonly failureDeniedPrompt: string;
  /** Camera access forbidden by the device or the page's settings. */
  readonly failureRestricted: string;
  readonly failureAudioDenied: string;
  readonly failureAudioDeniedPrompt: string;
  readonly failureAudioRestricted: string;
  readonly failureFlash: string;
  /** A picked picture past the byte limit. */
  readonly failureTooLarge: string;
  /** A picked picture past the pixel limit. */
  readonly failureTooManyPixels: string;
  /** A picked file that is no picture the app can measure. */
  readonly failureNotPicture: string;
  /** Heading of the error page: the camera could not start. */
  readonly failureInitialized: string;
  /** The gallery button's label. */
  readonly gallery: string;
  /** Title of the review page. */
  readonly photoPreview: string;
  readonly cancel: string;
  readonly confirm: string;
}
