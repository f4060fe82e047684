/*
 * Runs FollowUpBloc with its real use case and service against the fixture network, and checks
 * both the state it ends in and the pages it asked for. followUp signs in a user and builds a new
 * bloc, a test adds events to it, and settled waits until loading is over. The cases cover paging,
 * a retry after a failed page, a late answer about an earlier voucher, first-page failures and who
 * may see the comments.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { db } from '@fixtures/store';
import { fixtureUsers, holdNextAnswer, seedSignedInUser, type FixtureUser } from '@fixtures/users';
import { FollowUpService } from '@modules/voucher-detail/data/services/follow-up-service';
import {
  FollowUpEmptyFailure,
  FollowUpFailure,
  FollowUpIdFailure,
} from '@modules/voucher-detail/domain/failures/follow-up-failure';
import { LoadFollowUp } from '@modules/voucher-detail/domain/usecases/load-follow-up';
import { FollowUpBloc } from './follow-up-bloc';
import { FollowUpEvent, type FollowUpState } from './follow-up-state';

/**
 * splice(0) empties the list while handing over its blocs, so a bloc closed after one test is not
 * closed again after the next.
 */
const blocs: FollowUpBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((b) => b.close()));
});

function followUp(user: FixtureUser = fixtureUsers.complete): FollowUpBloc {
  seedSignedInUser(user);
  const bloc = new FollowUpBloc(new LoadFollowUp(new FollowUpService(fixtureBaseService())));
  blocs.push(bloc);
  return bloc;
}

/**
 * The pattern matches both loading and loadingMore, so this waits for a first page as well as for
 * a further one.
 */
const settled = (bloc: FollowUpBloc) =>
  expect.poll(() => bloc.state.status, { timeout: 5000 }).not.toMatch(/^loading/);

const shown = (s: FollowUpState) => s.followUp?.items.length ?? 0;
const pages = () =>
  receivedRequests('ZendeskTicketGetComments').map((r) => r.variables['pagination']);

describe('FollowUpBloc', () => {
  it('pages the 25 comments ten at a time, asking by the voucher’s code', async () => {
    const bloc = followUp();
    bloc.add(FollowUpEvent.fetched('KRV-000003'));
    await settled(bloc);
    expect([bloc.state.status, shown(bloc.state), bloc.state.followUp?.pageInfo.hasNext]).toEqual([
      'success',
      10,
      true,
    ]);
    expect(bloc.state.followUp?.items[0]?.comment).toMatch(/^1\. Recebemos/);

    bloc.add(FollowUpEvent.loadedMore);
    await settled(bloc);
    expect(shown(bloc.state)).toBe(20);
    bloc.add(FollowUpEvent.loadedMore);
    await settled(bloc);
    // The third page brings the last 5 of the 25 comments: 10, 20, then 25, with nothing more to
    // fetch.
    expect([shown(bloc.state), bloc.state.followUp?.pageInfo.hasNext]).toEqual([25, false]);

    // With hasNext false the bloc returns before asking, which is why the list below stops at page
    // 3.
    bloc.add(FollowUpEvent.loadedMore);
    await settled(bloc);
    expect(pages()).toEqual([
      { limit: 10, number: 1 },
      { limit: 10, number: 2 },
      { limit: 10, number: 3 },
    ]);
    expect(receivedRequests('ZendeskTicketGetComments')[0]?.variables['filter']).toEqual({
      voucherId: 'KRV-000003',
    });
  });

  it('keeps a failed further page as the next one to ask for, so a second press retries it', async () => {
    const bloc = followUp();
    bloc.add(FollowUpEvent.fetched('KRV-000003'));
    await settled(bloc);
    failOperation('ZendeskTicketGetComments', 'internalError');
    bloc.add(FollowUpEvent.loadedMore);
    // The status is still success from page 1 when the event is added. Waiting for the second
    // request first keeps settled from passing on that old status.
    await expect.poll(() => pages().length).toBe(2);
    await settled(bloc);
    expect([bloc.state.status, shown(bloc.state), bloc.state.pagination.number]).toEqual([
      'success',
      10,
      1,
    ]);

    // Lifts the failure. The page number stayed at 1, so the next press asks for 1 + 1 = 2 again,
    // giving the requests 1, 2, 2.
    delete db.network.faults['ZendeskTicketGetComments'];
    bloc.add(FollowUpEvent.loadedMore);
    await expect.poll(() => shown(bloc.state)).toBe(20);
    expect(pages().map((p) => (p as { number: number }).number)).toEqual([1, 2, 2]);
  });

  it('drops the answer about a voucher that is no longer the latest', async () => {
    const bloc = followUp();
    const slow = holdNextAnswer('ZendeskTicketGetComments');
    bloc.add(FollowUpEvent.fetched('KRV-000003'));
    // The first request has to be the one held back; adding the second fetch earlier could let the
    // hold catch the wrong one.
    await expect.poll(() => slow.waiting).toBe(true);
    bloc.add(FollowUpEvent.fetched('KRV-000021'));
    await settled(bloc);
    slow.release();
    await expect.poll(() => pages().length).toBe(2);
    // A dropped answer changes nothing that could be polled for, so a short fixed wait gives it
    // the time to do harm. The first fetch has number 1 and the latest is 2, so its answer must be
    // ignored.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([bloc.state.id, bloc.state.status, bloc.state.followUp]).toEqual([
      'KRV-000021',
      'failure',
      undefined,
    ]);
    expect(bloc.state.error).toEqual(new FollowUpEmptyFailure());
  });

  it.each<[string, string | undefined, () => void, FollowUpFailure, number]>([
    ['a voucher without comments', 'KRV-000021', () => undefined, new FollowUpEmptyFailure(), 1],
    [
      'a back end that fails',
      'KRV-000071',
      () => undefined,
      new FollowUpFailure('Ocorreu um erro ao carregar os atendimentos'),
      1,
    ],
    ['no code at all, asking nothing', undefined, () => undefined, new FollowUpIdFailure(), 0],
  ])('fails for %s', async (_, code, arrange, failure, requests) => {
    arrange();
    const bloc = followUp();
    bloc.add(FollowUpEvent.fetched(code));
    await settled(bloc);
    expect([bloc.state.status, bloc.state.error]).toEqual(['failure', failure]);
    // Without a code the failure comes before any request, hence 0; the other two cases ask once.
    expect(pages()).toHaveLength(requests);
  });

  it.each([
    ['an approver who decided on it', fixtureUsers.noFlight, 'success'],
    ['a colleague with no part in it', fixtureUsers.noTrip, 'failure'],
  ])('shows the follow-up to %s: %s', async (_, user, status) => {
    const bloc = followUp(user);
    bloc.add(FollowUpEvent.fetched('KRV-000003'));
    await settled(bloc);
    expect(bloc.state.status).toBe(status);
    // A success shows the first page of 10, while after a failed first fetch there is no list and
    // shown falls back to 0.
    expect(shown(bloc.state)).toBe(status === 'success' ? 10 : 0);
  });

  it('fails the whole page on a comment whose date is not a date-time', async () => {
    // Replaces the voucher's stored comments before the fetch, so that the page consists of this
    // one entry, whose date cannot be read.
    db.supportComments['KRV-000003'] = [
      { date: 'ontem', comment: 'Sem data', email: 'a@b.example', name: 'A' },
    ];
    const bloc = followUp();
    bloc.add(FollowUpEvent.fetched('KRV-000003'));
    await settled(bloc);
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.error?.kind).toBe('FollowUpFailure');
  });
});
