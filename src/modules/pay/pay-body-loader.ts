/**
 * Fetches the module's body. The first screen names only this small file: the list of files the
 * body needs, which the build writes beside each download, comes with it rather than with "/".
 */
export const loadPayBody = () => import('./pay-body');
