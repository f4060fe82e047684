import { KeyValue } from '@core/shared/key-value';

/** A trip reason. */
export class MotiveTravel extends KeyValue {}
