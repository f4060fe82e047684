/** Whether a payment is confirmed with the device's biometrics. */
export const BiometricStatus = {
  /** The user has not answered the offer yet. */
  firstUse: 'firstUse',
  /** The user turned the check on and the device can do it. */
  available: 'available',
  /** The user declined the offer; the device can check. */
  declined: 'declined',
  /** The device cannot check. */
  unavailable: 'unavailable',
} as const;

export type BiometricStatus = (typeof BiometricStatus)[keyof typeof BiometricStatus];
