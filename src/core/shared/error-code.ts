import { wireEnum } from './wire-enum';

/** The code of a GraphQL error's extensions, member to wire name. */
export const ErrorCode = {
  internalError: 'INTERNAL_SERVER_ERROR',
  unauthenticated: 'UNAUTHENTICATED',
} as const;

export type ErrorCode = keyof typeof ErrorCode;

const wire = wireEnum<ErrorCode>(ErrorCode);
export const errorCodeFromWire = wire.fromWire;
export const errorCodeToWire = wire.toWire;
