/*
 * Keeps the app's GraphQL documents free of spliced text and of larger selections written out
 * twice. Source files are found by `appSources`, their documents are cut out by `documentTexts`,
 * and `selectionPlaces` parses each one and files its selections under a key that ignores field
 * order. `repeated` then keeps the keys found in more than one place. The last test sends made-up
 * documents down the same path to show what counts as a repeat.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Kind, parse, print, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { documentTexts } from './graphql-documents';

const root = fileURLToPath(new URL('../', import.meta.url));

/** Every app source the build reads documents from (tests send none of the app's). */
function appSources(folder = join(root, 'src')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A selection's fields whatever their order; a shared selection stands as its name. */
function selectionKey(selection: SelectionSetNode): string {
  // Sorting makes `{ b a }` and `{ a b }` both give `a b`. Aliases, arguments and nested fields
  // are part of the key, so a difference in any of them keeps two selections apart.
  return selection.selections
    .map((node) => {
      if (node.kind === Kind.FIELD) {
        const args = node.arguments?.length ? `(${node.arguments.map(print).join(',')})` : '';
        const inner = node.selectionSet ? `{${selectionKey(node.selectionSet)}}` : '';
        return `${node.alias ? `${node.alias.value}:` : ''}${node.name.value}${args}${inner}`;
      }
      if (node.kind === Kind.INLINE_FRAGMENT) {
        // The placeholder that `selectionPlaces` writes for a shared selection has a single field,
        // `__shared_` and the name; it becomes `...Name` in the key.
        const shared = node.selectionSet.selections[0];
        if (node.typeCondition === undefined && shared?.kind === Kind.FIELD) {
          return `...${shared.name.value.replace(/^__shared_/, '')}`;
        }
        return `...on ${node.typeCondition?.name.value ?? ''}{${selectionKey(node.selectionSet)}}`;
      }
      return `...${node.name.value}`;
    })
    .sort()
    .join(' ');
}

/**
 * `path` starts with the operation's name and adds each field by its alias, or its name without
 * one, as in `A.b`.
 */
interface Place {
  readonly file: string;
  readonly path: string;
}

/** Where each selection of `minimum` fields or more is written, by its fields. */
function selectionPlaces(
  documents: readonly { readonly file: string; readonly text: string }[],
  minimum = 4,
): Map<string, Place[]> {
  const places = new Map<string, Place[]>();
  const visit = (selection: SelectionSetNode, file: string, path: string): void => {
    // Only direct entries count, and a shared selection counts as one. Smaller selections are not
    // recorded, but the walk still goes into them.
    if (selection.selections.length >= minimum) {
      const key = selectionKey(selection);
      places.set(key, [...(places.get(key) ?? []), { file, path }]);
    }
    for (const node of selection.selections) {
      if (node.kind === Kind.FIELD && node.selectionSet) {
        visit(node.selectionSet, file, `${path}.${node.alias?.value ?? node.name.value}`);
      }
      // Fragments without a type condition are not entered, since placeholders for shared
      // selections have that form.
      if (node.kind === Kind.INLINE_FRAGMENT && node.typeCondition !== undefined) {
        visit(node.selectionSet, file, `${path}.on ${node.typeCondition.name.value}`);
      }
    }
  };
  for (const { file, text } of documents) {
    // `parse` cannot read `${Shared}`, so it is rewritten as `... { __shared_Shared }`. Keeping
    // the name, not a number, lets uses in different files give equal keys.
    const source = text.replace(/\.\.\.\s*\$\{\s*([\w$]+)\s*\}/g, '... { __shared_$1 }');
    const document = parse(source);
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      // A shared selection is a bare `{ ... }`, which parses as an operation without a name.
      visit(definition.selectionSet, file, definition.name?.value ?? '(shared)');
    }
  }
  return places;
}

/** The selections written more than once, each with its places. */
function repeated(places: Map<string, Place[]>): string[] {
  return [...places.values()]
    .filter((list) => list.length > 1)
    .map((list) => list.map((place) => `${place.file}: ${place.path}`).join('\n  '));
}

describe("the app's GraphQL documents", () => {
  const documents = appSources().flatMap((path) =>
    documentTexts(readFileSync(path, 'utf8')).map((text) => ({
      file: relative(root, path),
      text,
    })),
  );

  it('are static text, parsed when the app is built', () => {
    const spliced = documents.filter(({ text }) => /(?<!\.\.\.\s*)\$\{/.test(text));
    expect(spliced.map(({ file }) => file)).toEqual([]);
  });

  it('write a selection of four fields or more once, in a shared selection when several need it', () => {
    // With no documents found, the check for repeats would pass without having compared anything.
    expect(documents.length).toBeGreaterThan(0);
    expect(repeated(selectionPlaces(documents))).toEqual([]);
  });

  it('tell a repeated selection apart from one that differs or is shared', () => {
    const places = selectionPlaces([
      { file: 'a.ts', text: 'query A { a { id name code kind } b { kind code name id } }' },
      {
        file: 'b.ts',
        text: 'query B { c { id name code other } d { ...${Shared} extra more other } }',
      },
      { file: 'c.ts', text: 'query C { e { other ...${Shared} more extra } f { id name code } }' },
    ]);
    // `a` and `b` both give `code id kind name`, while `c` has `other` in place of `kind`. `d` and
    // `e` match through the same shared name, and `f` has only three fields.
    expect(repeated(places)).toEqual(['a.ts: A.a\n  a.ts: A.b', 'b.ts: B.d\n  c.ts: C.e']);
  });
});
