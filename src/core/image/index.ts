export { ImageService } from './image-service';
export { IImageService } from './i-image-service';
export { LoadBase64Image, ILoadBase64Image } from './load-base64-image';
