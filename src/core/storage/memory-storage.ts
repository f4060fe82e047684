/** The Web Storage interface kept in memory: local storage where a page has none (node tests). */
export class MemoryStorage implements Storage {
  readonly #items = new Map<string, string>();

  get length(): number {
    return this.#items.size;
  }

  clear(): void {
    this.#items.clear();
  }

  getItem(key: string): string | null {
    return this.#items.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this.#items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.#items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.#items.set(key, String(value));
  }

  /** Every stored key and value, for checks of what reached plain storage. */
  dump(): string {
    return JSON.stringify([...this.#items]);
  }

  [name: string]: unknown;
}
