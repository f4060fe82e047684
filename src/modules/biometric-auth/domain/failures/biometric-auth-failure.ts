import { Failure } from '../../../../mivo/shared/failure';

export class BiometricAuthFailure extends Failure {}
