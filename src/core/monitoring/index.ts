export { AppLogger, IAppLogger } from './app-logger';

export { MonitoringService, IMonitoringService } from './monitoring-service';
