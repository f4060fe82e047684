import type { Injection } from '@core/locator';

/**
 * The users-app module's app-wide rows, in their order: the shared travel services (shared links,
 * the user's preferences, geocoding, the location snackbar, the active notifications), then the
 * state holders of reservation changes, own-car notices and active notifications. Each comes
 * here with its service's code.
 */
export const services: readonly Injection[] = [];

export const blocs: readonly Injection[] = [];
