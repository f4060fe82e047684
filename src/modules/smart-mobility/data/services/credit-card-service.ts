/*
 * Reads the active card, expands it with its sensitive fields, and follows the issuer's document
 * for a card. The two queries go through GraphQL and settle once, while the document arrives as a
 * stream that can emit many times. RideCardModel checks the shape of all three sources before an
 * entity is made, and failures of either kind come back as left values. The card from the first
 * query is what the expansion takes as its argument.
 */
import { gql } from '@apollo/client';
import { catchError, map, of, type Observable } from 'rxjs';
import type { IBaseService } from '@core/graphql/base-service';
import type { IRealtimeService } from '@core/realtime';
import { left, right, type Either } from '@core/shared/either';
import type {
  CreditCard,
  CreditCardSensitive,
} from '@modules/smart-mobility/domain/entities/credit-card';
import {
  CardCreationFailure,
  CardNetworkFailure,
  CardSensitiveFailure,
  CardUnexpectedFailure,
  messageOf,
  unexpectedMessage,
  type CardFailure,
} from '@modules/smart-mobility/domain/failures/smart-mobility-failures';
import type { ICreditCardService } from '@modules/smart-mobility/domain/services/credit-card-service';
import { RideCardModel } from '../models/ride-doc-models';

export const paymentServiceViewActiveCard = gql`
  query paymentServiceViewActiveCard {
    paymentServiceViewActiveCard {
      id
      number
      displayName
    }
  }
`;

export const MobilityExpandCard = gql`
  query MobilityExpandCard($filter: PaymentServiceExpandCardFilter!) {
    paymentServiceExpandCard(filter: $filter) {
      number
      expiration
      securityCode
    }
  }
`;

/** The collection of the card issuer's documents, one per card id. */
export const issuedCardsCollection = 'issuedCards';

/**
 * Card data never reaches a failure's text: an unreadable answer is reported as unexpected, not
 * with the reader's error, which may quote what it read.
 */
export class CreditCardService implements ICreditCardService {
  constructor(
    private readonly service: IBaseService,
    private readonly realtime: IRealtimeService,
  ) {}

  async getCard(): Promise<Either<CardFailure, CreditCard>> {
    try {
      const answer = await this.service.query(paymentServiceViewActiveCard);
      if (answer.tag === 'left') return left(new CardNetworkFailure(messageOf(answer.value)));
      const model = RideCardModel.fromJson(answer.value.data['paymentServiceViewActiveCard']);
      const id = model.json.id;
      // The id is nullish in the schema, so a card without one parses and has to be turned away
      // here. The query asks for no status, which is why "issued" is passed explicitly; otherwise
      // toEntity would derive it from an undefined status.
      return id === null || id === undefined || id === ''
        ? left(new CardUnexpectedFailure())
        : right(model.toEntity(id, 'issued'));
    } catch {
      return left(new CardUnexpectedFailure());
    }
  }

  async loadCard(card: CreditCard): Promise<Either<CardFailure, CreditCardSensitive>> {
    try {
      const answer = await this.service.query(MobilityExpandCard, {
        variables: { filter: { id: card.id } },
      });
      if (answer.tag === 'left') return left(new CardSensitiveFailure(messageOf(answer.value)));
      // The expansion answers just three fields, so the id and display name are carried over from
      // the card passed in.
      const sensitive = RideCardModel.fromJson(
        answer.value.data['paymentServiceExpandCard'],
      ).toSensitive(card);
      // One empty or missing field is enough to fail: a number and an expiration with an empty
      // security code give undefined, hence a left, and no partly filled card gets out.
      return sensitive === undefined ? left(new CardSensitiveFailure()) : right(sensitive);
    } catch {
      return left(new CardSensitiveFailure());
    }
  }

  listenCard(cardId: string): Observable<Either<CardFailure, CreditCard>> {
    return this.realtime.document(issuedCardsCollection, cardId).pipe(
      map((snapshot): Either<CardFailure, CreditCard> => {
        if (snapshot.tag === 'left') return left(new CardNetworkFailure());
        try {
          // No status is passed here, unlike in getCard, so it comes from the document and can
          // change with each snapshot.
          return right(RideCardModel.fromJson(snapshot.value.data).toEntity(cardId));
        } catch {
          // Caught inside the map, so an unreadable snapshot becomes one left and the stream stays
          // open for the next. An error of the stream itself goes to catchError below, which emits
          // a single left and then completes.
          return left(new CardNetworkFailure());
        }
      }),
      catchError(() => of(left(new CardCreationFailure(unexpectedMessage)))),
    );
  }
}
