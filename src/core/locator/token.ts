declare const tokenBrand: unique symbol;

/**
 * A typed key of the service locator and of the provider tree: a value declared once, beside the
 * contract it stands for, and imported wherever that contract is registered or read. The locator
 * keys by the token object itself; the name is for texts only (failure messages, console lines).
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for the compiler only. */
  readonly __type?: T;
  /** Only `token` makes one: an object of the same shape is not a token. */
  readonly [tokenBrand]: true;
}

/** Where a declaration was made, when that can be told; see `declaringFile`. */
export type DeclarationSite = () => string | undefined;

/**
 * The token declarations of one module context: `token` of it refuses a name already declared,
 * so two contracts can never be mistaken for one another in texts.
 *
 * `site`, given in development only, allows one exception: the dev server's hot update
 * evaluates a changed file (and the files between it and the nearest component) again, so the
 * same declarations run a second time while this file, and the registrations keyed by the first
 * tokens, stay. A name declared again from the file that first declared it gives back the first
 * token: no spurious error, and what was registered under it is still found.
 */
export function tokenDeclarations(site?: DeclarationSite): <T>(name: string) => Token<T> {
  const declared = new Map<string, { readonly token: Token<unknown>; readonly file?: string }>();
  return function token<T>(name: string): Token<T> {
    if (name === '') throw new TypeError('A token needs the name of the contract it stands for');
    const file = site?.();
    const earlier = declared.get(name);
    if (earlier !== undefined) {
      if (file !== undefined && earlier.file === file) return earlier.token as Token<T>;
      throw new TypeError(
        `A token named ${name} is already declared${earlier.file === undefined ? '' : ` in ${earlier.file}`}: ` +
          'each contract has one token, declared beside it; import that one',
      );
    }
    const made = Object.freeze({ name }) as Token<T>;
    declared.set(name, file === undefined ? { token: made } : { token: made, file });
    return made;
  };
}

const location = /((?:[a-z][a-z0-9+.-]*:\/\/|\/)[^\s()]+?)(?:\?[^\s():]*)?:\d+:\d+/i;

/**
 * The file of the first stack frame outside this file, without the dev server's query (`?t=`,
 * which changes with each hot update); undefined when the stack tells no file. Chrome writes
 * "at fn (url:line:col)", Firefox and Safari "fn@url:line:col".
 */
export function declaringFile(stack: string | undefined): string | undefined {
  const files = (stack ?? '')
    .split('\n')
    .map((line) => location.exec(line)?.[1])
    .filter((file): file is string => file !== undefined);
  const own = files[0];
  return files.find((file) => file !== own);
}

/**
 * Declares the token of a contract. Throws when a token of that name was declared before (at
 * module load, so at start-up or when a lazily loaded module arrives). Tests name their own
 * throwaway tokens "test." and a name, which no contract of the app is named (a test checks).
 */
export const token: <T>(name: string) => Token<T> = tokenDeclarations(
  import.meta.hot ? () => declaringFile(new Error().stack) : undefined,
);
