export {
  UploadImageFailure,
  RemoveImageFailure,
  ImageFailure,
  NetworkImageFailure,
  NoImageFailure,
} from './image-failures';
export { UploadImageInputModel, type UploadImageInputJson } from './upload-image-input-model';
export type { UploadImageResponse } from './upload-image-response';
export { UploadImageResponseModel } from './upload-image-response-model';
export { ImageService, IImageService } from './image-service';
export { LoadBase64Image, ILoadBase64Image } from './load-base64-image';
