import { token } from '@core/locator/token';

/** Registered with the trip data's look-ups; it has no operation of its own. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IGetMotivesTraveler {}

export const IGetMotivesTraveler = token<IGetMotivesTraveler>('IGetMotivesTraveler');

export class GetMotivesTraveler implements IGetMotivesTraveler {}
