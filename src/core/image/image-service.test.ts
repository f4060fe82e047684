/*
 * Exercises `ImageService` over a real `HttpService`, with msw answering the requests. The fixture
 * handlers record documents in `db.documents` and requests in `db.documentRequests`, so a test can
 * compare the returned `Either` with what was sent and kept. Where a test needs an answer the
 * fixtures do not give, it puts its own handler in front with `server.use`. Refusals made by the
 * app are recognised by an empty request list.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@fixtures/node';
import { fixtureDioClient } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers } from '@fixtures/users';
import { HttpService } from '../http/http-service';
import { left, right, unit } from '../shared/either';
import type { FileOrigin } from '../shared/file-origin';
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
import { maxUploadBytes, uploadNotAllowed, uploadRefusal, uploadTooLarge } from './upload-limits';
import { ImageService } from './image-service';

const s3 = 'http://localhost/s3';

function imageService(): ImageService {
  return new ImageService(new HttpService(fixtureDioClient()), { s3 });
}

/** 2,048 bytes that start as a JPEG does. */
const jpeg = new Uint8Array(2048).map((_, i) => [0xff, 0xd8, 0xff][i] ?? (i * 7) % 256);
const pdf = new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF');
/**
 * It starts with the signature that `sniffedKind` expects of a PNG, which is enough for the upload
 * check; it is not a complete picture.
 */
const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

describe('ImageService.upload', () => {
  // Sizes count 1,000 bytes to a KB, with two decimals: 2,048 bytes give 2.048, shown as "2.05
  // KB", where 1,024 to a KB would give "2.00 KB". The PDF text has 34 bytes, hence "0.03 KB".
  it.each<[string, ImageFile, FileOrigin, Record<string, string>]>([
    [
      'a photographed receipt',
      new ImageFile(jpeg, '/tmp/camera/receipt.jpg'),
      'expense',
      { format: '.jpg', size: '2.05 KB', modal: 'EXPENSE' },
    ],
    [
      'a PDF proof',
      new ImageFile(pdf, 'proof.pdf'),
      'payment',
      { format: '.pdf', size: '0.03 KB', modal: 'PAYMENT' },
    ],
  ])('sends %s as the document service expects', async (_, file, origin, expected) => {
    const answer = await imageService().upload(file, origin);

    expect(answer.tag).toBe('right');
    // The `expect` above does not narrow the type of the `Either`, so the value needs a cast.
    const uploaded = answer.value as { id: string; publicUrl: string };
    expect(uploaded.publicUrl).toBe(`${s3}/public/${uploaded.id}${expected['format']}`);
    expect(db.documents[uploaded.id]).toEqual({
      ...expected,
      base64: file.base64,
      owner: fixtureUsers.complete.id,
      publicUrl: uploaded.publicUrl,
    });
    // The exact list also shows that the upload took a single request.
    expect(db.documentRequests).toEqual([{ method: 'POST', path: '/s3/document' }]);
  });

  // Both bodies come with a success status, so only the response schema can turn them down. It
  // does not convert types: the number 1 is not accepted as the id "1".
  it.each([
    ['without "publicUrl"', HttpResponse.json({ id: 'doc-1' })],
    ['with a numeric "id"', HttpResponse.json({ id: 1, publicUrl: 'http://x/1' })],
  ])('answers UploadImageFailure, not an error, for an answer %s', async (_, response) => {
    server.use(http.post(`${s3}/document`, () => response));
    const answer = await imageService().upload(new ImageFile(jpeg, 'receipt.jpg'), 'expense');
    expect(answer.value).toBeInstanceOf(UploadImageFailure);
  });

  // The size is checked first, so the oversized file gets `uploadTooLarge` although its zero bytes
  // are no JPEG either. The other rows fail because the extension is not in the list or because
  // the bytes do not match it: "receipt.pdf" holding PNG bytes is named as one allowed kind and
  // sniffed as another.
  it.each<[string, ImageFile, string]>([
    [
      'a file past the limit',
      new ImageFile(new Uint8Array(maxUploadBytes + 1), 'x.jpg'),
      uploadTooLarge,
    ],
    ['a file without bytes', new ImageFile(new Uint8Array(), 'proof.png'), uploadNotAllowed],
    [
      'a program',
      new ImageFile(new TextEncoder().encode('MZ\x90\x00'), 'setup.exe'),
      uploadNotAllowed,
    ],
    [
      'a page named as a picture',
      new ImageFile(new TextEncoder().encode('<svg onload=x>'), 'a.jpg'),
      uploadNotAllowed,
    ],
    ['a picture named as another kind', new ImageFile(png, 'receipt.pdf'), uploadNotAllowed],
    [
      'an SVG picture',
      new ImageFile(new TextEncoder().encode('<svg/>'), 'logo.svg'),
      uploadNotAllowed,
    ],
    ['a file without a name', new ImageFile(jpeg, 'receipt'), uploadNotAllowed],
  ])('refuses %s before sending anything', async (_, file, reason) => {
    expect(await imageService().upload(file, 'expense')).toEqual(
      left(new UploadRefusedFailure(reason)),
    );
    expect(db.documentRequests).toEqual([]);
  });

  it('lets a file of exactly the limit go, in upper-case names too', () => {
    // The limit is inclusive, as only a length greater than `maxUploadBytes` is refused. Asking
    // `uploadRefusal` directly avoids encoding and sending 10 MB.
    const large = new Uint8Array(maxUploadBytes);
    large.set(png);
    expect(uploadRefusal(new ImageFile(large, 'SCAN.PNG'))).toBeUndefined();
  });

  it('carries the network failure message of a refused upload', async () => {
    server.use(http.post(`${s3}/document`, () => HttpResponse.json({}, { status: 413 })));
    const answer = await imageService().upload(new ImageFile(jpeg, 'receipt.jpg'), 'mobility');
    // The failure class changes to the upload's own, but the message of the network failure is
    // passed on as it was.
    expect(answer).toEqual(
      left(new UploadImageFailure('AxiosError: Request failed with status code 413')),
    );
  });
});

