import { KeyValue } from '@core/shared/key-value';

/** The expense category a booking is charged to. */
export class MotiveExpenseCategory extends KeyValue {}
