import { readImageBytes } from './read-image-bytes';

/** A picture's contents as the caller's image type takes them. */
export interface CameraImageData {
  readonly bytes: Uint8Array;
  /** The file's name stands for its path: a browser file has no path, and its name keeps the extension. */
  readonly path: string;
  readonly name: string;
}

/** A picked or captured picture. Equal values hold the same file. */
export class KarvoCameraValue {
  constructor(readonly file: File) {}

  get name(): string {
    return this.file.name;
  }

  /** The MIME type ("image/jpeg"). */
  get type(): string {
    return this.file.type;
  }

  /** Reads the picture's bytes on a background worker; only the file goes there. */
  async readImageFile(): Promise<CameraImageData> {
    const bytes = await readImageBytes(this.file);
    return { bytes, path: this.file.name, name: this.file.name };
  }

  equals(other: unknown): boolean {
    return other instanceof KarvoCameraValue && other.file === this.file;
  }
}
