/**
 * The voucher service's code, fetched by its first call (see `deferredService`): the contract and
 * its token in `domain/` do not bring it.
 */
export const loadVoucherService = () => import('./voucher-service').then((m) => m.VoucherService);
