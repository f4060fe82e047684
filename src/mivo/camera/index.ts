export { CameraDialog, type CameraDialogProps } from './camera-dialog';
export { CameraPreviewDialog, type CameraPreviewDialogProps } from './camera-preview-dialog';
export { CameraErrorScaffold, type CameraErrorScaffoldProps } from './camera-error-scaffold';
export { CameraBottomActions, type CameraBottomActionsProps } from './camera-bottom-actions';
export { KarvoCameraController, type CameraLifecycleState } from './karvo-camera-controller';
export { KarvoCameraValue, type CameraImageData } from './karvo-camera-value';
export type { KarvoCameraTexts } from './karvo-camera-texts';
export {
  CameraFailure,
  CameraLoadFailure,
  CameraDescriptionFailure,
  CameraInitFailure,
  CameraPictureFailure,
  CameraPictureLimitFailure,
  CameraGalleryFailure,
  CameraFlashFailure,
  type CameraException,
} from './camera-failure';
export { nextFlashMode, type FlashMode } from './flash-mode';
export type { CameraDescription, CameraLensDirection } from './camera-description';
export { ImagePicker } from './image-picker';
export {
  maxPictureBytes,
  maxPicturePixels,
  pictureRefusal,
  pictureSize,
  type PictureRefusal,
  type PictureSize,
} from './picture-limits';
