import { wireEnum } from './wire-enum';

/** The module an uploaded image belongs to, member to wire name. */
export const FileOrigin = {
  expense: 'EXPENSE',
  payment: 'PAYMENT',
  mobility: 'MOBILITY',
} as const;

export type FileOrigin = keyof typeof FileOrigin;

const wire = wireEnum<FileOrigin>(FileOrigin);
export const fileOriginToWire = wire.toWire;
