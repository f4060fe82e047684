/*
 * Wires link sharing into an injector scope. The lookups sit inside the builder functions, so each
 * object fetches the layer below it when it is built: utility, use case, repository, data source,
 * base service. Both repositories also get the address helper, which supplies the public base URL
 * and the id generator.
 */
import { BaseUrlsToken, isUrls } from '@core/env/base-urls';
import { IBaseService } from '@core/graphql/base-service';
import { UuidGenerator } from '@core/graphql/trace-id';
import type { IInjectorService, Injection } from '@core/locator/injector-service';
import {
  ISharedHotelDataSource,
  ISharedRentalDataSource,
  SharedHotelDatasource,
  SharedRentalDatasource,
} from './data/datasources/shared-link-datasources';
import {
  SharedHotelRepository,
  SharedRentalRepository,
  type SharedLinkAddress,
} from './data/repositories/shared-link-repositories';
import {
  ISharedHotelRepository,
  ISharedRentalRepository,
} from './domain/repositories/shared-link-repositories';
import {
  CreateSharedHotel,
  CreateSharedRental,
  ICreateSharedHotel,
  ICreateSharedRental,
} from './domain/usecases/create-shared-links';
import { SharedLinkUtil, SharedLinkUtilToken } from './presentation/shared-link-util';

/**
 * Runs inside the repository builders, so the URLs and the id generator are looked up when a
 * repository is built, not when the module registers.
 */
function addressOf(i: IInjectorService): SharedLinkAddress {
  const urls = i.get(BaseUrlsToken);
  // The base URL is read on each call, but from the value looked up above. A value that isUrls
  // rejects gives an empty base.
  return { publicUrl: () => (isUrls(urls) ? urls.publicUrl : ''), uuid: i.get(UuidGenerator) };
}

/** Hotel shares, then rental shares (data source, repository, use case), then the share utility. */
export const services: readonly Injection[] = [
  (i) => i.factory(ISharedHotelDataSource, () => new SharedHotelDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      ISharedHotelRepository,
      () => new SharedHotelRepository(i.get(ISharedHotelDataSource), addressOf(i)),
    ),
  (i) => i.factory(ICreateSharedHotel, () => new CreateSharedHotel(i.get(ISharedHotelRepository))),
  (i) => i.factory(ISharedRentalDataSource, () => new SharedRentalDatasource(i.get(IBaseService))),
  (i) =>
    i.factory(
      ISharedRentalRepository,
      () => new SharedRentalRepository(i.get(ISharedRentalDataSource), addressOf(i)),
    ),
  (i) =>
    i.factory(ICreateSharedRental, () => new CreateSharedRental(i.get(ISharedRentalRepository))),
  (i) =>
    i.factory(
      SharedLinkUtilToken,
      () => new SharedLinkUtil(i.get(ICreateSharedHotel), i.get(ICreateSharedRental)),
    ),
];

/**
 * Empty because the share utility keeps no screen state: the snackbars come in with each call.
 */
export const blocs: readonly Injection[] = [];
