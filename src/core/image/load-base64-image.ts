/*
 * Offers image loading as a callable of its own, so that a consumer can depend on one operation;
 * it delegates to the image service and passes its `Either` on unchanged, failures included.
 */
import { token } from '../locator/token';
import type { Either } from '../shared/either';
import type { ImageFile } from '../shared/image-file';
import type { ImageFailure } from './image-failures';
import type { IImageService } from './i-image-service';

export interface ILoadBase64Image {
  call(url: string): Promise<Either<ImageFailure, ImageFile>>;
}

export const ILoadBase64Image = token<ILoadBase64Image>('ILoadBase64Image');

export class LoadBase64Image implements ILoadBase64Image {
  constructor(private readonly imageService: Pick<IImageService, 'load'>) {}

  call(url: string): Promise<Either<ImageFailure, ImageFile>> {
    return this.imageService.load(url);
  }
}
