import { token } from '../locator/token';

/**
 * Keeps secrets (session tokens) encrypted at rest. Reads are asynchronous, so callers that need
 * synchronous access load what they need once and keep it in memory.
 */
export interface SecretStore {
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export const SecretStore = token<SecretStore>('SecretStore');
