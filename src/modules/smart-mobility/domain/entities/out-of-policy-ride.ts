/** The user's last ride the back end found outside the travel policy, waiting for a justification. */
export interface OutOfPolicyRide {
  readonly id: string;
  readonly voucherId: string;
}
