import { createContext } from 'react';
import type { SnackbarQueue } from './snackbar-queue';

/** The nearest snackbar host: the page's, or the one inside an open side sheet. */
export const SnackbarHostContext = createContext<SnackbarQueue | undefined>(undefined);
