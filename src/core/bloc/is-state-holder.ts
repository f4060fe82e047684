/*
 * Tells state holders from other values by their `BlocBase` prototype chain.
 */
import { BlocBase } from './bloc-base';

export function isStateHolder(x: unknown): x is BlocBase<unknown> {
  return x instanceof BlocBase;
}
