import { IBaseService } from '@core/graphql/base-service';
import type { Injection } from '@core/locator/injector-service';
import {
  FetchGooglePlaces,
  FetchHotels,
  FetchUserPolicies,
  HotelFilterBloc,
  HotelFilterBlocToken,
  HotelListBloc,
  HotelListBlocToken,
  HotelsService,
  IFetchGooglePlaces,
  IFetchHotels,
  IFetchUserPolicies,
  IGetPlaceGoogleDetails,
  IHotelsService,
  UserPolicyCubit,
  UserPolicyCubitToken,
} from '@modules/hotels';

// The hotel search's services and holders, in this module's scope too. None of the request's
// pages reads them; the place details the filter holder needs are registered by the hotel module
// alone, so it is never made here.
export const services: readonly Injection[] = [
  (i) => i.factory(IHotelsService, () => new HotelsService(i.get(IBaseService))),
  (i) => i.factory(IFetchHotels, () => new FetchHotels(i.get(IHotelsService))),
  (i) => i.factory(IFetchUserPolicies, () => new FetchUserPolicies(i.get(IHotelsService))),
  (i) => i.factory(IFetchGooglePlaces, () => new FetchGooglePlaces(i.get(IHotelsService))),
];

export const blocs: readonly Injection[] = [
  (i) => i.factory(UserPolicyCubitToken, () => new UserPolicyCubit(i.get(IFetchUserPolicies))),
  (i) => i.factory(HotelFilterBlocToken, () => new HotelFilterBloc(i.get(IGetPlaceGoogleDetails))),
  (i) =>
    i.factory(
      HotelListBlocToken,
      () => new HotelListBloc(i.get(IFetchHotels), i.get(IFetchUserPolicies)),
    ),
];
