/*
 * Shows the form for one receipt and hands its values to the page that holds it. The values gather
 * in a ref and not in React state: the amount and the observation write to it at each change, the
 * colleague, the category and the date when the form is saved. Both buttons and the form's own
 * submit run one path, which validates, saves the fields into the ref and passes a copy to the
 * parent. The parent decides what a save, a retake or a close does, and can read the fields in
 * between through a reader placed in its own ref.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Heading } from 'react-aria-components';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { appCalendarDay } from '@kit/shared/app-calendar';
import { MivoDateField } from '@kit/widgets/date';
import { CloseIconButton } from '@kit/widgets/dialog';
import { MivoCurrencyField } from '@kit/widgets/fields';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoSearchField } from '@kit/widgets/search';
import { MivoTextField } from '@kit/widgets/text-field';
import { CurrencyInputFormatter } from '@core/format/currency-input-formatter';
import { CurrencyUtil } from '@core/format/currency-util';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { Traveler } from '@modules/user';
import type { ExpenseCategory } from '@modules/expenses-refund/domain/entities/expense-category';
import type { ReceiptInputFields } from '@modules/expenses-refund/domain/entities/receipt-input';
import { CategoriesFailure } from '@modules/expenses-refund/domain/failures/refund-failures';
import { ICategoriesService } from '@modules/expenses-refund/domain/services/categories-service';
import { ITravelerExpenseService } from '@modules/expenses-refund/domain/services/traveler-expense-service';
import { ReceiptPreview } from './receipt-preview';
import { ReceiptState, type ReceiptWithInput } from './receipt-state';
import { ReceiptUtil } from './receipt-util';
import styles from '../refunds.module.css';

/** What the form fills in; the id, photo and upload stay the receipt's. */
export type Details = {
  /**
   * Drops readonly so that the field callbacks can assign to the ref in place. The value types
   * still come from ReceiptInputFields, so a change of type there shows up here at compile time.
   */
  -readonly [
    K in 'traveler' | 'category' | 'date' | 'amount' | 'observation'
  ]: ReceiptInputFields[K];
};

export interface ReceiptFormScreenProps {
  /**
   * Typed to the states that carry a receipt, so the form can read `state.receipt` without a
   * check; ReceiptInitial has to be handled by the parent.
   */
  readonly state: ReceiptWithInput;
  /**
   * When hidden, nothing writes the colleague, so a save hands back the one the receipt came with.
   */
  readonly hideTraveler: boolean;
  /** The form is valid: these are its values. */
  readonly onSave: (details: Details, another: boolean) => void;
  /**
   * Runs on a tap on the photo. The form stays mounted as long as the parent keeps its key, the
   * receipt's id, so the typed values survive the new photo.
   */
  readonly onRetake: () => void;
  /**
   * Receives nothing from the fields: what is typed but not saved is not passed along.
   */
  readonly onClose: () => void;
  /** Set to read what the fields hold at any moment, typed but not saved included. */
  readonly typedRef?: RefObject<(() => Details) | undefined>;
}

/**
 * The description of one receipt: the colleague (first receipt only), category, date, amount,
 * observation and the photo, whose tap retakes it. The fields keep what was typed when the photo
 * is retaken; a new receipt gets a new form.
 */
