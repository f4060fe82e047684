/** A picked or loaded image. */
export class ImageFile {
  constructor(
    readonly bytes: Uint8Array,
    /** The file's path or the address it was loaded from. */
    readonly path: string,
    readonly name?: string,
  ) {}

  /** "2.05 KB" for 2048 bytes (thousands, two decimals); empty when there are no bytes. */
  get size(): string {
    if (this.bytes.length === 0) return '';
    return `${(this.bytes.length / 1000).toFixed(2)} KB`;
  }

  /** The extension of the path with its dot (".jpg"); empty when the file name has none. */
  get imageFormat(): string {
    const fileName = this.path.slice(this.path.lastIndexOf('/') + 1);
    const dot = fileName.lastIndexOf('.');
    return dot <= 0 ? '' : fileName.slice(dot);
  }

  get base64(): string {
    let binary = '';
    // In slices: spreading a large image into one call would overflow the argument limit.
    for (let i = 0; i < this.bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...this.bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImageFile &&
      other.path === this.path &&
      other.name === this.name &&
      other.bytes.length === this.bytes.length &&
      other.bytes.every((b, i) => b === this.bytes[i])
    );
  }
}
