export { VoucherModule } from './voucher-module';
