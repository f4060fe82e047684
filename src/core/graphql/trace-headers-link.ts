import { ApolloLink } from '@apollo/client';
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
 * Adds the trace headers to every request, read anew each time. The browser sets "user-agent"
 * itself and refuses to let scripts set it, so it is not among them.
 */
export class TraceHeadersLink extends ApolloLink {
  constructor(sources: TraceHeaderSources) {
    super((operation, forward) => {
      const traceId = sources.traceId();
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: {
          ...headers,
          [appVersionHeader]: sources.versionInfo().version,
          'accept-language': sources.locale(),
          [traceId.headerName]: traceId.uuid,
        },
      }));
      return forward(operation);
    });
  }
}
