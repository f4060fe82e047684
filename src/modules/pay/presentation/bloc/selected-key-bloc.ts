import { Bloc } from '@core/bloc';
import { trKey } from '@core/i18n/translate';
import { token } from '@core/locator/token';

/** The kinds of PIX key, in the order of their chips. */
export const KeyType = {
  cpfCnpj: trKey('common.cpf_cnpj'),
  cell: trKey('common.cell'),
  email: trKey('common.email'),
  randomKey: trKey('pay.select_key.random_key'),
} as const;
export type KeyType = keyof typeof KeyType;
export const keyTypes = Object.keys(KeyType) as readonly KeyType[];

/** The label key of a kind (`KeyType.title`). */
export const keyTypeTitle = (type: KeyType): string => KeyType[type];

/** The typed key and its kind. */
export interface SelectedKeyState {
  readonly keyType: KeyType;
  readonly value: string;
}

export const SelectedKeyState = {
  initial: { keyType: 'cpfCnpj', value: '' } satisfies SelectedKeyState as SelectedKeyState,
} as const;

export type SelectedKeyEvent =
  | { readonly type: 'SelectedKeyInitialized' }
  | { readonly type: 'SelectedKeyTypeChanged'; readonly keyType: KeyType }
  | { readonly type: 'SelectedKeyValueChanged'; readonly value: string };

/** The key typed on the typed-key screen; another kind starts the key again. */
export class SelectedKeyBloc extends Bloc<SelectedKeyEvent, SelectedKeyState> {
  constructor() {
    super(SelectedKeyState.initial);
    this.on('SelectedKeyInitialized', (_, emit) => emit(SelectedKeyState.initial));
    this.on('SelectedKeyTypeChanged', (e, emit) => emit({ keyType: e.keyType, value: '' }));
    this.on('SelectedKeyValueChanged', (e, emit) => {
      if (e.value !== this.state.value) emit({ ...this.state, value: e.value });
    });
  }
}

export const SelectedKeyBlocToken = token<SelectedKeyBloc>('SelectedKeyBloc');
