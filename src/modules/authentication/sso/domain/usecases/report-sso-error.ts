/*
 * Hands a single sign-on failure to monitoring as an exception. The returned promise is already
 * resolved, so awaiting it says nothing about whether the report was delivered.
 */
import { token } from '@core/locator/token';
import type { IMonitoringService } from '@core/monitoring/monitoring-service';
import type { SsoFailure } from '../failures/sso-failure';

export interface IReportSsoError {
  call(failure: SsoFailure): Promise<void>;
}

export const IReportSsoError = token<IReportSsoError>('IReportSsoError');

export class ReportSsoError implements IReportSsoError {
  constructor(private readonly monitoring: Pick<IMonitoringService, 'captureException'>) {}

  call(failure: SsoFailure): Promise<void> {
    this.monitoring.captureException(failure);
    return Promise.resolve();
  }
}
