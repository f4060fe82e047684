import { token } from '../locator/token';
import type { Either, Unit } from '../shared/either';
import type { FileOrigin } from '../shared/file-origin';
import type { ImageFile } from '../shared/image-file';
import type { ImageFailure, RemoveImageFailure, UploadImageFailure } from './image-failures';
import type { UploadImageResponse } from './upload-image-response';

/** Receipts and proofs kept by the back end's document service. */
export interface IImageService {
  upload(
    file: ImageFile,
    origin: FileOrigin,
  ): Promise<Either<UploadImageFailure, UploadImageResponse>>;
  remove(id: string): Promise<Either<RemoveImageFailure, Unit>>;
  /** Loads an image that the address serves as Base64 text. */
  load(url: string): Promise<Either<ImageFailure, ImageFile>>;
}

export const IImageService = token<IImageService>('IImageService');
