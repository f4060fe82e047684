/*
 * Wires the feature together as two lists of functions, each of which takes the injector and
 * registers one factory under a token. A request runs from a state holder to its use cases, from
 * these to the feature's services, and from the services to the shared network and realtime
 * services. The lookups sit inside the factory closures, so they run when a value is built and the
 * order of the rows does not matter. IBaseService, IRealtimeService, IImageService, IUrlLaucher,
 * IGetBudgetLimit and IActiveNotificationService get no row here, so the injector must know them
 * from elsewhere before the first value is built.
 */
import { IUrlLaucher } from '@core/device/url-laucher';
import { IBaseService } from '@core/graphql/base-service';
import { IImageService } from '@core/image';
import type { Injection } from '@core/locator/injector-service';
import { IRealtimeService } from '@core/realtime';
import { IGetBudgetLimit } from '@modules/common/motives';
import { IActiveNotificationService } from '@modules/user';
import { ActiveRideService } from './data/services/active-ride-service';
import { CreditCardService } from './data/services/credit-card-service';
import { EstimateService } from './data/services/estimate-service';
import { MobilityService } from './data/services/mobility-service';
import { RideService } from './data/services/ride-service';
import { IActiveRideService } from './domain/services/active-ride-service';
import { ICreditCardService } from './domain/services/credit-card-service';
import { IEstimateService } from './domain/services/estimate-service';
import { IMobilityService } from './domain/services/mobility-service';
import { IRideService } from './domain/services/ride-service';
import {
  AttachRideJustification,
  IAttachRideJustification,
} from './domain/usecases/attach-ride-justification';
import { CompleteRide, ICompleteRide } from './domain/usecases/complete-ride';
import { CreateEstimate, ICreateEstimate } from './domain/usecases/create-estimate';
import { CreateRide, ICreateRide } from './domain/usecases/create-ride';
import { GetActiveRide, IGetActiveRide } from './domain/usecases/get-active-ride';
import { GetRideOutOfPolicy, IGetRideOutOfPolicy } from './domain/usecases/get-ride-out-of-policy';
import { IOpenRideProvider, OpenRideProvider } from './domain/usecases/open-ride-provider';
import {
  GetActiveRideCard,
  GetRideCard,
  IGetActiveRideCard,
  IGetRideCard,
  ILoadRideCard,
  LoadRideCard,
} from './domain/usecases/ride-card';
import { ActiveRideBloc, ActiveRideBlocToken } from './presentation/active/active-ride-bloc';
import {
  ActiveCardBloc,
  ActiveCardBlocToken,
  CardBloc,
  CardBlocToken,
} from './presentation/card/card-bloc';
import { RideCubit, RideCubitToken } from './presentation/confirm/ride-cubit';
import { EstimateBloc, EstimateBlocToken } from './presentation/estimate/estimate-bloc';
import {
  JustifyOutOfPolicyCubit,
  JustifyOutOfPolicyCubitToken,
} from './presentation/justify/justify-out-of-policy-cubit';
import { MobilityCubit, MobilityCubitToken } from './presentation/main/mobility-cubit';

// Every row is a factory: each page that asks gets new services and a new holder.
export const services: readonly Injection[] = [
  (i) =>
    i.factory(
      IEstimateService,
      () => new EstimateService(i.get(IBaseService), i.get(IRealtimeService)),
    ),
  (i) => i.factory(ICreateEstimate, () => new CreateEstimate(i.get(IEstimateService))),
  (i) =>
    i.factory(IRideService, () => new RideService(i.get(IBaseService), i.get(IRealtimeService))),
  (i) => i.factory(IMobilityService, () => new MobilityService(i.get(IBaseService))),
  (i) =>
    i.factory(
      ICreateRide,
      () =>
        new CreateRide(
          i.get(IGetBudgetLimit),
          i.get(IRideService),
          i.get(IActiveNotificationService),
        ),
    ),
  (i) =>
    i.factory(
      IAttachRideJustification,
      () => new AttachRideJustification(i.get(IRideService), i.get(IImageService)),
    ),
  (i) => i.factory(IGetRideOutOfPolicy, () => new GetRideOutOfPolicy(i.get(IMobilityService))),
  (i) => i.factory(IActiveRideService, () => new ActiveRideService(i.get(IBaseService))),
  (i) =>
    i.factory(
      ICreditCardService,
      () => new CreditCardService(i.get(IBaseService), i.get(IRealtimeService)),
    ),
  (i) =>
    i.factory(
      IGetActiveRide,
      () =>
        new GetActiveRide(
          i.get(IRideService),
          i.get(IActiveRideService),
          i.get(IActiveNotificationService),
        ),
    ),
  (i) =>
    i.factory(
      ICompleteRide,
      () => new CompleteRide(i.get(IActiveRideService), i.get(IActiveNotificationService)),
    ),
  (i) =>
    i.factory(IGetRideCard, () => new GetRideCard(i.get(IRideService), i.get(ICreditCardService))),
  (i) => i.factory(IGetActiveRideCard, () => new GetActiveRideCard(i.get(ICreditCardService))),
  (i) => i.factory(ILoadRideCard, () => new LoadRideCard(i.get(ICreditCardService))),
  (i) => i.factory(IOpenRideProvider, () => new OpenRideProvider(i.get(IUrlLaucher))),
];

/**
 * The state holders take use cases and no service directly, so a new data source is wired in the
 * list above. As each lookup builds anew, asking for ActiveRideBlocToken creates a CompleteRide
 * and a GetActiveRide that hold two separate ActiveRideService objects; a field set on one would
 * not be seen by the other. For the same reason CardBloc and ActiveCardBloc do not share one
 * LoadRideCard. Arguments are passed by position, so a changed constructor needs its row changed
 * in the same order.
 */
export const blocs: readonly Injection[] = [
  (i) => i.factory(EstimateBlocToken, () => new EstimateBloc(i.get(ICreateEstimate))),
  (i) => i.factory(RideCubitToken, () => new RideCubit(i.get(ICreateRide))),
  (i) => i.factory(MobilityCubitToken, () => new MobilityCubit(i.get(IGetRideOutOfPolicy))),
  (i) =>
    i.factory(
      JustifyOutOfPolicyCubitToken,
      () => new JustifyOutOfPolicyCubit(i.get(IAttachRideJustification)),
    ),
  (i) =>
    i.factory(
      ActiveRideBlocToken,
      () => new ActiveRideBloc(i.get(ICompleteRide), i.get(IGetActiveRide)),
    ),
  (i) => i.factory(CardBlocToken, () => new CardBloc(i.get(IGetRideCard), i.get(ILoadRideCard))),
  (i) =>
    i.factory(
      ActiveCardBlocToken,
      () => new ActiveCardBloc(i.get(IGetActiveRideCard), i.get(ILoadRideCard)),
    ),
];
