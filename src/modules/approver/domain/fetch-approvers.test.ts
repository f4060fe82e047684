/*
 * Runs the page source with the real service over fixture network answers, so the queries sent can
 * be checked along with the items returned. The tests cover the pending and history views, a
 * filter by type, and the two failures a page can answer with.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import { failOperation, receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { fixtureUsers, seedSignedInUser } from '@fixtures/users';
import { PageInfoInput } from '@core/shared/page-info-input';
import {
  ApproverFilter,
  VoucherEmptyListFailure,
  VoucherListNetworkFailure,
} from '@modules/vouchers';
import { ApproverService } from '../data/approver-service';
import { FetchApprovers } from './fetch-approvers';

beforeAll(() => startFixtureLocalization('pt'));
beforeEach(() => seedSignedInUser(fixtureUsers.noFlight));

/**
 * Asks for page 1 with ten items, the values the pagination check below expects.
 */
const fetch = (filter?: ApproverFilter) =>
  new FetchApprovers(new ApproverService(fixtureBaseService())).call(
    new PageInfoInput(10, 1),
    filter,
  );

const items = async (filter?: ApproverFilter) => {
  const answer = await fetch(filter);
  // Throwing turns an unexpected failure into a failed test that shows its message, and narrows
  // the answer to a page.
  if (answer.tag === 'left') throw new Error(answer.value.message);
  return answer.value.items.map((v) => [v.id, v.isApprovable]);
};

describe('FetchApprovers', () => {
  it('gives the pending requests approvable, newest first, without sending the view', async () => {
    expect((await items(ApproverFilter.initial)).slice(0, 3)).toEqual([
      ['206', true],
      ['205', true],
      ['204', true],
    ]);
    const sent = receivedRequests('VouchersApprovalOrReprove')[0]?.variables;
    expect(sent?.['pagination']).toEqual({ limit: 10, number: 1 });
    // The filter passed in does carry listType, so its absence here shows that it was dropped
    // before sending.
    expect(Object.keys(sent?.['filter'] as object)).not.toContain('listType');
  });

  it('gives the history as the back end reads it, never approvable', async () => {
    expect(await items(new ApproverFilter({ listType: 'history' }))).toEqual([
      ['104', false],
      ['3', false],
    ]);
    // The history view must not touch the pending query at all.
    expect(receivedRequests('VouchersApprovalOrReprove')).toEqual([]);
  });

  it('honours the criteria of both views', async () => {
    expect(await items(new ApproverFilter({ types: ['flight'] }))).toEqual([
      ['201', true],
      ['103', true],
    ]);
  });

  // The rows hold functions because the table is evaluated while tests are collected, before the
  // hooks have started the localization or seeded a user.
  it.each([
    [
      'an empty page',
      () => seedSignedInUser(fixtureUsers.complete),
      () => new VoucherEmptyListFailure(),
    ],
    [
      'a failed call',
      () => failOperation('VouchersApprovalOrReprove', 'graphqlErrors'),
      () => new VoucherListNetworkFailure(),
    ],
  ])('answers %s with the list’s failure', async (_, arrange, failure) => {
    // Runs after beforeEach, so a user seeded here replaces the default one.
    arrange();
    const answer = await fetch(ApproverFilter.initial);
    expect(answer).toEqual({ tag: 'left', value: failure() });
  });
});
