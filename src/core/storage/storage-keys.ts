/** The keys the app keeps on the device; one namespace for the whole app. */
export const StorageKeys = {
  accessToken: 'access_token_key',
  jwtToken: 'jwt_token',
  useBiometricAuth: 'use_biometric_auth',
  ownCarBadge: 'own_car_badge',
  hasConcur: 'has_concur',
  activeNotification: 'active_notification',
  addressHistory: 'address_history',
  homeAddress: 'home_address',
  favoriteAddress: 'favorite_address',
  // One per tutorial kind: false once the user asked not to see that tutorial again.
  howToQrCode: 'HowToType.qrCode',
  howToMobility: 'HowToType.mobility',
  howToScheduling: 'HowToType.scheduling',
  howToRefund: 'HowToType.refund',
  howToOwnCar: 'HowToType.ownCar',
  howToMobilityUber: 'HowToType.mobilityUber',
  howToMobility99: 'HowToType.mobility99',
  howToMobilityCard: 'HowToType.mobilityCard',
} as const;

/** Keys whose values are secrets: kept encrypted, never in plain storage. */
export const secretStorageKeys: readonly string[] = [StorageKeys.accessToken, StorageKeys.jwtToken];
