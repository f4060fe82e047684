/*
 * Builds the four GraphQL operations asked for ahead at start, taking each text from the same
 * document constant the data sources import, so the two cannot drift apart. Only the features
 * query takes variables, filled from the application's system.
 */
import type { Application } from '@core/env/application';
import { documentText as textOf, type AheadOperation } from '@core/graphql/ahead-answers';
import {
  CurrentClient,
  CurrentFeatures,
  CurrentUser,
  PolicyGetAccessModal,
} from './data/datasources/start-documents';

/** What the splash's warm-up asks for first, with the variables its data sources send. */
export function startOperations(application: Pick<Application, 'system'>): AheadOperation[] {
  return [
    { operationName: 'CurrentUser', query: textOf(CurrentUser) },
    { operationName: 'PolicyGetAccessModal', query: textOf(PolicyGetAccessModal) },
    {
      operationName: 'CurrentFeatures',
      query: textOf(CurrentFeatures),
      variables: { system: application.system },
    },
    { operationName: 'CurrentClient', query: textOf(CurrentClient) },
  ];
}
