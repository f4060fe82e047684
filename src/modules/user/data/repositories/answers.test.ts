/*
 * Runs the user and policy repositories over their datasources, with the network answered by
 * fixtures, to check how raw JSON becomes an entity or a failure. Each test registers the answer
 * for an operation name first and calls the repository afterwards, because the call consumes that
 * answer. Results carry the tag 'right' with a value or 'left' with a failure, and malformed data
 * must arrive as 'left' instead of a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { answerOperation } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { PolicyDatasource } from '../datasources/policy-datasource';
import { UserDatasource } from '../datasources/user-datasource';
import { PolicyRepository } from './policy-repository';
import { UserRepository } from './user-repository';

const service = () => fixtureBaseService();

/**
 * A valid user to which the cases add or override fields; its numeric id lets one case show that
 * ids become text.
 */
const baseUser = { id: 7, name: 'Rita Prado', email: 'rita@acme.example', clientId: 4521 };

describe('reading the current-user answer', () => {
  it.each([
    ['"OWNER" as the super administrator', { profile: 'OWNER' }, { profile: 'superAdmin' }],
    ['no profile as a basic user', {}, { profile: 'simple' }],
    ['a null external code as empty', { externalCode: null }, { externalCode: '' }],
    ['a numeric id as text', {}, { id: expect.objectContaining({ value: '7' }) as unknown }],
  ])('reads %s', async (_, fields, expected) => {
    answerOperation('CurrentUser', {
      businessCurrentUser: { ...baseUser, ...fields },
      businessCurrentApproval: null,
    });

    const user = await new UserRepository(new UserDatasource(service())).getUser();

    // If the result is a 'left', the expression is false and cannot match, so a failed read fails
    // the assertion too.
    expect(user.tag === 'right' && user.value).toMatchObject(expected);
    // The external code is empty in these cases, so the text form is the bare name without a "code
    // - " prefix.
    expect(user.tag === 'right' && String(user.value)).toBe('Rita Prado');
  });

  it('leaves company and cost centre out when the approval has no default', async () => {
    answerOperation('CurrentUser', { businessCurrentUser: baseUser, businessCurrentApproval: {} });

    const user = await new UserRepository(new UserDatasource(service())).getUser();

    expect(user.tag === 'right' && [user.value.company, user.value.costCenter]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an unknown profile', { profile: 'GUEST' }],
    ['a client number that is not an integer', { clientId: '4521' }],
  ])('fails on %s', async (_, fields) => {
    // 'GUEST' is a string and passes the schema, failing only at the profile look-up, while the
    // text '4521' is refused by the schema's integer check.
    answerOperation('CurrentUser', { businessCurrentUser: { ...baseUser, ...fields } });

    const user = await new UserRepository(new UserDatasource(service())).getUser();

    expect(user.tag).toBe('left');
  });
});

describe('reading the policies answer', () => {
  // In the second case 'limit' comes from the nested module and follows the top-level 'flight';
  // null and false flags leave no entry.
  it.each([
    ['every flag null and no module', { flight: null, hotel: null, pay: null }, []],
    ['flight and the limit module', { flight: true, module: { limit: true } }, ['flight', 'limit']],
    ['false flags', { approval: false, trip: true, module: { admin: false } }, ['trip']],
  ])('gives the list for %s', async (_, answer, expected) => {
    answerOperation('PolicyGetAccessModal', { policyGetAccessModal: answer });

    const policies = await new PolicyRepository(new PolicyDatasource(service())).getPolicies();

    expect(policies).toEqual({ tag: 'right', value: expected });
  });

  it('fails rather than throws on a flag that is not a boolean', async () => {
    answerOperation('PolicyGetAccessModal', { policyGetAccessModal: { flight: 'yes' } });

    const policies = await new PolicyRepository(new PolicyDatasource(service())).getPolicies();

    expect(policies.tag === 'left' && policies.value.kind).toBe('PolicyFailure');
  });
});
