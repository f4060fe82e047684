/** The device preference holding the user's answer to the offer. */
export const useBiometricAuthKey = 'use_biometric_auth';
