/*
 * Registers the module's services and state holders with the injector. The services are built on
 * the GraphQL and image services, and the request's holder also needs the traveller service; these
 * three are not registered here, so they must be available by the time something that uses them is
 * built.
 */
import { IBaseService } from '@core/graphql/base-service';
import { IImageService } from '@core/image';
import type { Injection } from '@core/locator/injector-service';
import { ITravelerService } from '@modules/common/travelers';
import { CategoriesService } from './data/services/categories-service';
import { RefundService } from './data/services/refund-service';
import { TravelerExpenseService } from './data/services/traveler-expense-service';
import { ICategoriesService } from './domain/services/categories-service';
import { IRefundService } from './domain/services/refund-service';
import { ITravelerExpenseService } from './domain/services/traveler-expense-service';
import { ReceiptCubit, ReceiptCubitToken } from './presentation/receipt/receipt-cubit';
import { RefundCubit, RefundCubitToken } from './presentation/refund/refund-cubit';

/**
 * Dependencies are read inside the callbacks, when a service is built and not when it is
 * registered, so the order of the entries does not matter.
 */
export const services: readonly Injection[] = [
  (i) => i.factory(ICategoriesService, () => new CategoriesService(i.get(IBaseService))),
  (i) =>
    i.factory(IRefundService, () => new RefundService(i.get(IBaseService), i.get(IImageService))),
  (i) => i.factory(ITravelerExpenseService, () => new TravelerExpenseService()),
];

/** A new receipt holder for every visit of the receipt page; one request for the whole scope. */
export const blocs: readonly Injection[] = [
  (i) => i.factory(ReceiptCubitToken, () => new ReceiptCubit(i.get(IRefundService))),
  (i) =>
    i.lazySingleton(
      RefundCubitToken,
      () => new RefundCubit(i.get(IRefundService), i.get(ITravelerService)),
    ),
];
