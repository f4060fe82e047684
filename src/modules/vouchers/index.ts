export { VoucherRoutes } from './voucher-routes';
export {
  AdvanceTabToken,
  ApproverAdvanceTabToken,
  type AdvanceTab,
  type PageTabDelegate,
} from './voucher-contracts';
export { SharedModule } from './shared/voucher-shared-module';
export { Amount, type AmountRange } from './shared/domain/entities/amount';
export { AmountModel, type AmountJson } from './shared/data/models/amount-model';
export {
  IFetchUsers,
  IFetchCompanies,
  IFetchCostCenters,
  FetchUsers,
  FetchCompanies,
  FetchCostCenters,
} from './shared/domain/usecases/filter-look-ups';
export {
  FilterSearchFailure,
  FilterSearchNetworkFailure,
} from './shared/domain/failures/filter-search-failure';
export { FetcherBloc, fetcherPageSize } from './presentation/fetcher/fetcher-bloc';
export {
  FetcherStatus,
  fetcherInitialState,
  fetcherStateEquals,
  type FetcherState,
  type FetcherEvent,
} from './presentation/fetcher/fetcher-state';
export {
  FetcherBuilder,
  FetcherFilterBuilder,
  type FetcherBuilderProps,
  type FetcherFilterBuilderProps,
} from './presentation/fetcher/fetcher-builder';
export type {
  IPageDelegate,
  FilterBuilder,
  TableBuilder,
  CardBuilder,
} from './presentation/fetcher/page-delegate';
export type { IVoucherFetcher } from './domain/usecases/voucher-fetcher';
export {
  VoucherListFailure,
  VoucherEmptyListFailure,
  VoucherListNetworkFailure,
  type VoucherListFailureFields,
} from './domain/failures/voucher-list-failure';
export {
  VoucherFilter,
  VoucherCommonFilter,
  ApproverFilter,
  type VoucherFilterFields,
  type VoucherCommonFilterFields,
  type ApproverFilterFields,
} from './domain/entities/voucher-filter';
export {
  VoucherDateType,
  VoucherDateTypeWire,
  VoucherOrderSearch,
  VoucherOrderSearchWire,
  voucherOrders,
  voucherOrderLabel,
  ApproverListType,
  approverListTypeLabel,
} from './domain/entities/voucher-enums';
export { ResumedVoucher, type ResumedVoucherFields } from './domain/entities/resumed-voucher';
export { FetchVoucher, FetchVoucherToken } from './domain/usecases/fetch-voucher';
export { IVoucherService, type VoucherPage } from './domain/services/voucher-service';
export { loadVoucherService } from './data/services/load-voucher-service';
export { VoucherService } from './data/services/voucher-service';
export { VoucherFilterModel, VoucherPeriodModel } from './data/models/voucher-filter-model';
export { VoucherListSelection, VouchersMyTravels } from './data/services/voucher-documents';
export {
  VoucherListModel,
  VoucherItemModel,
  VoucherItemStatusModel,
  VoucherJourneyModel,
  VoucherTravelerModel,
} from './data/models/voucher-list-model';
export { VoucherFetcherBlocToken } from './presentation/voucher-fetcher-bloc';
export {
  CompanyFieldFilter,
  type CompanyFieldFilterProps,
} from './shared/presentation/company-field-filter';
export {
  FilterFieldWrapper,
  type FilterFieldWrapperProps,
} from './shared/presentation/filter-field-wrapper';
export { PageDelegate } from './presentation/fetcher/page-delegate-base';
export { VoucherPageBuilder } from './presentation/list/voucher-page-builder';
export { VoucherTabsPage } from './presentation/list/voucher-tabs-page';
export { VoucherAppBar, type VoucherTab } from './presentation/list/voucher-app-bar';
export { VoucherFilterBuilder } from './presentation/list/voucher-filter-builder';
export { VoucherListBuilder } from './presentation/list/voucher-list-builder';
export { CardListView } from './presentation/list/card-list-view';
export { ListLoader } from './presentation/list/list-loader';
export { TableView } from './presentation/list/table-view';
export { VoucherPageDelegate, useVoucherPageDelegate } from './presentation/voucher-page-delegate';
export { VoucherDelegateUtils } from './presentation/voucher-delegate-utils';
export { VoucherRouting, useVoucherDetailPrefetch } from './presentation/voucher-routing';
export { ResumedVoucherCard } from './presentation/widgets/resumed-voucher-card';
export { VoucherCard, type VoucherCardProps } from './shared/presentation/voucher-card';
export { VoucherPolicyChip } from './shared/presentation/voucher-policy-chip';
export { VoucherGenericFilter } from './presentation/filters/voucher-generic-filter';
export {
  VoucherStatusFilter,
  VoucherTypeFilter,
  ApproverTypeFilter,
  VoucherOrderButton,
} from './presentation/filters/voucher-filter-chips';
export {
  VoucherGenericFilterCubit,
  VoucherGenericFilterCubitToken,
  emptyCommonFilter,
  isFilterChanged,
  type VoucherGenericFilterState,
  type VoucherGenericFilterStatus,
} from './presentation/filters/voucher-generic-filter-cubit';
export { resumedVoucherApproverSheet } from './presentation/widgets/resumed-voucher-card';
export { fetchVoucherPage } from './data/services/voucher-service';
