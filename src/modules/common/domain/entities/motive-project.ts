import { KeyValue } from '@core/shared/key-value';

/** A project of a company that a booking may be charged to. */
export class MotiveProject extends KeyValue {}
