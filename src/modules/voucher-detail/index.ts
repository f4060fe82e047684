export * from './domain/failures/voucher-detail-failure';
export { ILoadVoucherDetail } from './domain/usecases/load-voucher-detail';
export { VoucherDetailModule } from './voucher-detail-module';
export { loadVoucherDetailRegistrations } from './voucher-detail-registrations-loader';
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
export { VoucherWrapper, type VoucherWrapperProps } from './presentation/shared/voucher-wrapper';
export { RequestDetails, type RequestDetailsProps } from './presentation/shared/request-details';
export { ActionListTile, type ActionListTileProps } from './presentation/shared/action-list-tile';
