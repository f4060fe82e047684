import { gql } from '@apollo/client';
import { filter, map, type Observable } from 'rxjs';
import type { IBaseService } from '@core/graphql/base-service';
import { CoreInjector } from '@core/locator/core-injector';
import { token } from '@core/locator/token';
import { IRealtimeService } from '@core/realtime';
import type { MobilityBusinessRideInput } from '../models/ride-inputs';
import { RideDocs, type RideDoc } from '../models/ride-doc';
import { dataOf, idOf } from './answers';

export const CreateRide = gql`
  mutation CreateRide($input: MobilityBusinessRideInput!) {
    createRide(input: $input) {
      id
    }
  }
`;

export const updateQRCode = gql`
  mutation updateQRCode($id: ID!) {
    updateQrCode(input: { id: $id }) {
      id
    }
  }
`;

export const mobilityGetDriver = gql`
  query mobilityGetDriver($id: ID!) {
    mobilityGetDriver(id: $id) {
      phone
    }
  }
`;

/** The live rides, one document per ride id. */
export const oldRidesCollection = 'rides';

/** Creating a ride of the older flow, its QR code, its driver and its live document. */
export class RideService {
  constructor(private readonly service: IBaseService) {}

  async createRide(input: MobilityBusinessRideInput): Promise<string> {
    const data = await dataOf(this.service.mutate(CreateRide, { variables: { input } }));
    return idOf(data, 'createRide');
  }

  /** Asks for a new boarding code; the code itself arrives in the ride's document. */
  async refreshQRCode(id: string): Promise<string> {
    const data = await dataOf(this.service.mutate(updateQRCode, { variables: { id } }));
    return idOf(data, 'updateQrCode');
  }

  /** The driver's phone, or none while the back end has no driver for the ride. */
  async getDriverContactInfo(id: string): Promise<string | undefined> {
    const data = await dataOf(this.service.query(mobilityGetDriver, { variables: { id } }));
    const driver = data['mobilityGetDriver'];
    if (typeof driver !== 'object' || driver === null) return undefined;
    const phone = (driver as Record<string, unknown>)['phone'];
    return typeof phone === 'string' && phone !== '' ? phone : undefined;
  }

  /** The ride's document as it changes; missing, failed or unreadable snapshots give nothing. */
  ride(id: string): Observable<RideDoc> {
    return CoreInjector.get(IRealtimeService)
      .document(oldRidesCollection, id)
      .pipe(
        map((answer) => {
          if (answer.tag === 'left') return undefined;
          try {
            return RideDocs.fromJson(answer.value.data);
          } catch {
            return undefined;
          }
        }),
        filter((d): d is RideDoc => d !== undefined),
      );
  }
}

export const RideServiceToken = token<RideService>('OldMobilityRideService');
