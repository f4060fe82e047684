/** Where the document service keeps an uploaded image. */
export interface UploadImageResponse {
  readonly id: string;
  readonly publicUrl: string;
}
