/*
 * Checks which description an empty approver's list shows for a given filter. View and order alone
 * must give the view's own text, while any of the other criteria tried here must leave the general
 * advice to change filters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startFixtureLocalization } from '@fixtures/localization';
import {
  ApproverFilter,
  VoucherCommonFilter,
  VoucherEmptyListFailure,
  VoucherListNetworkFailure,
} from '@modules/vouchers';
import { approverListFailure } from './approver-empty-list';

beforeAll(() => startFixtureLocalization('pt'));

const pending = new ApproverFilter({ listType: 'pending' });
const tryOthers = 'Tente uma nova busca com outros filtros.';

describe("the approver's empty list", () => {
  // With order "older" the comparison filter gets the same order and still equals the given one;
  // with types ["flight"] it lacks the type, so the failure comes back untouched.
  it.each([
    ['no filter, pending', pending, 'Não há solicitações para você aprovar.'],
    [
      'no filter, history',
      new ApproverFilter({ listType: 'history' }),
      'Você ainda não aprovou nem reprovou solicitações.',
    ],
    [
      'only the order changed',
      pending.copyWith({ order: 'older' }),
      'Não há solicitações para você aprovar.',
    ],
    ['a kind chosen', pending.copyWith({ types: ['flight'] }), tryOthers],
    ['a status chosen', pending.copyWith({ status: ['emitted'] }), tryOthers],
    [
      'a code typed',
      pending.copyWith({ common: new VoucherCommonFilter({ code: 'KRV' }) }),
      tryOthers,
    ],
  ])('with %s says %j', (_, filter, description) => {
    expect(approverListFailure(new VoucherEmptyListFailure(), filter)?.description).toBe(
      description,
    );
  });

  it('leaves a failed call as it came', () => {
    const failure = new VoucherListNetworkFailure();
    // toBe demands the same object, not an equal copy.
    expect(approverListFailure(failure, pending)).toBe(failure);
  });
});
