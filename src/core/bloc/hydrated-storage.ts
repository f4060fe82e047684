import type { IBlocStorage } from './bloc-storage';
import { InMemoryBlocStorage } from './in-memory-bloc-storage';

let current: IBlocStorage = new InMemoryBlocStorage();

/** The storage every persisted holder of the process uses; set it before the first one is made. */
export const HydratedStorage: { get storage(): IBlocStorage; set storage(s: IBlocStorage) } = {
  get storage() {
    return current;
  },
  set storage(s: IBlocStorage) {
    current = s;
  },
};
