/** What the check needs of a module. */
interface Named {
  readonly typeName: string;
}

/**
 * A module's scope is named after it, and two modules of one name would share one scope, each
 * closing the other's state holders: the app does not start with such a pair.
 */
export function assertUniqueScopeNames(modules: readonly Named[]): void {
  const seen = new Map<string, Named>();
  for (const module of modules) {
    const earlier = seen.get(module.typeName);
    if (earlier !== undefined && earlier !== module) {
      throw new Error(`Two modules are named ${module.typeName}`);
    }
    seen.set(module.typeName, module);
  }
}
