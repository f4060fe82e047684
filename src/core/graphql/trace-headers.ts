import type { IVersionInfo } from '../env/version-info';
import type { ITraceId } from './trace-id';

/** The header that tells the back end which app version sends the request. */
export const appVersionHeader = 'karvo-app-version';

export interface TraceHeaderSources {
  readonly versionInfo: () => IVersionInfo;
  readonly traceId: () => ITraceId;
  /** The formatting locale, language and country joined by an underscore: "pt_BR". */
  readonly locale: () => string;
}

/**
 * The trace headers of one request, read anew each time. The browser sets "user-agent" itself and
 * refuses to let scripts set it, so it is not among them.
 */
export function traceHeaders(sources: TraceHeaderSources): Record<string, string> {
  const traceId = sources.traceId();
  return {
    [appVersionHeader]: sources.versionInfo().version,
    'accept-language': sources.locale(),
    [traceId.headerName]: traceId.uuid,
  };
}
