import { defer, filter, map, Observable, Subscription, takeWhile } from 'rxjs';
import { token } from '@core/locator/token';
import { left, right, type Either } from '@core/shared/either';
import { RideStatus } from '../entities/active-ride';
import type { CreditCard, CreditCardSensitive, MobilityRide } from '../entities/credit-card';
import {
  CardCreationFailure,
  CardRideFinishedFailure,
  type CardFailure,
} from '../failures/smart-mobility-failures';
import type { ICreditCardService } from '../services/credit-card-service';
import type { IRideService } from '../services/ride-service';

/** Where a card state holder reads its ride's card from. */
export interface ICardSource {
  call(rideId: string): Observable<Either<CardFailure, MobilityRide>>;
}

/** The new ride's card as the issuer makes it, with the ride apps to order it in. */
export type IGetRideCard = ICardSource;
export const IGetRideCard = token<IGetRideCard>('SmartMobilityGetRideCard');

/** The user's active card, read once, for the ride in progress. */
export type IGetActiveRideCard = ICardSource;
export const IGetActiveRideCard = token<IGetActiveRideCard>('SmartMobilityGetActiveRideCard');

export class GetRideCard implements IGetRideCard {
  constructor(
    private readonly rides: IRideService,
    private readonly cards: ICreditCardService,
  ) {}

  /**
   * Every version of the ride's document starts an assembly of its own: the apps are asked for
   * again and, once the document names the card, the card is followed until it is issued. The two
   * answers come in either order and each builds on what the other left.
   */
  call(rideId: string): Observable<Either<CardFailure, MobilityRide>> {
    return new Observable<Either<CardFailure, MobilityRide>>((subscriber) => {
      // Ending the stream ends the document's following and every assembly's.
      const assemblies = new Subscription();
      assemblies.add(
        this.rides.listenRide(rideId).subscribe({
          next: (value) => {
            if (value.tag === 'left') {
              subscriber.next(left(new CardCreationFailure(value.value.message)));
              return;
            }
            if (RideStatus.isFinished(value.value.status)) {
              subscriber.next(left(new CardRideFinishedFailure()));
              subscriber.complete();
              return;
            }
            let current: MobilityRide = { id: rideId };
            const give = (next: MobilityRide) => {
              current = next;
              subscriber.next(right(current));
            };
            assemblies.add(
              defer(() => this.rides.getProviders(rideId)).subscribe((providers) =>
                give({ ...current, providers: providers.tag === 'right' ? providers.value : [] }),
              ),
            );
            const { cardId } = value.value;
            if (cardId === undefined) return;
            assemblies.add(
              this.cards
                .listenCard(cardId)
                .pipe(
                  filter((card) => card.tag === 'left' || card.value.status === 'issued'),
                  takeWhile((card) => card.tag === 'left', true),
                )
                .subscribe((card) => {
                  if (card.tag === 'left') subscriber.next(card);
                  else give({ ...current, card: card.value });
                }),
            );
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      );
      return assemblies;
    });
  }
}

export class GetActiveRideCard implements IGetActiveRideCard {
  constructor(private readonly cards: ICreditCardService) {}

  call(rideId: string): Observable<Either<CardFailure, MobilityRide>> {
    return defer(() => this.cards.getCard()).pipe(
      map((card): Either<CardFailure, MobilityRide> =>
        card.tag === 'left' ? card : right({ id: rideId, card: card.value }),
      ),
    );
  }
}

export interface ILoadRideCard {
  /** The card's whole number, expiry and code. */
  call(card: CreditCard): Promise<Either<CardFailure, CreditCardSensitive>>;
}

export const ILoadRideCard = token<ILoadRideCard>('SmartMobilityLoadRideCard');

export class LoadRideCard implements ILoadRideCard {
  constructor(private readonly cards: ICreditCardService) {}

  call(card: CreditCard): Promise<Either<CardFailure, CreditCardSensitive>> {
    return this.cards.loadCard(card);
  }
}
