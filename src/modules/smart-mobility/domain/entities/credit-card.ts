import type { RideProvider } from './ride-provider';

/** Only an issued card can pay; the issuer's other states read as "unknown". */
export type CardStatus = 'issued' | 'unknown';

export const CardStatus = {
  fromWire(value: string | undefined): CardStatus {
    return value === 'issued' ? 'issued' : 'unknown';
  },
};

/** A virtual card; `number` is masked or whole, as its source gave it. */
export interface CreditCard {
  readonly id: string;
  readonly displayName: string;
  readonly number: string;
  readonly status: CardStatus;
}

/** The card with what pays: the whole number, its expiry and its code. Kept in memory only. */
export interface CreditCardSensitive extends CreditCard {
  readonly securityCode: string;
  readonly expiration: string;
}

export const CreditCard = {
  isSensitive(card: CreditCard | undefined): card is CreditCardSensitive {
    return card !== undefined && 'securityCode' in card && 'expiration' in card;
  },

  /** Digits only, padded on the left to 16 and grouped by four. */
  formatCardNumber(text: string, pad: string): string {
    const digits = text.replace(/\D/g, '');
    const padded = digits.length >= 16 ? digits : pad.repeat(16 - digits.length) + digits;
    return padded.replace(/(.{4})/g, '$1 ').trimEnd();
  },

  /** The number in four groups of four digits, zeros in front of a short one. */
  formatted(card: CreditCard): string {
    return CreditCard.formatCardNumber(card.number, '0');
  },

  /** Three groups of bullets, then the last four digits. */
  hidden(card: CreditCard): string {
    return CreditCard.formatCardNumber(CreditCard.formatted(card).slice(-4), '•');
  },
};

/** The ride the card screen shows: its card and its apps, each as soon as known. */
export interface MobilityRide {
  readonly id: string;
  readonly card?: CreditCard | undefined;
  readonly providers?: readonly RideProvider[] | undefined;
}
