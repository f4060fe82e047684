import type { Location } from '@core/device/location';
import type { ILocationService } from '@core/device/location-service';

/**
 * The device position that biases a search, or nothing when it cannot be read: a search never
 * fails for want of it. An error thrown by the service is left to the caller.
 */
export async function currentPosition(location: ILocationService): Promise<Location | undefined> {
  const answer = await location.getCurrentLocation();
  return answer.tag === 'right' ? answer.value : undefined;
}
