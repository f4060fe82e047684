/*
 * Compares the operations sent ahead at start with what the data sources themselves use. The first
 * case matches names, order and query text against the shared documents; the second runs the real
 * features data source on the fixture network and compares the variables it sent.
 */
import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { receivedRequests } from '@fixtures/network';
import { fixtureBaseService } from '@fixtures/services';
import { usersApplication } from '@core/env/application';
import { FeatureDatasource } from './data/datasources/feature-datasource';
import {
  CurrentClient,
  CurrentFeatures,
  CurrentUser,
  PolicyGetAccessModal,
} from './data/datasources/start-documents';
import { startOperations } from './start-operations';

/**
 * The keys follow the order of the list under test, because the names are compared as an ordered
 * array.
 */
const documents: Record<string, DocumentNode> = {
  CurrentUser,
  PolicyGetAccessModal,
  CurrentFeatures,
  CurrentClient,
};

describe('the operations a signed-in start sends ahead', () => {
  it('send the documents’ own text, so their answers fit what reads them', () => {
    const sent = startOperations(usersApplication);
    expect(sent.map((operation) => operation.operationName)).toEqual(Object.keys(documents));
    for (const operation of sent) {
      const document = documents[operation.operationName];
      expect(document, operation.operationName).toBeDefined();
      // Both sides go through the same printer, so spacing and line breaks cannot fail the case,
      // while a differing field or argument does.
      expect(print(parse(operation.query))).toBe(print(document as DocumentNode));
    }
  });

  it('carry the variables the flags’ data source sends, so its request takes the answer', async () => {
    // The data source has to run first, since its recorded request is what the variables are
    // compared with.
    await new FeatureDatasource(fixtureBaseService(), usersApplication).getFeatures();
    const features = startOperations(usersApplication).find(
      (operation) => operation.operationName === 'CurrentFeatures',
    );
    expect(receivedRequests('CurrentFeatures')[0]?.variables).toEqual(features?.variables);
  });
});
