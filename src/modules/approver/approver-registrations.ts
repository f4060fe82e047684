import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import { FetcherBloc } from '@modules/vouchers';
import { ApproverService, IApproverService } from './data/approver-service';
import { FetchApprovers, FetchApproversToken } from './domain/fetch-approvers';
import { ApproverFetcherBlocToken } from './presentation/approver-fetcher-bloc';

// The advances' engine is registered by the advances' approver module, with their page source.

export const services: readonly Injection[] = [
  (i) => i.factory(IApproverService, () => new ApproverService(i.get(IBaseService))),
  (i) => i.factory(FetchApproversToken, () => new FetchApprovers(i.get(IApproverService))),
];

/** A new engine for every visit to the list. */
export const blocs: readonly Injection[] = [
  (i) => i.factory(ApproverFetcherBlocToken, () => new FetcherBloc(i.get(FetchApproversToken))),
];
