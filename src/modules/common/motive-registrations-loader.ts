/**
 * The module's registrations, one loader for the module and for the manifests of the bodies that
 * mount it, which start it beside the body instead of once the body has run.
 */
export const loadMotiveRegistrations = () => import('./motive-registrations');
