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
} as const;

/** Keys whose values are secrets: kept encrypted, never in plain storage. */
export const secretStorageKeys: readonly string[] = [StorageKeys.accessToken, StorageKeys.jwtToken];
