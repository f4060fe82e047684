/*
 * Checks how a sign-in start's answer is read: provider types are converted, malformed answers
 * throw, and the error points at the provider type it could not read.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationDetailsModel } from './authentication-details-model';

/**
 * Has no `providers`, so each case adds its own list and the bare object serves as the case
 * without one.
 */
const answer = {
  token: 'start-token',
  firstAccess: false,
  completed: true,
  hasEmail: true,
  hasPhone: false,
  isSuperAdmin: false,
  hasDoubleFactor: true,
};

describe('AuthenticationDetailsModel.fromJson', () => {
  it('reads the providers, their wire types turned into sign-in types', () => {
    const model = AuthenticationDetailsModel.fromJson({
      ...answer,
      providers: [
        { identity: 'corp', type: 'SSO' },
        { identity: 'local', type: 'PASSWORD' },
      ],
    });
    expect(model.providers).toEqual([
      { identity: 'corp', type: 'sso' },
      { identity: 'local', type: 'password' },
    ]);
    expect(model.hasDoubleFactor).toBe(true);
  });

  it.each([
    ['an unknown provider type', { ...answer, providers: [{ identity: 'x', type: 'MAGIC' }] }],
    ['a missing flag', { ...answer, hasEmail: undefined, providers: [] }],
    ['a token of another type', { ...answer, token: 42, providers: [] }],
    ['no providers list', answer],
  ])('throws on %s', (_, json) => {
    expect(() => AuthenticationDetailsModel.fromJson(json)).toThrow();
  });

  // The reader supplies the message alone; zod adds the path as the issue rises through the object
  // and the array, so index 0 is the first provider.
  it('names the unknown provider type in its error', () => {
    expect(() =>
      AuthenticationDetailsModel.fromJson({
        ...answer,
        providers: [{ identity: 'x', type: 'MAGIC' }],
      }),
    ).toThrow(
      expect.objectContaining({
        issues: [
          expect.objectContaining({
            message: 'Unknown sign-in type "MAGIC"',
            path: ['providers', 0, 'type'],
          }),
        ],
      }),
    );
  });
});
