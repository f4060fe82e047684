import { CoreModule } from '@core/module/core-module';

/**
 * The look-ups of the voucher lists' filters (travellers, companies, cost centres): the
 * traveller's and the approver's lists mount it, and its registrations come into each one's
 * scope with its first page.
 */
export const SharedModule = new CoreModule({
  typeName: 'VoucherSharedModule',
  registrations: () => import('./voucher-shared-registrations'),
});
