export { AppLogger, ConsoleLogger, ConsoleLoggerToken, IAppLogger } from './app-logger';
export { MemoryAppLogger, type LogEntry } from './memory-app-logger';
export { scrub, scrubReport, scrubText } from './scrub';
export type {
  MonitoringSink,
  MonitoringBreadcrumb,
  MonitoringSpan,
  CaptureContext,
  SinkOptions,
} from './monitoring-sink';
export { MonitoringRecorder, type RecordedEvent, type RecordedSpan } from './monitoring-recorder';
export { SentrySink } from './sentry-sink';
export { graphqlMonitoringLinks } from './graphql-monitoring-links';
export {
  MonitoringService,
  IMonitoringService,
  type MonitoredUser,
  type NavigationEntry,
  type NavigationObserver,
} from './monitoring-service';
