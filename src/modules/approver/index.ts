export { ApproverRoutes } from './approver-routes';
export { ApproverService, IApproverService } from './data/approver-service';
export { FetchApprovers, FetchApproversToken } from './domain/fetch-approvers';
export { ApproverFetcherBlocToken } from './presentation/approver-fetcher-bloc';
