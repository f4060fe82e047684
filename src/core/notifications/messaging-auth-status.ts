import { wireEnum } from '../shared/wire-enum';

/** The user's answer to the push permission request; wire names equal the members. */
export const MessagingAuthStatus = {
  authorized: 'authorized',
  denied: 'denied',
  notDetermined: 'notDetermined',
  provisional: 'provisional',
} as const;

export type MessagingAuthStatus = keyof typeof MessagingAuthStatus;

const wire = wireEnum<MessagingAuthStatus>(MessagingAuthStatus);
export const messagingAuthStatusToWire = wire.toWire;
