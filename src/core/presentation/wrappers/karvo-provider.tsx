import type { ReactNode } from 'react';
import { BlocProvider } from '@core/bloc';
import { CoreInjector } from '@core/locator/core-injector';
import type { Token } from '@core/locator/token';

export type KarvoProviderProps<T> =
  | {
      readonly token: Token<T>;
      /** The locator's instance name. */
      readonly instanceName?: string;
      readonly onCreate?: (instance: T) => void;
      readonly children: ReactNode;
    }
  | { readonly token: Token<T>; readonly value: T; readonly children: ReactNode };

/**
 * Provides the locator's object of a type below it, closing it when it is a state holder and
 * the provider leaves the tree; or an existing `value`, which it never closes.
 */
export function KarvoProvider<T>(props: KarvoProviderProps<T>): ReactNode {
  if ('value' in props) {
    return (
      <BlocProvider token={props.token} value={props.value}>
        {props.children}
      </BlocProvider>
    );
  }
  const { token, instanceName, onCreate } = props;
  const create = (): T => {
    const instance = CoreInjector.get(token, instanceName);
    onCreate?.(instance);
    return instance;
  };
  return (
    <BlocProvider token={token} create={create}>
      {props.children}
    </BlocProvider>
  );
}
