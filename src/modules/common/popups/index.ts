// Pop-ups: the picture preview, the image picker and the pop-up dialog.

export { PopUpDialog, type PopUpDialogProps } from '../presentation/popup/pop-up-dialog';
export {
  ImagePreview,
  usePictureUrl,
  type ImageAction,
  type ImagePreviewProps,
} from '../presentation/popup/image-preview';
export {
  cameraTexts,
  showImagePicker,
  type DevicePictures,
  type ImagePickerOptions,
  type ImageSource,
} from '../presentation/popup/show-image-picker';
