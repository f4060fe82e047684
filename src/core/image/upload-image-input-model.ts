import type { FileOrigin } from '../shared/file-origin';
import { fileOriginToWire } from '../shared/file-origin';
import type { ImageFile } from '../shared/image-file';

export interface UploadImageInputJson {
  readonly format: string;
  readonly size: string;
  readonly base64: string;
  /** The wire name of the image's origin; the document service calls it "modal". */
  readonly modal: string;
}

/** The JSON body of an upload to the document service. */
export class UploadImageInputModel {
  constructor(
    readonly file: ImageFile,
    readonly origin: FileOrigin,
  ) {}

  toJson(): UploadImageInputJson {
    return {
      format: this.file.imageFormat,
      size: this.file.size,
      base64: this.file.base64,
      modal: fileOriginToWire(this.origin),
    };
  }
}
