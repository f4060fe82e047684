import { CoreModule } from '@core/module/core-module';
import { loadVoucherDetailRegistrations } from './voucher-detail-registrations-loader';

/**
 * Loads one voucher of any kind and acts on it. The voucher list, approver, home and
 * corporate-card ride modules mount it; its registrations come into each host's scope with the
 * host's first page, so every mount has its own.
 */
export const VoucherDetailModule = new CoreModule({
  typeName: 'VoucherDetailModule',
  registrations: loadVoucherDetailRegistrations,
});
