export * from './domain/entities/voucher-type';
export * from './domain/entities/voucher-status';
export * from './domain/entities/cabin-type';
export * from './domain/entities/cabin-enum';
export * from './domain/entities/period-type';
export * from './domain/entities/payment-types';
export * from './domain/entities/seat-row';
export * from './domain/entities/seat-position';
export * from './domain/entities/flight-directions';
export * from './domain/entities/approval-status';
export * from './domain/entities/request-approval-data';
export * from './domain/entities/request-data';
export * from './domain/entities/requester';
export * from './domain/entities/voucher';
export * from './domain/entities/voucher-credit';
export * from './domain/entities/voucher-price';
export * from './domain/entities/policies';
export * from './domain/entities/quotation';
export * from './domain/entities/flight-detail';
export * from './domain/entities/flights-policies';
export * from './domain/entities/flight-voucher';
export * from './domain/entities/hotel-policies';
export * from './domain/entities/hotel-tariff-detail';
export * from './domain/entities/hotel-voucher';
export * from './domain/entities/bus-voucher';
export * from './domain/entities/rental-voucher';
export * from './domain/entities/mobility-voucher';
export * from './domain/entities/payment-voucher';
export * from './domain/entities/expense-vouchers';
export * from './domain/failures/voucher-detail-failure';
export { ILoadVoucherDetail } from './domain/usecases/load-voucher-detail';
export { VoucherDetailModule } from './voucher-detail-module';
export { IVoucherDetailOpener, type VoucherDetailRequest } from './voucher-detail-contracts';
export { VoucherDetailCubit, VoucherDetailCubitToken } from './presentation/voucher-detail-cubit';
export * from './presentation/voucher-detail-state';
export { voucherTypeIcon } from './presentation/widgets/voucher-type-icon';
export {
  VoucherStatusChip,
  voucherStatusBackground,
  type VoucherStatusChipProps,
} from './presentation/widgets/voucher-status-chip';
export { VoucherTypeChip } from './presentation/widgets/voucher-type-chip';
export {
  VoucherDetailScreen,
  type ShowVoucherDetailOptions,
} from './presentation/screens/voucher-detail-sheet';
export {
  identifier,
  integer,
  isoDate,
  jsonModel,
  karvoId,
  nested,
  number,
  optional,
  parseIsoDate,
  wireMember,
} from './data/models/json-model';
export { HotelMaxPerCitySelection, TravelerSelection } from './data/models/selections';
export { ValueRecord } from './domain/entities/value-record';
export { VoucherHeader, type VoucherHeaderProps } from './presentation/container/voucher-header';
export {
  VoucherContainer,
  type VoucherContainerProps,
} from './presentation/container/voucher-container';
export {
  ReservationChangeCubit,
  ReservationChangeCubitToken,
} from './presentation/reservation-change/reservation-change-cubit';
export * from './presentation/reservation-change/reservation-change-state';
