import { token } from '../locator/token';

/** Following the position is not offered yet; the registration keeps its place for it. */
export type IListenLocation = Readonly<Record<never, never>>;

export const IListenLocation = token<IListenLocation>('IListenLocation');

export class ListenLocation implements IListenLocation {}
