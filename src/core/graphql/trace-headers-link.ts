import { ApolloLink } from '@apollo/client';
import { traceHeaders, type TraceHeaderSources } from './trace-headers';

/** Adds the trace headers to every request, on top of the headers set before. */
export class TraceHeadersLink extends ApolloLink {
  constructor(sources: TraceHeaderSources) {
    super((operation, forward) => {
      const headers = traceHeaders(sources);
      operation.setContext((previous: { headers?: Record<string, string> }) => ({
        headers: { ...previous.headers, ...headers },
      }));
      return forward(operation);
    });
  }
}
