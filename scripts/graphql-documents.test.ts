/*
 * Checks that documents parsed by `withBuiltDocuments` match what Apollo's `gql` makes of the same
 * text. `built` runs the generated code, `atRunTime` calls `gql`, and the results are compared as
 * printed GraphQL, so differences in white space don't count.
 */
import { gql } from '@apollo/client';
import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { withBuiltDocuments } from './graphql-documents';

/** The built code of `const D = gql\`text\``, run with the shared selections it names. */
function built(text: string, shared: Record<string, DocumentNode> = {}): DocumentNode {
  const code = withBuiltDocuments(`const D = gql\`${text}\`;`);
  // `gql` is not in scope inside `new Function`, so a document left unconverted is caught here
  // first.
  expect(code).not.toContain('gql`');
  // The generated code names shared selections as plain variables; they become the function's
  // parameters, and `Object.keys` and `Object.values` agree in order.
  const run = new Function(...Object.keys(shared), `${code}\nreturn D;`) as (
    ...documents: DocumentNode[]
  ) => DocumentNode;
  return run(...Object.values(shared));
}

/** The same text as Apollo's `gql` reads it at run time (the unit tests' form). */
function atRunTime(text: string, shared: Record<string, DocumentNode> = {}): DocumentNode {
  // Splitting gives one more literal than there are values, the shape a tagged template passes to
  // `gql`.
  const literals = text.split(/\$\{[^}]*\}/);
  const values = [...text.matchAll(/\$\{([^}]*)\}/g)].map((m) => shared[m[1] ?? '']);
  return gql(literals, ...values);
}

describe('the build of GraphQL documents', () => {
  // Single quotes and `\$` keep `${...}` as literal text for the build to find.
  it('puts shared selections, nested or several, where the run-time gql does', () => {
    const status = '{ code name }';
    const common = '{ id status { ...${Status} } policy }';
    const detail = `query Detail($id: ID) {
      voucherInfoDetails(id: $id) { ...\${Common} bus { seat } }
      other: voucherInfoDetails(id: $id) { ...\${Common} }
    }`;
    const Status = built(status);
    const Common = built(common, { Status });
    const document = built(detail, { Common });
    const expected = atRunTime(detail, {
      Common: atRunTime(common, { Status: atRunTime(status) }),
    });
    expect(print(document)).toBe(print(expected));
    expect(print(document)).toMatch(/status \{\s+\.\.\. \{\s+code\s+name/);
    // Its text, to be sent before the client's printer has arrived, reads as the same document.
    expect(print(parse(document.loc?.source.body ?? ''))).toBe(print(expected));
  });

  it('keeps a document’s text where the run-time gql does', () => {
    const text = `query Q($id: ID) {
      room(id: $id) { name }
    }`;
    const body = built(text).loc?.source.body ?? '';
    expect(print(parse(body))).toBe(print(atRunTime(text)));
    expect(atRunTime(text).loc?.source.body).toContain('room(id: $id)');
  });

  it('leaves a document that splices in text to the run-time gql', () => {
    // No `...` stands before `${fields}`, so the code must come back unchanged.
    const code = 'const D = gql`query Q { room { ${fields} } }`;';
    expect(withBuiltDocuments(code)).toBe(code);
  });
});
