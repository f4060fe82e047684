import { parse } from 'graphql';

const documentPattern = /\bgql`([^`]*)`/g;

/** The text of each `gql` document in the code, as the build reads it. */
export function documentTexts(code: string): string[] {
  return [...code.matchAll(documentPattern)].map((match) => match[1] ?? '');
}

/**
 * The code with each `gql` document replaced by its parsed form (see `builtDocument`). A document
 * that splices in other text (`${fields}`, not a shared selection) is left to Apollo's `gql`,
 * which parses it when its file is loaded.
 */
export function withBuiltDocuments(code: string): string {
  return code.replace(documentPattern, (whole, text: string) =>
    /(?<!\.\.\.\s*)\$\{/.test(text) ? whole : builtDocument(text),
  );
}

/**
 * A document's code. A shared selection (a document of its own, `gql\`{ ... }\``, often from
 * another file) is written into a selection as `...${Selection}`, an inline fragment with no type
 * condition, as Apollo's own `gql` reads it: its selections are taken from the other document once
 * both are loaded, since the build sees one file at a time.
 */
function builtDocument(text: string): string {
  const shared: string[] = [];
  const source = text.replace(/\$\{([^}]*)\}/g, (_, expression: string) => {
    shared.push(expression.trim());
    return `{ __shared${shared.length - 1} }`;
  });
  const document = parse(source, { noLocation: true });
  if (shared.length === 0) {
    // The document keeps its text where the run-time gql keeps it, for requests sent before the
    // client's printer has arrived (white space folded: it means nothing to the back end).
    const body = source.replace(/\s+/g, ' ').trim();
    const withText = {
      ...document,
      loc: { start: 0, end: body.length, source: { body, name: 'GraphQL request' } },
    };
    return `JSON.parse(${JSON.stringify(JSON.stringify(withText))})`;
  }
  const place = (node: unknown): void => {
    if (node === null || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const field = sharedPlaceholder(record);
    if (field !== undefined) {
      record['selectionSet'] = `\u0000shared${field}`;
      return;
    }
    Object.values(record).forEach(place);
  };
  place(document);
  const code = JSON.stringify(document).replace(
    /"\\u0000shared(\d+)"/g,
    (_, index: string) => `(${shared[Number(index)]}).definitions[0].selectionSet`,
  );
  // Its text too, as the run-time gql writes it: each shared selection's text in its place, once
  // loaded. A shared selection without text leaves the document without.
  const literals = text.split(/\$\{[^}]*\}/).map((literal, index, all) => {
    const folded = literal.replace(/\s+/g, ' ');
    return index === 0 ? folded.trimStart() : index === all.length - 1 ? folded.trimEnd() : folded;
  });
  const parts = literals.flatMap((literal, index) =>
    index === 0
      ? [JSON.stringify(literal)]
      : [`(${shared[index - 1]}).loc?.source.body`, JSON.stringify(literal)],
  );
  return `((document, parts) => parts.every((part) => typeof part === 'string') ? { ...document, loc: { start: 0, end: parts.join('').length, source: { body: parts.join(''), name: 'GraphQL request' } } } : document)(${code}, [${parts.join(', ')}])`;
}

/** The shared selection's number when the node is the inline fragment standing for one. */
function sharedPlaceholder(node: Record<string, unknown>): number | undefined {
  if (node['kind'] !== 'InlineFragment' || node['typeCondition'] !== undefined) return undefined;
  const selections = (node['selectionSet'] as { selections?: { name?: { value?: string } }[] })
    .selections;
  const name = selections?.length === 1 ? selections[0]?.name?.value : undefined;
  const match = name === undefined ? null : /^__shared(\d+)$/.exec(name);
  return match === null ? undefined : Number(match[1]);
}
