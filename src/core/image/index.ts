export { ImageService, IImageService } from './image-service';
export { LoadBase64Image, ILoadBase64Image } from './load-base64-image';
