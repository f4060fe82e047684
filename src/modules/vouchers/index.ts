export { VoucherModule } from './voucher-module';
export { VoucherRoutes } from './voucher-routes';
