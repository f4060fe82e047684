/*
 * Checks token declarations in two ways. The first group calls the factory itself: without a site
 * a repeated name is refused, and with a fake site the tests decide which file each declaration
 * seems to come from. The second group reads the source files as text and compares the names found
 * there, so it also covers declarations that no single test run would load together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { declaringFile, token, tokenDeclarations } from './token';

describe('token', () => {
  it('refuses a second token of a name already declared, at its declaration', () => {
    // The name goes into the module-wide map, which has no removal, so no other test in this file
    // can declare it again.
    const first = token<string>('test.Twice');
    expect(first.name).toBe('test.Twice');
    // The colon straight after "declared" matches only when no declaring file is known; otherwise
    // " in" and the file would stand between them.
    expect(() => token<number>('test.Twice')).toThrow(
      /^A token named test\.Twice is already declared: .*import that one$/,
    );
  });

  it('keeps each set of declarations to itself, refusing a repeated name in each', () => {
    const declareToken = tokenDeclarations();
    const one = declareToken<string>('test.Label');
    expect(() => declareToken<string>('test.Label')).toThrow(TypeError);
    expect(declareToken<string>('test.Name')).not.toBe(one);
    expect(() => declareToken<string>('')).toThrow(TypeError);
  });

  describe('in development', () => {
    it('gives back the first token when the same file declares it again (a hot update)', () => {
      // The site function reads this variable at each call, so assigning it again moves the later
      // declarations to another file.
      let file = 'http://localhost:5173/src/core/graphql/base-service.ts';
      const declareToken = tokenDeclarations(() => file);
      const first = declareToken<string>('IBaseService');
      expect(declareToken<string>('IBaseService')).toBe(first);

      file = 'http://localhost:5173/src/modules/flight/flight-service.ts';
      expect(() => declareToken<string>('IBaseService')).toThrow(
        'A token named IBaseService is already declared in http://localhost:5173/src/core/graphql/base-service.ts',
      );
    });

    it('refuses a repeated name when the file cannot be told', () => {
      // Two unknown files would compare as equal, so the factory gives back an earlier token only
      // when the file is known.
      const declareToken = tokenDeclarations(() => undefined);
      declareToken<string>('IBaseService');
      expect(() => declareToken<string>('IBaseService')).toThrow(TypeError);
    });

    // Both token.ts frames reduce to the same text once query and position are cut off. That text,
    // being the first location found, counts as the own file, and the first different one,
    // base-service.ts, is the answer. Chrome's heading "Error" holds no location and drops out.
    it.each([
      [
        'Chrome',
        [
          'Error',
          '    at http://localhost:5173/src/core/locator/token.ts?t=1712:70:40',
          '    at token (http://localhost:5173/src/core/locator/token.ts?t=1712:38:18)',
          '    at http://localhost:5173/src/core/graphql/base-service.ts?t=1713:31:29',
        ],
      ],
      [
        'Firefox and Safari',
        [
          '@http://localhost:5173/src/core/locator/token.ts:70:40',
          'token@http://localhost:5173/src/core/locator/token.ts:38:18',
          '@http://localhost:5173/src/core/graphql/base-service.ts?t=1713:31:29',
          'module code@http://localhost:5173/src/main.tsx:3:1',
        ],
      ],
    ])('reads the declaring file from a %s stack, without the update query', (_, lines) => {
      expect(declaringFile(lines.join('\n'))).toBe(
        'http://localhost:5173/src/core/graphql/base-service.ts',
      );
    });

    it('reads no file from a stack that tells none', () => {
      // With no location in any line the list of files is empty, so there is neither an own file
      // nor another one.
      expect(declaringFile(undefined)).toBeUndefined();
      expect(declaringFile('Error\n    at <anonymous>')).toBeUndefined();
    });
  });
});

describe("the app's tokens", () => {
  const root = join(import.meta.dirname, '..', '..', '..');

  function sources(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  // The name has to be a single-quoted literal, though it may stand on the line after the bracket.
  // The match is case-sensitive and starts at a word boundary, so calls of declareToken above are
  // not counted and may use names such as IBaseService.
  const declarations = ['src', 'fixtures'].flatMap((folder) =>
    sources(join(root, folder)).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\btoken<[^>]*>\(\s*'([^']*)'/g)].map((m) => ({
        file: relative(root, path),
        name: m[1] ?? '',
        test: /\.test\.tsx?$/.test(path),
      })),
    ),
  );

  it('are found', () => {
    // Guards the two checks below: they compare lists with an empty one, and would pass unnoticed
    // if the pattern or the folders stopped matching.
    expect(declarations.filter((d) => !d.test).length).toBeGreaterThan(100);
  });

  it('are each declared once, though lazily loaded modules never meet in one test', () => {
    // Each declaration adds its file, so a name declared twice in one file gives a list of two and
    // fails as well.
    const files = new Map<string, string[]>();
    for (const d of declarations.filter((d) => !d.test)) {
      files.set(d.name, [...(files.get(d.name) ?? []), d.file]);
    }
    expect([...files].filter(([, where]) => where.length > 1)).toEqual([]);
  });

  it("are named as identifiers, and tests' own tokens with 'test.' so they never meet one", () => {
    // A dot is not a word character, so a name that passes here cannot start with 'test.'.
    expect(declarations.filter((d) => !d.test && !/^[A-Za-z_]\w*$/.test(d.name))).toEqual([]);
    expect(declarations.filter((d) => d.test && !d.name.startsWith('test.'))).toEqual([]);
  });
});
