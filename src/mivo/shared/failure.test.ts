import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Failure } from './failure';

const src = fileURLToPath(new URL('../../', import.meta.url));

/** The app's source files, tests and the entry point left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return path === join(src, 'main.tsx') ? [] : [path];
  });
}

interface Declared {
  readonly name: string;
  readonly base: string;
  readonly file: string;
  readonly isAbstract: boolean;
}

/**
 * Every class the source declares below `Failure`, read from the text: `class A extends B` where
 * B is `Failure` or one of these. Reading the text keeps the test from loading the whole app.
 */
function declaredFailureClasses(): Declared[] {
  const declared: Declared[] = [];
  for (const file of sourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(
      /\b(abstract\s+)?class\s+(\w+)(?:<[^{]*?>)?\s+extends\s+(\w+)/g,
    )) {
      declared.push({ name: m[2] ?? '', base: m[3] ?? '', file, isAbstract: m[1] !== undefined });
    }
  }
  const failures = new Set(['Failure']);
  let size: number;
  do {
    size = failures.size;
    for (const c of declared) if (failures.has(c.base)) failures.add(c.name);
  } while (failures.size > size);
  return declared.filter((c) => failures.has(c.name) && c.name !== 'Failure');
}

interface FailureClass extends Declared {
  /** Undefined when the module does not export the class under the name it declares. */
  readonly type: (abstract new (...args: string[]) => Failure) | undefined;
}

/** The declared failure classes as their modules export them. */
async function loadFailureClasses(): Promise<FailureClass[]> {
  const classes: FailureClass[] = [];
  for (const declared of declaredFailureClasses()) {
    const exports = (await import(/* @vite-ignore */ declared.file)) as Record<string, unknown>;
    const type = exports[declared.name];
    const isFailure = typeof type === 'function' && type.prototype instanceof Failure;
    classes.push({
      ...declared,
      file: relative(src, declared.file),
      type: isFailure ? (type as FailureClass['type']) : undefined,
    });
  }
  return classes;
}

let loaded: Promise<FailureClass[]> | undefined;
const failureClasses = () => (loaded ??= loadFailureClasses());

/** The kind an instance carries; constructors take texts at most, so texts will do. */
function kindOf(type: FailureClass['type']): unknown {
  if (type === undefined) return undefined;
  return (Reflect.construct(type, ['message', 'stack trace', 'extra']) as Failure).kind;
}

describe('failure kinds', () => {
  it('are stated by every failure class as the name it is known by', async () => {
    const all = await failureClasses();
    // The walk found the failure families of the core, the kit and the modules, each exported
    // under the name it is declared by (the name it is known by), so the walk can check it.
    expect(all.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        'NoDataFailure',
        'RegisterInjectionFailure',
        'FontsRegistryFailure',
        'PolicyFailure',
        'SsoFailure',
      ]),
    );
    expect(all.length).toBeGreaterThanOrEqual(55);
    expect(all.filter((c) => c.type === undefined).map((c) => c.name)).toEqual([]);

    // An abstract class has no instances, so no kind of its own is ever seen; the compiler makes
    // each concrete class below an abstract one state its kind. A class below a concrete one
    // would inherit its parent's kind without a word from the compiler: that is caught here.
    const wrong = all
      .filter((c) => !c.isAbstract)
      .map((c) => ({ name: c.name, file: c.file, kind: kindOf(c.type) }))
      .filter((c) => c.kind !== c.name);
    expect(wrong).toEqual([]);
  });

  it('differ from one class to another, so equality by kind tells classes apart', async () => {
    const kinds = (await failureClasses()).filter((c) => !c.isAbstract).map((c) => kindOf(c.type));
    expect(kinds.filter((kind, i) => kinds.indexOf(kind) !== i)).toEqual([]);
  });

  it('do not rest on class names, which a minified build does not keep', () => {
    class NoDataFailure extends Failure {
      override readonly kind: string = 'NoDataFailure';
    }
    class Renamed extends NoDataFailure {
      override readonly kind: string = 'GraphqlFailure';
    }
    // What the minifier does to a class: a short name of its own.
    Object.defineProperty(NoDataFailure, 'name', { value: 'e' });
    Object.defineProperty(Renamed, 'name', { value: 't' });

    expect(new NoDataFailure('Data returned null').kind).toBe('NoDataFailure');
    expect(new Renamed('x').kind).toBe('GraphqlFailure');
    expect(new NoDataFailure('x').equals(new NoDataFailure('x'))).toBe(true);
    expect(new NoDataFailure('x').equals(new Renamed('x'))).toBe(false);
    expect(new Renamed('x').equals(new NoDataFailure('x'))).toBe(false);
  });

  it('are compared with the message and the stack trace', () => {
    class SomeFailure extends Failure {
      override readonly kind: string = 'SomeFailure';
    }
    expect(new SomeFailure('x', 'at a').equals(new SomeFailure('x', 'at a'))).toBe(true);
    expect(new SomeFailure('x', 'at a').equals(new SomeFailure('x', 'at b'))).toBe(false);
    expect(new SomeFailure('x').equals(new SomeFailure('y'))).toBe(false);
    expect(new SomeFailure('x').equals({ kind: 'SomeFailure', message: 'x' })).toBe(false);
  });
});
