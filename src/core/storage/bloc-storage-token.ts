/*
 * Gives the storage contract and its locator token one shared name.
 */
import type { IBlocStorage as BlocStorageContract } from '../bloc';
import { token } from '../locator/token';

export type IBlocStorage = BlocStorageContract;
export const IBlocStorage = token<IBlocStorage>('IBlocStorage');