export function ReceiptFormScreen({
  state,
  hideTraveler,
  onSave,
  onRetake,
  onClose,
  typedRef,
}: ReceiptFormScreenProps) {
  const { tr } = useKarvoLocalization();
  const categories = usePick(ICategoriesService);
  const travelers = usePick(ITravelerExpenseService);
  const receipt = state.receipt;
  // The lazy initializer keeps one controller for the life of the form. A new one at each render
  // would also rerun the effect below, which depends on it.
  const [form] = useState(() => new MivoFormController());
  // Filled from the receipt at the first render only, as useRef ignores its argument afterwards.
  // An amount of 86.3 typed before a retake therefore stays when the receipt comes back with
  // another photo. Writing here causes no render, so nothing on screen may depend on it.
  const details = useRef<Details>({
    traveler: receipt.traveler,
    category: receipt.category,
    date: receipt.date,
    amount: receipt.amount,
    observation: receipt.observation,
  });
  // Also true once the receipt is saved, so a second press before the page closes or moves on does
  // nothing.
  const saving = ReceiptState.isSaving(state);
  const currency = CurrencyUtil.current;
  // One mask instance is kept across renders; those built by later renders are dropped.
  const amountMask = useRef(new CurrencyInputFormatter(currency)).current;

  // Lends the parent a reader for as long as the form is mounted.
  useEffect(() => {
    if (typedRef === undefined) return undefined;
    // The form is saved first because the colleague, category and date reach the ref only then;
    // without it the reader would return their older values.
    typedRef.current = () => {
      // Saving hands each field's value over, valid or not: nothing is sent by it.
      form.save();
      // A copy, so later typing does not alter what the reader's caller holds.
      return { ...details.current };
    };
    // Leaves no reader of an unmounted form behind. When a new receipt's form replaces this one,
    // React runs this cleanup before the new form's effect, so the new reader is not erased.
    return () => {
      typedRef.current = undefined;
    };
  }, [typedRef, form]);

  // The single way out for values, with `another` telling whether the visit goes on with a new
  // photo.
  const save = (another: boolean): void => {
    // A press during a save is ignored before validation; an invalid form stops here and the
    // parent hears nothing.
    if (saving || !form.validate()) return;
    // Must come before the copy is taken: it is what moves the colleague, category and date into
    // the ref.
    form.save();
    onSave({ ...details.current }, another);
  };

  // Only the category and the date carry a validator here, so an empty colleague or amount does
  // not hold back a save. An observation emptied by the user becomes undefined instead of '', so
  // it counts as not given. During a save the photo and the second button are disabled, while the
  // first shows its loading label.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <CloseIconButton onPress={onClose} />
        <Heading slot="title" className={styles.appBarTitle}>
          {tr('expense_refund.receipt.title')}
        </Heading>
      </header>
      <MivoForm controller={form} className={styles.body} onSubmit={() => save(false)}>
        <div className={styles.content}>
          <h2 className={styles.sectionTitle}>
            <KarvoIcon icon={KarvoIcons.regular_trabalho_document} size={20} />
            {tr('expense_refund.receipt.sub_title')}
          </h2>
          <hr className={styles.divider} />
          {!hideTraveler && (
            <div className={styles.field}>
              <MivoSearchField<Traveler>
                decoration={{ label: tr('expense_refund.receipt.traveler') }}
                fetchOptions={(text) => travelers.searchTravelerOptions(text)}
                initialValue={receipt.traveler}
                itemToString={(t) => t.name}
                onCleared={() => undefined}
                onSaved={(traveler) => (details.current.traveler = traveler)}
              />
              <p className={styles.hint}>{tr('expense_refund.receipt.third_part_request')}</p>
            </div>
          )}
          <div className={styles.field}>
            <MivoSearchField<ExpenseCategory>
              decoration={{ label: tr('expense_refund.receipt.category') }}
              fetchOptions={(text) => categories.searchCategoriesOptions(text)}
              initialValue={receipt.category}
              itemToString={(c) => c.name}
              validator={ReceiptUtil.requiredValidator}
              errorBuilder={(error) =>
                error instanceof CategoriesFailure
                  ? tr(error.message)
                  : tr('common.error_unexpected')
              }
              onSaved={(category) => (details.current.category = category)}
            />
          </div>
          <div className={styles.halves}>
            <MivoDateField
              decoration={{ label: tr('expense_refund.receipt.date') }}
              lastDate={appCalendarDay()}
              initialValue={receipt.date}
              validator={ReceiptUtil.dateValidator}
              onSaved={(date) => (details.current.date = date)}
            />
            <MivoCurrencyField
              decoration={{ label: tr('expense_refund.receipt.amount') }}
              initialValue={receipt.amount}
              parser={(text) => currency.removeFormat(text)}
              formatter={(value) => currency.formatCurrency(value) ?? ''}
              inputFormatters={[amountMask]}
              onChanged={(amount) => (details.current.amount = amount)}
            />
          </div>
          <div className={styles.field}>
            <MivoTextField
              decoration={{ label: tr('expense_refund.receipt.observation') }}
              initialValue={receipt.observation}
              onChanged={(text) => (details.current.observation = text === '' ? undefined : text)}
            />
          </div>
          <ReceiptPreview
            file={receipt.file}
            width="100%"
            height={180}
            onTap={onRetake}
            enabled={!saving}
          />
        </div>
        <div className={styles.actions}>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({
              label: tr('common.save'),
              isExpanded: true,
              isLoading: saving,
              loadingLabel: tr('common.loading'),
            })}
            onPressed={() => save(false)}
          />
          <MivoButton
            style={MivoButtonStyle.text()}
            baseType={MivoButtonBaseType.text}
            decoration={mivoButtonDecoration({
              label: tr('expense_refund.receipt.save'),
              isExpanded: true,
              isEnabled: !saving,
            })}
            onPressed={() => save(true)}
          />
        </div>
      </MivoForm>
    </div>
  );
}
