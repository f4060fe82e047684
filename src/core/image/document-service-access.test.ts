/*
 * Checks that the fixture document service guards documents by itself, whatever the app checks
 * first. Each test signs a user in through the shared fixture store, sends a request through a
 * freshly built client, and then reads `db.documents` to see what was kept. Reading, removing and
 * the last upload go through `ImageService`, while the refused uploads are posted straight through
 * `HttpService`.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDioClient, fixtureDocumentService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { HttpService } from '../http/http-service';
import { DioClient } from '../http/dio-client';
import { MemoryAppLogger } from '../monitoring/memory-app-logger';
import { ImageFile } from '../shared/image-file';
import { ImageService } from './image-service';
import { UploadImageInputModel } from './upload-image-input-model';

const s3 = fixtureDocumentService;
const receipt = `${s3}/document/receipt-0001`;

const signedIn = () => new ImageService(new HttpService(fixtureDioClient()), { s3 });
const anonymous = () =>
  new ImageService(
    new HttpService(new DioClient({ getBearerToken: () => '' }, new MemoryAppLogger(), 'private')),
    { s3 },
  );

describe('the document service', () => {
  it('hands a document to its owner only, and to no one without a bearer', async () => {
    seedSignedInUser(fixtureUsers.complete);
    expect((await signedIn().load(receipt)).tag).toBe('right');

    expect((await anonymous().load(receipt)).value).toMatchObject({
      message: expect.stringContaining('401'),
    });
    // The document still belongs to the first user. Another signed-in user gets 404, the answer
    // for a document that does not exist, rather than one that confirms it.
    seedSignedInUser(fixtureUsers.noFlight);
    expect((await signedIn().load(receipt)).value).toMatchObject({
      message: expect.stringContaining('404'),
    });
    expect((await signedIn().remove('receipt-0001')).tag).toBe('left');
    // A failure alone would not prove that the document survived, so the store is checked too.
    expect(db.documents['receipt-0001']).toBeDefined();
  });

  // The app refuses such files before sending them: the document service is asked with the body
  // the app would send, so that it refuses them on its own too.
  const pdf = (size: number) => {
    // The rest of the buffer stays zero. `size` must be at least 8, the length of the header, or
    // `set` throws a RangeError.
    const bytes = new Uint8Array(size);
    bytes.set(new TextEncoder().encode('%PDF-1.7'));
    return bytes;
  };
  const http = (bearer: boolean) =>
    new HttpService(
      bearer
        ? fixtureDioClient()
        : new DioClient({ getBearerToken: () => '' }, new MemoryAppLogger(), 'private'),
    );

  it.each([
    ['without a bearer', false, new ImageFile(pdf(64), 'receipt.pdf'), '401'],
    ['of another type', true, new ImageFile(new Uint8Array(64), 'notes.txt'), '415'],
    ['over the size limit', true, new ImageFile(pdf(10 * 1024 * 1024 + 1), 'scan.pdf'), '413'],
  ])('refuses an upload %s, keeping nothing', async (_, bearer, file, status) => {
    seedSignedInUser(fixtureUsers.complete);
    // The store already holds seeded documents, so the count is compared with itself and not with
    // zero.
    const before = Object.keys(db.documents).length;
    const body = new UploadImageInputModel(file, 'expense').toJson();
    // `ImageService.upload` would stop two of these files with `uploadRefusal`, and the service
    // would never be asked.
    const answer = await http(bearer).post(`${s3}/document`, body, { upload: true });
    expect(answer.value).toMatchObject({ message: expect.stringContaining(status) });
    expect(Object.keys(db.documents)).toHaveLength(before);
  });

  it('keeps a picture or a PDF for the user who sent it', async () => {
    seedSignedInUser(fixtureUsers.complete);
    // The upper-case extension passes because `uploadRefusal` lower-cases it before the lookup.
    const answer = await signedIn().upload(new ImageFile(pdf(64), 'scan.PDF'), 'expense');
    if (answer.tag === 'left') throw new Error(answer.value.message);
    expect(db.documents[answer.value.id]?.owner).toBe(fixtureUsers.complete.id);
  });
});
