/*
 * Sends, removes and loads documents over HTTP, and answers expected failures as the left side of
 * an `Either`. An upload passes the app's own size and type check, is posted as JSON with Base64
 * content, and has its answer validated before it becomes an entity. Removal first turns the id
 * into one path segment, while loading takes a complete address and decodes the Base64 text it
 * returns. Network failures are translated into the image failures, keeping their message except
 * where the answer was merely empty.
 */
import { errorText } from '@kit/shared/error-text';
import type { BaseUrls } from '../env/base-urls';
import { NoDataFailure } from '../graphql/network-failures';
import type { IHttpService } from '../http/http-service';
import { left, right, unit, type Either, type Unit } from '../shared/either';
import type { FileOrigin } from '../shared/file-origin';
import { fullyDecoded, isDotSegment } from '../shared/fully-decoded';
import { ImageFile } from '../shared/image-file';
import {
  DocumentIdFailure,
  ImageFailure,
  NetworkImageFailure,
  NoImageFailure,
  RemoveImageFailure,
  UploadImageFailure,
  UploadRefusedFailure,
} from './image-failures';
import { uploadRefusal } from './upload-limits';
import { UploadImageInputModel } from './upload-image-input-model';
import type { IImageService } from './i-image-service';
import type { UploadImageResponse } from './upload-image-response';
import { UploadImageResponseModel } from './upload-image-response-model';

export { IImageService } from './i-image-service';

/**
 * The id as one encoded path segment, or undefined for an id that would reach another path: empty,
 * "." or "..", or holding a separator or a control character, as given or decoded.
 */
export function documentPathSegment(id: string): string | undefined {
  const plain = fullyDecoded(id);
  if (plain === undefined) return undefined;
  for (const form of [id, plain]) {
    // eslint-disable-next-line no-control-regex
    if (form === '' || isDotSegment(form) || /[/\\\u0000-\u001f\u007f]/.test(form)) {
      return undefined;
    }
  }
  // Encodes the id as given, not its decoded form, so that the id names the same document: "a%20b"
  // goes out as "a%2520b", which the server decodes back to "a%20b".
  return encodeURIComponent(id);
}

/**
 * `atob` gives one character per byte, with codes from 0 to 255, so each code fits its array slot.
 * It throws on text that is not Base64, which `load` turns into an `ImageFailure`.
 */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export class ImageService implements IImageService {
  constructor(
    private readonly http: IHttpService,
    private readonly urls: Pick<BaseUrls, 's3'>,
  ) {}

  /** Read at every call: remote configuration may point elsewhere after a fetch. */
  get #documentUrl(): string {
    return `${this.urls.s3}/document`;
  }

  async upload(
    file: ImageFile,
    origin: FileOrigin,
  ): Promise<Either<UploadImageFailure, UploadImageResponse>> {
    const refusal = uploadRefusal(file);
    // The message here is a text key, while other upload failures carry plain error text; the
    // subclass lets callers tell them apart.
    if (refusal !== undefined) return left(new UploadRefusedFailure(refusal));
    try {
      const body = new UploadImageInputModel(file, origin).toJson();
      const answer = await this.http.post<unknown>(this.#documentUrl, body, { upload: true });
      if (answer.tag === 'left') return left(new UploadImageFailure(answer.value.message));
      const model = UploadImageResponseModel.fromJson(answer.value.data);
      if (model.tag === 'left') return left(new UploadImageFailure(model.value));
      return right(model.value.toEntity());
    } catch (error) {
      return left(new UploadImageFailure(errorText(error)));
    }
  }

  async remove(id: string): Promise<Either<RemoveImageFailure, Unit>> {
    const segment = documentPathSegment(id);
    // Must come before the address is built: with the id "..", URL resolution would drop the
    // "document" segment and aim the DELETE elsewhere.
    if (segment === undefined) return left(new DocumentIdFailure());
    const answer = await this.http.delete<unknown>(`${this.#documentUrl}/${segment}`);
    // An empty success (204) still means the document is gone.
    if (answer.tag === 'left' && !(answer.value instanceof NoDataFailure)) {
      return left(new RemoveImageFailure(answer.value.message));
    }
    return right(unit);
  }

  async load(url: string): Promise<Either<ImageFailure, ImageFile>> {
    try {
      const answer = await this.http.get<unknown>(url, { responseType: 'plain' });
      if (answer.tag === 'left') {
        return left(
          answer.value instanceof NoDataFailure
            ? new NoImageFailure()
            : new NetworkImageFailure(answer.value.message),
        );
      }
      const text = answer.value.data;
      // Caught just below, so the caller receives an `ImageFailure` and not a rejection.
      if (typeof text !== 'string') throw new TypeError('The image answer is not a text');
      return right(new ImageFile(decodeBase64(text), url, url));
    } catch (error) {
      return left(new ImageFailure(errorText(error)));
    }
  }
}
