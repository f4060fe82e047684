import { ApolloLink } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Observable } from 'rxjs';
import type { MonitoringSink } from './monitoring-sink';

function describeOperation(operation: ApolloLink.Operation): {
  operationName: string;
  operationType: string;
} {
  const definition = getMainDefinition(operation.query);
  const operationType = 'operation' in definition ? definition.operation : 'query';
  return { operationName: operation.operationName ?? '(anonymous)', operationType };
}

/** Reports operations that fail, by name; variables never leave the app. */
function failureLink(sink: MonitoringSink): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const described = describeOperation(operation);
    const tags = { 'graphql.operation': described.operationName };
    return new Observable<ApolloLink.Result>((subscriber) =>
      forward(operation).subscribe({
        next: (result) => {
          if (result.errors !== undefined && result.errors.length > 0) {
            const first = result.errors[0];
            const error = new Error(first?.message ?? 'GraphQL error');
            error.name = 'GraphQLError';
            sink.captureException(error, { tags, extra: { ...described } });
          }
          subscriber.next(result);
        },
        error: (error: unknown) => {
          sink.captureException(error, { tags, extra: { ...described } });
          subscriber.error(error);
        },
        complete: () => subscriber.complete(),
      }),
    );
  });
}

/** Leaves a breadcrumb of every operation: its name and kind only. */
function breadcrumbLink(sink: MonitoringSink): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const described = describeOperation(operation);
    sink.addBreadcrumb({
      category: 'graphql',
      type: 'query',
      message: described.operationName,
      data: { ...described },
    });
    return forward(operation);
  });
}

/** Measures each operation as a traced span, sampled like every transaction. */
function spanLink(sink: MonitoringSink): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const described = describeOperation(operation);
    return new Observable<ApolloLink.Result>((subscriber) => {
      const span = sink.startSpan({
        name: described.operationName,
        op: `graphql.${described.operationType}`,
      });
      const subscription = forward(operation).subscribe({
        next: (result) => subscriber.next(result),
        error: (error: unknown) => {
          span.setStatus('error');
          span.end();
          subscriber.error(error);
        },
        complete: () => {
          span.setStatus('ok');
          span.end();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        span.end();
      };
    });
  });
}

/** The crash reporter's three GraphQL links, in one chain: failures, breadcrumbs, spans. */
export function graphqlMonitoringLinks(sink: MonitoringSink): ApolloLink {
  return ApolloLink.from([failureLink(sink), breadcrumbLink(sink), spanLink(sink)]);
}
