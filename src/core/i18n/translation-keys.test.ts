import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isSignInText } from './sign-in-texts';

const root = join(import.meta.dirname, '..', '..', '..');
const tags = ['pt', 'en', 'es'] as const;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Keys reach the files through t(), tr(), plural() and trKey() with a literal first argument.
const keyCall = /(?<![\w$])(t|tr|plural|trKey)\(\s*(['"`])([^'"`$\n]+)\2/g;
// Props that carry a key for a component to look up (i18nKey="...", titleKey="...").
const transKey = /\b\w*[kK]ey=(['"])([a-z]\w*(?:\.\w+)+)\1/g;
// A failure's message is shown translated: every key-shaped text a failure file names is one,
// marked or not.
const failureFile = /([/\\]failures[/\\]|failure[^/\\]*\.tsx?$)/;
const keyText = /(['"])([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+)\1/g;

function usedKeys(): { key: string; isPlural: boolean; where: string }[] {
  return sourceFiles(join(root, 'src')).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    return [
      ...[...text.matchAll(keyCall)].map((m) => ({
        key: m[3] ?? '',
        isPlural: m[1] === 'plural',
        where,
      })),
      ...[...text.matchAll(transKey)].map((m) => ({ key: m[2] ?? '', isPlural: false, where })),
      ...(failureFile.test(file) ? [...text.matchAll(keyText)] : []).map((m) => ({
        key: m[2] ?? '',
        isPlural: false,
        where,
      })),
    ];
  });
}

function translations(tag: string): Record<string, unknown> {
  return JSON.parse(
    readFileSync(join(root, 'public', 'translations', `${tag}.json`), 'utf8'),
  ) as Record<string, unknown>;
}

describe('translation files', () => {
  it.each(tags)('%s.json is a flat object of non-empty texts', (tag) => {
    const file = translations(tag);
    const bad = Object.entries(file).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each(tags)('%s.json holds every key the code uses', (tag) => {
    const file = translations(tag);
    const has = (key: string) => typeof file[key] === 'string';
    const missing = usedKeys()
      .filter(({ key, isPlural }) =>
        isPlural ? !(has(key) || (has(`${key}_one`) && has(`${key}_other`))) : !has(key),
      )
      .map(({ key, where }) => `${key} (${where})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  // A signed-out opening has only the sign-in texts until the login form is used: what its pages,
  // and the core's views, dialogs and failures they can show, name must be among them. "/403" is
  // a page of its own, which waits for the whole texts like any other.
  it('finds every key a sign-in page can show among the sign-in texts', () => {
    const shownBySignIn =
      /^src\/(modules\/authentication|core\/(presentation|graphql|http|runner|session))\//;
    const ownPage = /permission-error-screen/;
    const outside = usedKeys()
      .map((used) => ({ ...used, where: used.where.replaceAll('\\', '/') }))
      .filter(({ where }) => shownBySignIn.test(where) && !ownPage.test(where))
      .filter(({ key }) => !isSignInText(key))
      .map(({ key, where }) => `${key} (${where})`);
    expect([...new Set(outside)]).toEqual([]);
  });

  it('gives the three languages the same keys', () => {
    const [pt, ...others] = tags.map((tag) => Object.keys(translations(tag)).sort());
    for (const keys of others) expect(keys).toEqual(pt);
  });
});
