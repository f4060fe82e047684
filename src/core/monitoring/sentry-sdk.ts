// The parts of the crash-report SDK the app calls, gathered so the download carries only these.
export {
  addBreadcrumb,
  browserTracingIntegration,
  captureException,
  init,
  setContext,
  setTag,
  setUser,
  startInactiveSpan,
} from '@sentry/react';
