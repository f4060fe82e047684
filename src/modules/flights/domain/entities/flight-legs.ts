export interface FlightLegsFields {
  readonly number: string;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly companyImage: string;
  /** As the back end formats the time. */
  readonly originHour: string;
  readonly originName: string;
  readonly originIata: string;
  readonly destinationHour: string;
  readonly destinationName: string;
  readonly destinationIata: string;
  readonly isConnection: boolean;
  /** In seconds. */
  readonly duration: number;
  /** In seconds; absent when the back end did not say, which is not the same as no wait. */
  readonly waitSecondsUntilNextFlight?: number | undefined;
}

/** One flight of a result's leg, as the detail dialog lists them. */
export type FlightLegs = Readonly<FlightLegsFields>;
