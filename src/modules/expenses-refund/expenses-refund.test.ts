/*
 * Checks that the refund module is open to a user with the expense policy and closed to one
 * without it, and that its main path is the same for both. The injector is disposed after each
 * case, so one user's registration does not carry over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userViewRows } from '@fixtures/current-user';
import { everyPolicy } from '@fixtures/users';
import { injector } from '@core/locator/injector-service';
import type { PolicyModal } from '@core/shared/policy-modal';
import { ExpensesRefundManifest as ExpensesRefund } from './expenses-refund-manifest';

afterEach(() => injector.dispose());

const every = Object.keys(everyPolicy).filter((p) => p !== 'module') as PolicyModal[];

describe('ExpensesRefund', () => {
  it.each([
    ['a user with the expense policy', every, true],
    ['a user with only the flight and trip policies', ['flight', 'trip'], false],
  ] as [string, PolicyModal[], boolean][])('is open to %s', async (_, policies, valid) => {
    // The user has to be registered before isValid is read, because the result follows from that
    // user's policies.
    await injector.register(userViewRows({ loaded: true, policies }), 'AppCoreModule');
    expect(ExpensesRefund.isValid).toBe(valid);
    expect(ExpensesRefund.mainRoute.path).toBe('refund');
  });
});
