/*
 * Exercises the shared link service against a faked network: each test calls the service, then
 * checks the mutation input that was recorded or the Either that came back. The answers are set
 * per operation name, so a test that needs a special one must set it before calling the service.
 * Success is a right holding the answered link, while failures are split between an answer without
 * a link and everything else.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOperation, failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { right } from '@core/shared/either';
import {
  SharedLinkEmptyFailure,
  SharedLinkFailure,
} from '@modules/common/domain/failures/shared-link-failure';
import { SharedLinkService } from './shared-link-service';

beforeEach(() => seedSignedInUser(fixtureUsers.complete));

const publicUrl = 'https://viagens.karvo.example';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * an id of another UUID version does not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const flights = { flights: [{ code: 'G3 1234', price: 512.4 }], filter: { origin: 'GRU' } };

const service = () =>
  new SharedLinkService(fixtureBaseService(), () => publicUrl, {
    v4: () => globalThis.crypto.randomUUID(),
  });

/**
 * Reads the requests recorded so far, so it has to be called after the service call has been
 * awaited.
 */
const sent = () => receivedRequests('CreateSharedLink').map((r) => r.variables['input']);

describe('a flight share', () => {
  it('registers a new UUID v4 link under the public address and gives the answered link', async () => {
    const result = await service().createSharedLink('flight', flights);
    const [input] = sent() as [{ id: string; link: string; content: unknown }];
    // The kind is not a field of the input: it reaches the back end only inside the link's path.
    expect(Object.keys(input)).toEqual(['id', 'link', 'content']);
    expect(input.id).toMatch(uuidV4);
    expect(input.link).toBe(`${publicUrl}/shared/flight?id=${input.id}`);
    expect(input.content).toEqual(flights);
    expect(result).toEqual(right(input.link));
  });

  it('makes a new link every time the same list is shared', async () => {
    await service().createSharedLink('flight', flights);
    await service().createSharedLink('flight', flights);
    const [first, second] = sent() as { id: string }[];
    expect(first?.id).not.toBe(second?.id);
  });

  // The answered link differs from the one sent, so returning the locally built link would fail
  // here.
  it('gives the link the back end answered, not the one it built', async () => {
    answerOperation('CreateSharedLink', {
      createSharedLink: { id: 'x', link: 'https://k.example/s/x', content: null },
    });
    expect(await service().createSharedLink('flight', flights)).toEqual(
      right('https://k.example/s/x'),
    );
  });

  it('fails as empty when the back end answers no link', async () => {
    const result = await service().createSharedLink('flight', {});
    expect(result.tag).toBe('left');
    expect(result.value).toBeInstanceOf(SharedLinkEmptyFailure);
  });

  it.each([
    ['a refusal, with its message', () => failOperation('CreateSharedLink', 'graphqlErrors')],
    [
      'an answer whose content is not an object',
      () =>
        answerOperation('CreateSharedLink', {
          createSharedLink: { id: 'x', link: 'l', content: 'flights' },
        }),
    ],
    ['an answer without the resource', () => answerOperation('CreateSharedLink', {})],
  ])('fails on %s', async (_, fault) => {
    // The table holds functions so that each fault is set up inside its own test, before the
    // request goes out.
    fault();
    const result = await service().createSharedLink('flight', flights);
    expect(result.tag).toBe('left');
    expect(result.value).toBeInstanceOf(SharedLinkFailure);
    // The service returns the empty failure under the SharedLinkFailure type too, so the two cases
    // are told apart explicitly.
    expect(result.value).not.toBeInstanceOf(SharedLinkEmptyFailure);
    expect((result.value as SharedLinkFailure).message).not.toBe('');
  });
});
