import { KeyValue } from '@core/shared/key-value';

/** Why a booking outside the travel policy is made anyway. */
export class MotiveJustification extends KeyValue {}
