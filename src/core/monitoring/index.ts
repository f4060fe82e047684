export { AppLogger, ConsoleLogger, ConsoleLoggerToken, IAppLogger } from './app-logger';

export { MonitoringService, IMonitoringService } from './monitoring-service';
