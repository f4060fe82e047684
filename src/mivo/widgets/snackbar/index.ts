export { MivoSnackbar, useMivoSnackbar, type DisplaySnackBarOptions } from './mivo-snackbar';
export { MivoSnackbarHost } from './mivo-snackbar-host';
export { MivoSnackbarClearance } from './mivo-snackbar-clearance';
export { MivoSnackbarType, snackbarBackground } from './mivo-snackbar-type';
export { SnackbarQueue, type SnackbarController, type SnackbarRequest } from './snackbar-queue';
export { SnackbarHostContext } from './snackbar-host-context';
