import type { Observable } from 'rxjs';
import { token } from '@core/locator/token';
import type { Either } from '@core/shared/either';
import type { CreditCard, CreditCardSensitive } from '../entities/credit-card';
import type { CardFailure } from '../failures/smart-mobility-failures';

/** The corporate virtual cards. */
export interface ICreditCardService {
  /** The user's active card, masked. */
  getCard(): Promise<Either<CardFailure, CreditCard>>;
  /** The card's whole number, expiry and code. */
  loadCard(card: CreditCard): Promise<Either<CardFailure, CreditCardSensitive>>;
  /** Every version of the issuer's document of the card until unsubscribed. */
  listenCard(cardId: string): Observable<Either<CardFailure, CreditCard>>;
}

export const ICreditCardService = token<ICreditCardService>('SmartMobilityCreditCardService');
