/*
 * Draws the virtual card in one of four forms: error, placeholders, masked or revealed. The parent
 * owns the card and the error; this component holds only whether the user wants the data shown.
 * Pressing the eye flips that wish at once and asks the parent for the sensitive data if the card
 * lacks it, so placeholders fill the gap until the fuller card arrives as a prop.
 */
import { useState } from 'react';
import { KarvoIllustration, Shimmer, useMivoSnackbar } from '@kit';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { copyText } from '@kit/shared/clipboard';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useKarvoLocalization } from '@core/i18n';
import { CreditCard } from '@modules/smart-mobility/domain/entities/credit-card';
import styles from './card.module.css';

const whiteLogo = 'packages/karvo_illustrations/assets/illustrations/logo/branco.svg';
const cardFlag = 'packages/karvo_illustrations/assets/illustrations/general/credit_card_flag.svg';

export interface CreditCardInfoProps {
  /** Unknown while loading. */
  readonly card?: CreditCard | undefined;
  /**
   * Takes precedence over the card: while true, the error form is drawn even if a card is given.
   */
  readonly error: boolean;
  readonly onRetry: () => void;
  /** Asks for the whole number, expiry and code. */
  readonly onShowSensitive: () => void;
}

/** A value of the card, or its placeholder while it is not known. */
function Value({ text, width }: { readonly text: string | undefined; readonly width: number }) {
  // Only undefined counts as unknown; an empty string would be drawn as an empty span.
  return text === undefined ? (
    <Shimmer size={{ width, height: 16 }} radius={4} color={0xff5b5866} />
  ) : (
    <span>{text}</span>
  );
}

/** The virtual card: masked until the eye reveals it; the revealed number copies on a press. */
export function CreditCardInfo({ card, error, onRetry, onShowSensitive }: CreditCardInfoProps) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  const [revealed, setRevealed] = useState(false);
  const [shownError, setShownError] = useState(error);

  // A failed reveal hides the card's data again.
  if (error !== shownError) {
    // Set during render so that React renders again before showing the result. Recording the new
    // value is what ends the repetition, as the comparison above is then false. Without the reset
    // below, a press on the eye followed by a failed load and a retry would bring the card back
    // already revealed.
    setShownError(error);
    if (error) setRevealed(false);
  }

  if (error) {
    return (
      <section
        className={`${styles.card} ${styles.cardError}`}
        aria-label={tr('mobility.card.label')}
      >
        {KarvoIllustration.picture(whiteLogo, { height: 20 })}
        <p className={styles.errorText}>{tr('mobility.card.error')}</p>
        <MivoButton
          style={MivoButtonStyle.primaryOrange()}
          decoration={mivoButtonDecoration({ label: tr('common.try_again'), isExpanded: true })}
          onPressed={onRetry}
        />
      </section>
    );
  }

  const sensitive = CreditCard.isSensitive(card) ? card : undefined;
  const shown = revealed ? sensitive : undefined;
  // With a plain card, revealed false gives the masked texts. Once the eye is pressed, masked is
  // false and shown is still undefined, which gives placeholders; when the sensitive card arrives,
  // shown holds it. With no card at all, both tests fail and placeholders appear again.
  const masked = card !== undefined && !revealed;
  // Receives the formatted number, the same text the button displays.
  const copy = async (number: string) => {
    if (await copyText(number)) {
      snackbar.displayLongSuccessSnackBar(tr('mobility.card.number_copied'));
    } else {
      snackbar.displayLongErrorSnackBar(tr('common.error_unexpected'));
    }
  };

  return (
    <section className={styles.card} aria-label={tr('mobility.card.label')}>
      <div className={styles.cardTop}>
        {KarvoIllustration.picture(whiteLogo, { height: 20 })}
        <button
          type="button"
          className={styles.eye}
          aria-label={tr('mobility.card.show_data')}
          aria-pressed={revealed}
          disabled={card === undefined}
          onClick={() => {
            // A card that was revealed once keeps its data after being hidden, so showing it again
            // needs no second load.
            if (!CreditCard.isSensitive(card)) onShowSensitive();
            setRevealed((now) => !now);
          }}
        >
          <KarvoIcon
            icon={
              revealed ? KarvoIcons.regular_comandos_eye : KarvoIcons.regular_comandos_eye_crossed
            }
            size={24}
          />
        </button>
      </div>
      <p className={styles.cardName}>
        <Value text={card?.displayName} width={140} />
      </p>
      <p className={styles.cardNumber}>
        {shown !== undefined ? (
          <button
            type="button"
            className={styles.numberButton}
            title={tr('mobility.card.copy_number')}
            onClick={() => void copy(CreditCard.formatted(shown))}
          >
            {CreditCard.formatted(shown)}
          </button>
        ) : (
          <Value text={masked ? CreditCard.hidden(card) : undefined} width={220} />
        )}
      </p>
      <div className={styles.cardBottom}>
        <div className={styles.cardField}>
          <span className={styles.cardLabel}>{tr('mobility.card.validate_text')}</span>
          <Value text={masked ? '••/••' : shown?.expiration} width={48} />
        </div>
        <div className={styles.cardField}>
          <span className={styles.cardLabel}>{tr('mobility.card.cvv_text')}</span>
          <Value text={masked ? '•••' : shown?.securityCode} width={36} />
        </div>
        <span className={styles.cardFlag}>
          {KarvoIllustration.picture(cardFlag, { height: 28 })}
        </span>
      </div>
    </section>
  );
}
