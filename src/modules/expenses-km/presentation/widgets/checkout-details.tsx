/*
 * Draws the details of an own-car checkout: the two points with their dates and addresses, the
 * distance between them, and what the trip pays. Nothing is copied into local state: each part
 * reads the provider's checkout while rendering, and the effective* helpers choose the value to
 * show. Edits travel the other way, a date through the picker and correctedDate into
 * changeManualDate, the distance through its own dialog, which is handed the same provider.
 */
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoShowDatePicker } from '@kit/widgets/date';
import { useMivoDialog } from '@kit/widgets/dialog';
import { CurrencyUtil } from '@core/format/currency-util';
import { DateTimeFormat } from '@core/format/date-time-format';
import { formatDistance } from '@core/format/format-distance';
import { useKarvoLocalization } from '@core/i18n';
import {
  effectiveAddress,
  effectiveAmount,
  effectiveDate,
  effectiveDistance,
  type CheckOutProvider,
  type ExpensePositions,
} from '../providers/checkout-provider';
import { correctedDate, dateBounds } from './date-correction';
import { showEditDistanceDialog } from './edit-distance-dialog';
import styles from '../own-car.module.css';

/**
 * Brazilian notation with up to three decimals and no padding: 18.4 reads "18,4" and 1234.5 reads
 * "1.234,5".
 */
const kmFormat = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

function EditButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <button type="button" className={styles.editButton} aria-label={label} onClick={onPress}>
      <KarvoIcon icon={KarvoIcons.regular_comandos_edit} size={18} />
    </button>
  );
}

function PositionView({
  provider,
  which,
  label,
}: {
  readonly provider: CheckOutProvider;
  readonly which: ExpensePositions;
  readonly label: string;
}) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  // Undefined when the checkout, its km part or this point is absent. The row with the date and
  // its edit button is then left out, while the address paragraph is still drawn from whatever
  // effectiveAddress gives for undefined.
  const position = provider.checkout?.km?.[which];

  const editDate = async (): Promise<void> => {
    if (position === undefined) return;
    // The clock is read on the press, not on render, so a page left open still offers days up to
    // the present. The bounds depend on the end: the origin gets the last 365 days, the destiny
    // starts at the origin's date as already corrected.
    const bounds = dateBounds(provider.checkout, which, new Date());
    const picked = await MivoShowDatePicker.openDatePicker(dialog, {
      firstDate: bounds.first,
      lastDate: bounds.last,
      currentDate: effectiveDate(position) ?? bounds.last,
    });
    // Nothing picked must leave the point as it is. It is kept apart from the undefined that
    // correctedDate may return below, which is passed on to the provider and stands for "no
    // correction".
    if (picked === undefined) return;
    // The picker supplies only the day. For a point at 13:00, picking the day before gives that
    // day at 13:00, then moved inside the bounds if it falls outside them.
    provider.changeManualDate(correctedDate(picked, position, bounds), which);
  };

  return (
    <div className={styles.position}>
      {position !== undefined && (
        <div className={styles.positionRow}>
          <span className={styles.date}>
            {DateTimeFormat.getDescribedDate(effectiveDate(position))}
          </span>
          <EditButton
            label={`${tr('user.expenses.confirmation.details.edit_date')}: ${label}`}
            onPress={() => void editDate()}
          />
          <span className={styles.chip}>{label}</span>
        </div>
      )}
      <p className={styles.address}>{effectiveAddress(position)}</p>
    </div>
  );
}

function ExpenseDetails({ provider }: { readonly provider: CheckOutProvider }) {
  const { tr } = useKarvoLocalization();
  const dialog = useMivoDialog();
  // Undefined shows as a dash before the unit, while a distance of 0 is still printed as a number,
  // because the test below is against undefined and not for truthiness.
  const distance = effectiveDistance(provider.checkout?.pricing);
  const adjust = tr('user.expenses.distance_editing.distance_adjust');
  return (
    <section className={styles.details} aria-labelledby="own-car-details">
      <h2 id="own-car-details" className={styles.sectionTitle}>
        {tr('user.expenses.confirmation.details.title')}
      </h2>
      <PositionView
        provider={provider}
        which="origin"
        label={tr('user.expenses.confirmation.details.start')}
      />
      {/* Kept without a distance too (an end point with no rate): it can still be told. */}
      <div className={styles.positionRow}>
        <span className={styles.distance}>
          {`${distance === undefined ? '–' : kmFormat.format(distance)} ${tr('user.expenses.confirmation.details.km')}`}
        </span>
        <EditButton
          label={adjust}
          onPress={() => void showEditDistanceDialog(dialog, provider, adjust)}
        />
      </div>
      <PositionView
        provider={provider}
        which="destiny"
        label={tr('user.expenses.confirmation.details.end')}
      />
    </section>
  );
}

function PaymentDetails({ provider }: { readonly provider: CheckOutProvider }) {
  const { tr } = useKarvoLocalization();
  const pricing = provider.checkout?.pricing;
  const amount = effectiveAmount(pricing);
  // The rate is tested before the amount, so a trip without a rate explains itself instead of
  // vanishing. The test is against undefined, so a rate of 0 goes on to the normal layout. Passing
  // it also proves to the type checker that pricing exists in the lines that follow.
  if (pricing?.valuePerKM === undefined) {
    return (
      <section className={styles.details} aria-labelledby="own-car-payment">
        <h2 id="own-car-payment" className={styles.sectionTitle}>
          {tr('user.expenses.confirmation.payment.title')}
        </h2>
        <p role="status" className={styles.instructions}>
          {tr('user.expenses.checkout.no_rate')}
        </p>
      </section>
    );
  }
  // With a rate but no amount there is no total to state, so the whole section is left out.
  if (amount === undefined) return null;
  const money = (value: number) => CurrencyUtil.current.formatCurrency(value) ?? '';
  // Decides whether the original and adjusted distances are listed. Without a manual distance both
  // rows are dropped; with one, say 12.5 over a recorded 18.4, both appear so the reader can
  // compare them.
  const manual = pricing.manual?.distance;
  return (
    <section className={styles.details} aria-labelledby="own-car-payment">
      <h2 id="own-car-payment" className={styles.sectionTitle}>
        {tr('user.expenses.confirmation.payment.title')}
      </h2>
      <dl className={styles.payment}>
        {manual !== undefined && (
          <>
            <dt>{tr('user.expenses.confirmation.payment.original_distance')}</dt>
            <dd>{formatDistance(pricing.distance ?? 0)}</dd>
            <dt>{tr('user.expenses.confirmation.payment.adjusted_distance')}</dt>
            <dd>{formatDistance(manual)}</dd>
          </>
        )}
        <dt>{tr('user.expenses.confirmation.payment.value_per_km')}</dt>
        <dd>{money(pricing.valuePerKM)}</dd>
      </dl>
      <hr className={styles.divider} />
      <dl className={styles.payment}>
        <dt className={styles.total}>{tr('user.expenses.confirmation.payment.total')}</dt>
        <dd className={styles.total}>{money(amount)}</dd>
      </dl>
    </section>
  );
}

/** The trip as it would close: its two points and distance, then what it pays. */
export function CheckOutDetails({ provider }: { readonly provider: CheckOutProvider }) {
  // Past this point a checkout exists, but its km and pricing may still be undefined, which is why
  // the parts below keep their optional chaining.
  if (provider.checkout === undefined) return null;
  return (
    <>
      <ExpenseDetails provider={provider} />
      <hr className={styles.divider} />
      <PaymentDetails provider={provider} />
    </>
  );
}
