/*
 * Registers the password reset use case and its bloc as two separate lists.
 */
import type { Injection } from '@core/locator/injector-service';
import { ILegacyRepository } from '../sign-in/data/repositories/legacy-repository';
import { Forgotpassword, IForgotpassword } from './domain/usecases/forgotpassword';
import {
  ForgotPasswordBloc,
  ForgotPasswordBlocToken,
} from './presentation/bloc/forgot-password-bloc';

/** Needs the sign-in services registered before it. */
export const forgotPasswordServices: readonly Injection[] = [
  (i) => i.factory(IForgotpassword, () => new Forgotpassword(i.get(ILegacyRepository))),
];

/**
 * The bloc is built while this entry runs, not at first use, so forgotPasswordServices must have
 * been registered by then.
 */
export const forgotPasswordBlocs: readonly Injection[] = [
  (i) => i.singleton(ForgotPasswordBlocToken, new ForgotPasswordBloc(i.get(IForgotpassword))),
];
