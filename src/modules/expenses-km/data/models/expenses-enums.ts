import { wireEnum } from '@core/shared/wire-enum';

/** Where an own-car trip stands. */
export const ExpensesStatusEnum = {
  finished: 'FINISHED',
  inTransit: 'IN_TRANSIT',
  notInTransit: 'NOT_IN_TRANSIT',
  canceled: 'CANCELED',
} as const;
export type ExpensesStatusEnum = keyof typeof ExpensesStatusEnum;
export const ExpensesStatusEnumWire = wireEnum<ExpensesStatusEnum>(ExpensesStatusEnum);

/** The kind of an own-car expense: mileage is the only one. */
export const ExpensesTypeEnum = { km: 'KM' } as const;
export type ExpensesTypeEnum = keyof typeof ExpensesTypeEnum;
export const ExpensesTypeEnumWire = wireEnum<ExpensesTypeEnum>(ExpensesTypeEnum);
