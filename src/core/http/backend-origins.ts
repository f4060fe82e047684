import type { IRemoteConfigService } from '../firebase/remote-config-service';
import { fullyDecoded, isDotSegment } from '../shared/fully-decoded';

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

// A control character (a "%00" cuts the path short for some servers) anywhere in the decoded path.
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * True when a path, decoded as often as a server or proxy might, still has the same segments:
 * no encoded slash or backslash, no dot segment, no broken escape, no control character, and no
 * ";" parameters, which some servers strip from a segment before reading it ("..;" climbs there as
 * ".." does). Servers that fold look-alike characters read "．．" as ".." and "／" as "/", so the
 * path is judged in its folded form as well.
 */
function hasPlainSegments(pathname: string): boolean {
  const plain = fullyDecoded(pathname);
  if (plain === undefined) return false;
  const folded = plain.normalize('NFKC');
  if (controlCharacter.test(folded) || folded.includes('\\') || folded.includes(';')) return false;
  const segments = folded.split('/');
  return segments.length === pathname.split('/').length && !segments.some(isDotSegment);
}

/**
 * True when the address is absolute and lies under one of the endpoints: same origin, and the
 * endpoint's path followed by nothing, "/", "?" or "#" ("/s3" covers "/s3/document", not "/s3x").
 * The address is normalised first, so dot segments cannot climb out of an endpoint, and a path
 * whose decoding would climb out or split differently ("..%2f", "%5c", "%252f", "..;") is under
 * none.
 */
export function isUnderEndpoints(url: string | undefined, endpoints: readonly string[]): boolean {
  if (url === undefined) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (!hasPlainSegments(target.pathname)) return false;
  const address = `${target.origin}${target.pathname}`;
  return endpoints.some((endpoint) => {
    if (!address.startsWith(endpoint)) return false;
    const rest = address.slice(endpoint.length);
    return rest === '' || rest.startsWith('/');
  });
}
