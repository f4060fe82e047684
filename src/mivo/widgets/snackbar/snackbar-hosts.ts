import type { SnackbarQueue } from './snackbar-queue';

let root: SnackbarQueue | undefined;

/** The root snackbar host, for callers outside the component tree. */
export const SnackbarHosts = {
  get root(): SnackbarQueue | undefined {
    return root;
  },
  setRoot(queue: SnackbarQueue | undefined): void {
    root = queue;
  },
};
