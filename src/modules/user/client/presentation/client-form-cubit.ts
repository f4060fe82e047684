import { Cubit } from '@core/bloc';
import { token } from '@core/locator/token';
import type { ISigninClient } from '../domain/usecases/signin-client';

/** The state of the client switch form, which holds nothing yet. */
export type ClientFormState = Readonly<Record<never, never>>;

export const ClientFormState = { empty: {} as ClientFormState };

export class ClientFormCubit extends Cubit<ClientFormState> {
  constructor(readonly signinClient: ISigninClient) {
    super(ClientFormState.empty);
  }
}

export const ClientFormCubitToken = token<ClientFormCubit>('ClientFormCubit');
