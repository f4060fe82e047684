/*
 * Draws the cards of the fare strip: one fare, a pair sold together, and the tile that asks for
 * more fares. Both fare cards are assembled from the same header, conditions, amount and button
 * pieces, so a change to one piece reaches them both. No state is held here: fares come in as
 * props, and presses go out through `onSelect` or `onTap`, whose effect the caller decides. The
 * cards share one height, 448, so that they line up when placed side by side.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors, white } from '@kit/theme';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { MivoCard } from '@kit/widgets/layout';
import { useKarvoLocalization } from '@core/i18n';
import { AvailabilityIconText } from '@modules/common/booking';
import type {
  FlightTariff,
  FlightTariffBundled,
} from '@modules/flights/domain/entities/tariff/flight-tariff';
import { FlightPolicyChip } from '../list/flight-route';
import { TariffDetails } from './tariff-details';
import styles from './tariffs.module.css';

/** The back end's recommendation. */
export function RecommendedChip() {
  const { tr } = useKarvoLocalization();
  return <span className={styles.recommended}>{tr('common.recommended')}</span>;
}

/**
 * `direction` is given only by the two-fare card, whose halves need telling apart; a lone fare
 * leaves it out and gets no caption. The chip row is rendered even when the fare is not
 * recommended, so the header has the same first element in either case.
 */
function TariffHeader({
  tariff,
  direction,
}: {
  readonly tariff: FlightTariff;
  readonly direction?: string;
}) {
  return (
    <div className={styles.header}>
      <div className={styles.chipRow}>{tariff.recommended && <RecommendedChip />}</div>
      <h3 className={styles.family}>{tariff.family}</h3>
      {direction !== undefined && <span className={styles.direction}>{direction}</span>}
      <div>
        <FlightPolicyChip withinPolicy={tariff.policy.withinPolitics} />
      </div>
    </div>
  );
}

/**
 * The rows keep the order of the fare's own details, and names that `TariffDetails` does not know
 * are dropped there. A REFUND detail marked RESTRICTED therefore still gives a row, shown as not
 * available, while an unknown detail gives none. The index is the key because a row carries no id.
 */
function Conditions({ tariff }: { readonly tariff: FlightTariff }) {
  return (
    <ul className={styles.conditions}>
      {TariffDetails.fromTariff(tariff).map((row, i) => (
        <li key={i}>
          <AvailabilityIconText available={row.included} text={row.text} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The price is printed as the entity formatted it; only the caption is altered here, lowercased
 * after translation.
 */
function Amount({ tariff }: { readonly tariff: FlightTariff }) {
  const { tr } = useKarvoLocalization();
  return (
    <div className={styles.amount}>
      <span className={styles.amountValue}>{tariff.price.amountFormatted}</span>
      <span className={styles.amountCaption}>
        {tr('flight.tariff.per_passenger').toLowerCase()}
      </span>
    </div>
  );
}

/**
 * The visible label is the same on every card, so the accessible name adds the fare family to tell
 * the buttons apart for a screen reader.
 */
function SelectButton({
  recommended,
  family,
  onSelect,
}: {
  readonly recommended: boolean;
  readonly family: string;
  readonly onSelect: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const label = tr('common.second_select');
  return (
    <MivoButton
      style={recommended ? MivoButtonStyle.primaryOrange() : MivoButtonStyle.secondary()}
      decoration={mivoButtonDecoration({ label, isExpanded: true })}
      aria-label={`${label} ${family}`}
      onPressed={onSelect}
    />
  );
}

/**
 * A fare that is not recommended still passes a border colour, one with every channel at zero,
 * instead of leaving the property out.
 */
const borderOf = (recommended: boolean) => (recommended ? MivoColors.orange.lighter : 0x00000000);

/**
 * One fare: family, policy, conditions, amount and its select button. The button alone is
 * tappable: a tappable card holding a button would be a control inside a control.
 */
export function TariffCard({
  tariff,
  onSelect,
}: {
  readonly tariff: FlightTariff;
  readonly onSelect: () => void;
}) {
  return (
    <MivoCard
      width={280}
      height={448}
      margin={0}
      padding={20}
      backgroundColor={white}
      borderColor={borderOf(tariff.recommended)}
    >
      <div className={styles.card} data-testid="tariff-card">
        <TariffHeader tariff={tariff} />
        <Conditions tariff={tariff} />
        <Amount tariff={tariff} />
        <SelectButton recommended={tariff.recommended} family={tariff.family} onSelect={onSelect} />
      </div>
    </MivoCard>
  );
}

/** A pair sold as one: one card for a fare of both ways, two halves for two fares. */
export function TariffCardBundled({
  pair,
  onSelect,
}: {
  readonly pair: FlightTariffBundled;
  readonly onSelect: () => void;
}) {
  const { tr } = useKarvoLocalization();
  const { outward, back } = pair;
  // Without a `back` fare, `outward` covers both ways and the ordinary 280-wide card is enough.
  // `onSelect` is handed on untouched, so the caller still receives the choice of the whole pair.
  // The return has to stay below the localization hook, since hooks must run in the same order on
  // every render.
  if (back === undefined) return <TariffCard tariff={outward} onSelect={onSelect} />;
  // Twice the width of a single card, for two halves. The pair counts as recommended when its
  // outward fare is, the same test the bundled bloc uses to preselect one. There is one amount,
  // read from the outward fare, and one button, in the return half, because the two fares cannot
  // be chosen apart; its accessible name joins both families, as in "Light + Plus".
  return (
    <MivoCard
      width={560}
      height={448}
      margin={0}
      padding={20}
      backgroundColor={white}
      borderColor={borderOf(outward.recommended)}
    >
      <div className={styles.pair} data-testid="tariff-card-bundled">
        <div className={styles.card}>
          <TariffHeader tariff={outward} direction={tr('common.departing')} />
          <Conditions tariff={outward} />
          <Amount tariff={outward} />
        </div>
        <div className={styles.pairDivider} aria-hidden />
        <div className={styles.card}>
          <TariffHeader tariff={back} direction={tr('common.returning')} />
          <Conditions tariff={back} />
          <SelectButton
            recommended={outward.recommended}
            family={`${outward.family} + ${back.family}`}
            onSelect={onSelect}
          />
        </div>
      </div>
    </MivoCard>
  );
}

/** The offer of the supplier's further fares. */
export function MoreFaresCard({ onTap }: { readonly onTap: () => void }) {
  // Here the whole card is the control, which works because it holds no button: the link-like text
  // at the bottom is a plain span. The accessible name puts the action before the subject, the
  // reverse of the order on screen.
  const { tr } = useKarvoLocalization();
  return (
    <MivoCard
      width={170}
      height={448}
      margin={0}
      padding={20}
      elevation={5}
      backgroundColor={white}
      borderColor={MivoColors.orange.darker}
      onTap={onTap}
      aria-label={`${tr('flight.tariff.see_options')}: ${tr('flight.tariff.add_baggage')}`}
    >
      <div className={styles.more}>
        <KarvoIcon icon={KarvoIcons.regular_viagem_bagagem} size={32} />
        <span className={styles.moreText}>{tr('flight.tariff.add_baggage')}</span>
        <span className={styles.moreLink}>
          {tr('flight.tariff.see_options')}
          <KarvoIcon
            icon={KarvoIcons.regular_setas_angle_right}
            size={16}
            color={MivoColors.orange.darkest}
          />
        </span>
      </div>
    </MivoCard>
  );
}
