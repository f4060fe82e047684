import type { IRemoteConfigService } from '../firebase/remote-config-service';

/**
 * The back end's own endpoints, the only addresses the bearer token may go to: the two GraphQL
 * endpoints and the document service. Other paths of the same hosts (static files, assets) are
 * not among them.
 */
export function backendEndpoints(remoteConfig: Pick<IRemoteConfigService, 'getString'>): string[] {
  const urls = [
    remoteConfig.getString('apollo_service_url'),
    remoteConfig.getString('apollo_service_public_url'),
    remoteConfig.getString('s3_url'),
  ];
  return urls.flatMap((url) => {
    try {
      const parsed = new URL(url);
      return [`${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}`];
    } catch {
      return [];
    }
  });
}

/**
 * True when the address is absolute and lies under one of the endpoints: same origin, and the
 * endpoint's path followed by nothing, "/", "?" or "#" ("/s3" covers "/s3/document", not "/s3x").
 * The address is normalised first, so dot segments cannot climb out of an endpoint.
 */
export function isUnderEndpoints(url: string | undefined, endpoints: readonly string[]): boolean {
  if (url === undefined) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  const address = `${target.origin}${target.pathname}`;
  return endpoints.some((endpoint) => {
    if (!address.startsWith(endpoint)) return false;
    const rest = address.slice(endpoint.length);
    return rest === '' || rest.startsWith('/');
  });
}

/** The earlier names of the two readers, kept for their callers. */
export const backendOrigins = backendEndpoints;
export const isOnOrigins = isUnderEndpoints;
