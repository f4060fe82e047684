/*
 * Checks how the HTTP service, its client and the endpoint rule behave together against request
 * handlers faked by msw. A test registers its handler first, then calls the service, so the axios
 * interceptors run as they do in use and the assertions read what reached the handler, what came
 * back as an Either and what the logger kept. The address table is the exception: it calls the
 * endpoint rule directly, with no request. No session is given to the clients, so token refresh
 * and resending stay out of play.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@fixtures/node';
import { FirebaseService } from '../firebase/firebase-service';
import { RemoteConfigService } from '../firebase/remote-config-service';
import { HttpFailure, NoDataFailure } from '../graphql/network-failures';
import { MemoryAppLogger } from '../monitoring/memory-app-logger';
import { backendEndpoints, isUnderEndpoints } from './backend-origins';
import { DioClient } from './dio-client';
import { HttpClientFailure } from './http-client-failure';
import { HttpService } from './http-service';

/**
 * Has to lie under what the remote config yields for the document service; otherwise the private
 * client would send no token and the first test would see null twice.
 */
const s3 = 'http://localhost/s3';
/**
 * The client copies the stored value into the header as it stands, so the scheme word belongs to
 * the value here.
 */
const bearer = 'Bearer eyJhbGciOiJub25lIn0.eyJzdWIiOiJ1LTEifQ.sig';

/**
 * Gives a fresh logger on each call, so a test's error count starts at zero. Both services write
 * to that one logger and differ only in the request type, which decides whether the request
 * interceptor that adds the token is installed.
 */
function services() {
  const logger = new MemoryAppLogger();
  const remoteConfig = new RemoteConfigService(
    new FirebaseService({ hasFirebaseOptions: false, firebaseOptions: () => ({}) as never }),
  );
  // Passed as a function because the private client asks for the endpoints at each request, not
  // once at construction.
  const origins = () => backendEndpoints(remoteConfig);
  const preferences = { getBearerToken: () => bearer };
  return {
    logger,
    private: new HttpService(new DioClient(preferences, logger, 'private', origins)),
    public: new HttpService(new DioClient(preferences, logger, 'public', origins)),
  };
}

/**
 * Returns the array before anything has been sent; the handler fills it later, one entry per
 * request in order of arrival. Call it before the request and read it after the await. A request
 * without the header is recorded as null, so "sent without a token" differs from "never sent",
 * which leaves the array empty.
 */
