import { ApolloCache, type Cache, type Reference, type Transaction } from '@apollo/client';

/**
 * The client's cache, which keeps nothing: every operation goes to the server and no answer is
 * read back (`fetchPolicy` of base-service.ts), so a normalised store would only cost its code on
 * the signed-in start's last download and the work of writing answers nobody reads. Documents go
 * to the server as written, without the `__typename` fields a store needs.
 */
export class UnreadCache extends ApolloCache {
  read(): null {
    return null;
  }

  write(): Reference | undefined {
    return undefined;
  }

  diff<TData>(): Cache.DiffResult<TData> {
    return { result: null, complete: false };
  }

  watch(): () => void {
    return () => undefined;
  }

  reset(): Promise<void> {
    return Promise.resolve();
  }

  evict(): boolean {
    return false;
  }

  restore(): this {
    return this;
  }

  extract(): Record<string, never> {
    return {};
  }

  removeOptimistic(): void {
    // No optimistic layer is ever written.
  }

  fragmentMatches(): boolean {
    return false;
  }

  performTransaction(transaction: Transaction): void {
    transaction(this);
  }
}
