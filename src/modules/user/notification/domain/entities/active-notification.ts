/** A marker of something of the user's under way (a ride in progress), kept on the device. */
export interface ActiveNotification {
  readonly id: string;
}

/** A ride of the user is in progress. */
export const MobilityNotification: ActiveNotification = { id: 'mobility' };