function captureAuthorization(url: string): (string | null)[] {
  const seen: (string | null)[] = [];
  server.use(
    http.get(url, ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('HttpService', () => {
  it('sends the bearer token only from the private client and only to the back end', async () => {
    const s = services();
    const toBackend = captureAuthorization(`${s3}/document/d-1`);
    const toElsewhere = captureAuthorization('https://tiles.example.org/marker.png');

    await s.private.get(`${s3}/document/d-1`);
    await s.public.get(`${s3}/document/d-1`);
    await s.private.get('https://tiles.example.org/marker.png');

    // The order follows the calls above: the private client's request first, then the public one's
    // to the same address.
    expect(toBackend).toEqual([bearer, null]);
    expect(toElsewhere).toEqual([null]);
  });

  it('keeps the bearer token from other paths of the back end hosts', async () => {
    const s = services();
    const asset = 'http://localhost/assets/clients/acme.png';
    const toAsset = captureAuthorization(asset);
    // URL parsing leaves "%2f" alone, so the path has four pieces when split at "/", counting the
    // empty one in front. Decoded, it becomes "/s3/document/../../graphql" with six, and the
    // differing count withholds the token although the text starts with the endpoint.
    const climbing = `${s3}/document/..%2f..%2fgraphql`;
    const toClimbing = captureAuthorization(climbing);

    await s.private.get(asset);
    await s.private.get(climbing);

    expect(toAsset).toEqual([null]);
    expect(toClimbing).toEqual([null]);
  });

  // The last column says whether the token may go to the address. Plain dot segments are resolved
  // by URL parsing, so "/s3/../assets/x" is judged as "/assets/x"; encoded or full-width ones
  // survive it and are caught after decoding and folding. The closing rows guard against refusing
  // too much: accents, blanks and an encoded "?" leave the segments unchanged.
  it.each([
    ['the document service', 'http://localhost/s3/document/d-1', true],
    ['an endpoint itself', 'http://localhost/graphql', true],
    ['an endpoint with a query', 'http://localhost/s3?id=1', true],
    ['the public endpoint', 'http://localhost/graphql-public', true],
    ['an asset of the same host', 'http://localhost/assets/marker.png', false],
    ['the static files', 'http://localhost/translations/pt.json', false],
    ['a path that only starts like an endpoint', 'http://localhost/s3x/document', false],
    ['dot segments out of an endpoint', 'http://localhost/s3/../assets/x', false],
    ['encoded dot segments', 'http://localhost/s3/%2e%2e/assets/x', false],
    ['another port', 'http://localhost:8080/s3/document', false],
    ['another scheme', 'https://localhost/s3/document', false],
    ['credentials before the host', 'http://localhost@evil.example/s3/document', false],
    ['a relative address', '/s3/document', false],
    [
      'encoded slashes out of the document service',
      'http://localhost/s3/document/..%2f..%2fgraphql',
      false,
    ],
    ['upper-case encoded slashes', 'http://localhost/s3/document/..%2F..%2Fassets', false],
    ['encoded backslashes', 'http://localhost/s3/document/..%5c..%5cassets', false],
    ['a plain backslash', 'http://localhost/s3/document/..\\..\\assets', false],
    ['mixed encoded dots', 'http://localhost/s3/.%2e/assets', false],
    ['a twice-encoded slash', 'http://localhost/s3/document/..%252f..%252fassets', false],
    ['an encoded slash inside a segment', 'http://localhost/s3/document/a%2fb', false],
    ['a broken escape', 'http://localhost/s3/document/%E0%A4%A', false],
    ['a ";" climbing out of the document service', 'http://localhost/s3/..;/static', false],
    ['";" segments out of a path', 'http://localhost/s3/document/..;/..;/assets/x', false],
    ['a ";" parameter on a dot segment', 'http://localhost/s3/document/..;x=1/assets', false],
    ['an encoded ";"', 'http://localhost/s3/%2e%2e%3b/static', false],
    ['a twice-encoded ";"', 'http://localhost/s3/..%253b/static', false],
    ['a ";" parameter on an endpoint', 'http://localhost/graphql;jsessionid=1', false],
    ['full-width dots', 'http://localhost/s3/\uff0e\uff0e/assets/x', false],
    ['encoded full-width dots', 'http://localhost/s3/%EF%BC%8E%EF%BC%8E/assets/x', false],
    [
      'a full-width dot beside a dot',
      'http://localhost/s3/document/.%EF%BC%8E/.%EF%BC%8E/x',
      false,
    ],
    ['full-width slashes', 'http://localhost/s3/document/..\uff0f..\uff0fassets', false],
    ['a full-width ";"', 'http://localhost/s3/..\uff1b/static', false],
    ['an encoded nul', 'http://localhost/s3/document/d-1%00.png', false],
    ['a twice-encoded nul after dots', 'http://localhost/s3/..%2500/static', false],
    ['an encoded line break', 'http://localhost/s3/document/a%0Ab', false],
    ['an accented id', 'http://localhost/s3/document/recibo-jo%C3%A3o', true],
    ['an encoded blank in an id', 'http://localhost/s3/document/a%20b', true],
    ['an encoded question mark in an id', 'http://localhost/s3/document/a%3Fb', true],
  ])('%s is under the endpoints: %s', (_, url, expected) => {
    // The public endpoint needs its own entry: measured against "/graphql" it leaves "-public",
    // which does not begin with "/", just as "/s3x" leaves "x".
    const endpoints = [
      'http://localhost/graphql',
      'http://localhost/graphql-public',
      'http://localhost/s3',
    ];
    expect(isUnderEndpoints(url, endpoints)).toBe(expected);
  });

  it('logs a refused request once as a two-key JSON text and answers HttpFailure', async () => {
    const s = services();
    server.use(
      http.get(`${s3}/document/missing`, () =>
        HttpResponse.json({ error: 'not found' }, { status: 404 }),
      ),
    );

    const answer = await s.private.get(`${s3}/document/missing`);

    expect(answer).toEqual({
      tag: 'left',
      value: new HttpFailure('AxiosError: Request failed with status code 404'),
    });
    // Only the client's response interceptor logs; the service turns the rejected error into a
    // value without logging it again.
    expect(s.logger.errors).toHaveLength(1);
    const logged = s.logger.errors[0]?.error as HttpClientFailure;
    expect(logged).toBeInstanceOf(HttpClientFailure);
    // The answer's body was parsed and is written back as JSON text inside another JSON text,
    // hence the escaped quotes.
    expect(logged.message).toBe(
      '{\n  "Error": "Request failed with status code 404",\n  "Response": "{\\"error\\":\\"not found\\"}"\n}',
    );
  });

  // Both rows are served with a JSON content type, so the difference in reading comes from the
  // requested response type, which falls back to JSON when the options are empty.
  it.each([
    ['plain', { responseType: 'plain' as const }, 'id;name\n1;Recibo', 'id;name\n1;Recibo'],
    ['json by default', {}, JSON.stringify({ id: 'd-1' }), { id: 'd-1' }],
  ])('reads a %s body', async (_, options, body, expected) => {
    const s = services();
    server.use(
      http.get(
        `${s3}/document/d-1`,
        () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    expect(await s.private.get(`${s3}/document/d-1`, options)).toEqual({
      tag: 'right',
      value: { data: expected },
    });
  });

  // A 200 does not reach the error interceptor, so nothing is logged; the service itself finds the
  // body empty and answers with a failure.
  it('gives NoDataFailure, unlogged, for a success without a body', async () => {
    const s = services();
    server.use(http.delete(`${s3}/document/d-1`, () => new HttpResponse(null, { status: 200 })));
    expect(await s.private.delete(`${s3}/document/d-1`)).toEqual({
      tag: 'left',
      value: new NoDataFailure(),
    });
    expect(s.logger.errors).toHaveLength(0);
  });

  it('posts the JSON text of the body, and refuses a body that is not JSON before sending', async () => {
    const s = services();
    let received: unknown;
    server.use(
      http.post(`${s3}/document`, async ({ request }) => {
        received = await request.json();
        return HttpResponse.json({ id: 'd-9' });
      }),
    );
    expect(await s.private.post(`${s3}/document`, { file: 'aGVsbG8=' })).toEqual({
      tag: 'right',
      value: { data: { id: 'd-9' } },
    });
    // The handler parsed the body once and got an object; a body encoded twice would have arrived
    // as a string.
    expect(received).toEqual({ file: 'aGVsbG8=' });
    // A bigint makes JSON.stringify throw. That happens in post before the guarded send, so the
    // promise rejects instead of resolving to a left value.
    await expect(s.private.post(`${s3}/document`, { size: 1n })).rejects.toThrow(TypeError);
  });

  it('answers HttpFailure for an unreachable host', async () => {
    const s = services();
    // Simulates a network error, so the client's error carries no response. The public client logs
    // it too, since the response interceptor is installed for both request types.
    server.use(http.get(`${s3}/document/d-1`, () => HttpResponse.error()));
    const answer = await s.public.get(`${s3}/document/d-1`);
    expect(answer.value).toBeInstanceOf(HttpFailure);
    expect(s.logger.errors).toHaveLength(1);
  });
});
