import type { IRemoteConfigService } from '../firebase/remote-config-service';

/** The origins of the back end's own endpoints: the two GraphQL endpoints and the document service. */
export function backendOrigins(remoteConfig: Pick<IRemoteConfigService, 'getString'>): string[] {
  const urls = [
    remoteConfig.getString('apollo_service_url'),
    remoteConfig.getString('apollo_service_public_url'),
    remoteConfig.getString('s3_url'),
  ];
  return urls.flatMap((url) => {
    try {
      return [new URL(url).origin];
    } catch {
      return [];
    }
  });
}

/** True when the address is absolute and on one of the origins. */
export function isOnOrigins(url: string | undefined, origins: readonly string[]): boolean {
  if (url === undefined) return false;
  try {
    return origins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}
