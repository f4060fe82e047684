import type { Injection } from '@core/locator/injector-service';
import { IPreferences } from '@core/storage/preferences';
import { ILegacyRepository } from '../sign-in/data/repositories/legacy-repository';
import {
  ISendConfirmationCode,
  SendConfirmationCode,
} from './domain/usecases/send-confirmation-code';
import {
  IValidateConfirmationCode,
  ValidateConfirmationCode,
} from './domain/usecases/validate-confirmation-code';
import { ConfirmationBloc, ConfirmationBlocToken } from './presentation/bloc/confirmation-bloc';

/** Needs the sign-in services registered before it. */
export const confirmationServices: readonly Injection[] = [
  (i) => i.factory(ISendConfirmationCode, () => new SendConfirmationCode(i.get(ILegacyRepository))),
  (i) =>
    i.factory(
      IValidateConfirmationCode,
      () => new ValidateConfirmationCode(i.get(ILegacyRepository)),
    ),
];

/** One code state shared by every code page, made at registration. */
export const confirmationBlocs: readonly Injection[] = [
  (i) =>
    i.singleton(
      ConfirmationBlocToken,
      new ConfirmationBloc(
        i.get(ISendConfirmationCode),
        i.get(IValidateConfirmationCode),
        i.get(IPreferences),
      ),
    ),
];
