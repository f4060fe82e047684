import { z } from 'zod/mini';
import { left, right, type Either } from '../shared/either';
import type { UploadImageResponse } from './upload-image-response';

const schema = z.object({ id: z.string(), publicUrl: z.string() });

/** The document service's answer to an upload. */
export class UploadImageResponseModel {
  constructor(
    readonly id: string,
    readonly publicUrl: string,
  ) {}

  /** A malformed answer is reported as its reason instead of throwing. */
  static fromJson(json: unknown): Either<string, UploadImageResponseModel> {
    const parsed = schema.safeParse(json);
    if (!parsed.success) return left('The upload answer has no text "id" or "publicUrl"');
    return right(new UploadImageResponseModel(parsed.data.id, parsed.data.publicUrl));
  }

  toEntity(): UploadImageResponse {
    return { id: this.id, publicUrl: this.publicUrl };
  }
}
