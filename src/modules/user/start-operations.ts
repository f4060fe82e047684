import type { Application } from '@core/env/application';
import type { DocumentNode } from 'graphql';
import type { AheadOperation } from '@core/graphql';
import {
  CurrentClient,
  CurrentFeatures,
  CurrentUser,
  PolicyGetAccessModal,
} from './data/datasources/start-documents';

/** A document's text, which the build keeps beside its parsed form. */
function textOf(document: DocumentNode): string {
  const text = document.loc?.source.body;
  if (text === undefined) throw new Error('A start document was built without its text.');
  return text;
}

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