describe('ImageService.remove', () => {
  it('sends DELETE to the document address followed by the id', async () => {
    db.documents['42'] = { format: '.jpg', size: '1.00 KB', base64: 'AA==', modal: 'EXPENSE' };

    expect(await imageService().remove('42')).toEqual(right(unit));
    expect(db.documentRequests).toEqual([{ method: 'DELETE', path: '/s3/document/42' }]);
    expect(db.documents['42']).toBeUndefined();
  });

  // The 204 reaches the service as a failure for missing data, which `remove` counts as success;
  // the 404 stays a failure.
  it('answers RemoveImageFailure when the service refuses, success for an empty answer', async () => {
    expect(await imageService().remove('missing')).toEqual(
      left(new RemoveImageFailure('AxiosError: Request failed with status code 404')),
    );
    server.use(http.delete(`${s3}/document/7`, () => new HttpResponse(null, { status: 204 })));
    expect(await imageService().remove('7')).toEqual(right(unit));
  });
});

describe('document ids', () => {
  // The encoded rows matter because an id is judged both as given and decoded. "a%252fb" becomes
  // "a%2fb" after one decoding and "a/b" only after the second, so decoding once would let it
  // through.
  it.each([
    ['a dot segment', '..'],
    ['the current segment', '.'],
    ['an empty id', ''],
    ['a slash', '../graphql'],
    ['a path of its own', 'a/b'],
    ['a backslash', '..\\graphql'],
    ['an encoded dot segment', '%2e%2e'],
    ['an encoded slash', '..%2fgraphql'],
    ['a twice-encoded slash', 'a%252fb'],
    ['an encoded backslash', 'a%5Cb'],
    ['a control character', 'doc\n1'],
    ['broken encoding', 'doc%E0%A4%A'],
  ])('refuses %s without a request', async (_, id) => {
    expect(await imageService().remove(id)).toEqual(left(new DocumentIdFailure()));
    expect(db.documentRequests).toEqual([]);
  });

  // Encoding keeps the whole id inside the path: sent raw, "a?b#c" would ask for the document "a"
  // with a query and a fragment. Three dots are an ordinary name, unlike "." and "..".
  it.each([
    ['doc-0001', '/s3/document/doc-0001'],
    ['a b', '/s3/document/a%20b'],
    ['a?b#c', '/s3/document/a%3Fb%23c'],
    ['...', '/s3/document/...'],
  ])('sends the id %j as one segment', async (id, path) => {
    // The answer is ignored, since these ids need not exist; only the requested path matters.
    await imageService().remove(id);
    expect(db.documentRequests).toEqual([{ method: 'DELETE', path }]);
  });
});

describe('ImageService.load', () => {
  it('decodes the Base64 text into an image named after its address', async () => {
    const url = `${s3}/document/receipt-0001`;
    const answer = await imageService().load(url);

    expect(answer.tag).toBe('right');
    const image = answer.value as ImageFile;
    expect(image.path).toBe(url);
    expect(image.base64).toBe(db.documents['receipt-0001']?.base64);
    // Looks at the decoded bytes themselves: positions 1 to 3 of a PNG spell its name.
    expect([...image.bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each([
    ['an empty answer', () => new HttpResponse('', { status: 200 }), new NoImageFailure()],
    [
      'a refusal',
      () => HttpResponse.text('gone', { status: 410 }),
      new NetworkImageFailure('AxiosError: Request failed with status code 410'),
    ],
  ])('answers the failure of %s', async (_, response, failure) => {
    server.use(http.get(`${s3}/document/x`, response));
    expect(await imageService().load(`${s3}/document/x`)).toEqual(left(failure));
  });

  it('answers ImageFailure for a body that is not Base64', async () => {
    server.use(http.get(`${s3}/document/x`, () => HttpResponse.text('not base64 ***')));
    const answer = await imageService().load(`${s3}/document/x`);
    expect(answer.value).toBeInstanceOf(ImageFailure);
    // `NetworkImageFailure` extends `ImageFailure`, so the check above would pass for it too. The
    // request succeeded here and the decoding failed.
    expect(answer.value).not.toBeInstanceOf(NetworkImageFailure);
  });
});
