/*
 * Draws the filter chip and the side sheet in which the common voucher criteria are edited. Each
 * opening makes a session from the criteria in use, shared by the sheet's fields and its buttons.
 * Apply validates the form, lets the fields save into the session's cubit, and passes the
 * resulting criteria to the filter engine, while Cancel closes the sheet without passing anything.
 * Clear empties the cubit first and then mounts the fields again, since they read their criteria
 * only as initial values. The cubit is closed once the sheet is done.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { KarvoProvider } from '@core/presentation/wrappers/karvo-provider';
import type { KeyValue } from '@core/shared/key-value';
import {
  KarvoIcon,
  KarvoIcons,
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoColors,
  MivoRawDialogChip,
  MivoSideBarAppBar,
  MivoSideBarDialog,
  mivoButtonDecoration,
  useDialogRoute,
  type ChipOpenContext,
} from '@kit';
import { MivoDateField } from '@kit/widgets/date';
import { MivoForm, MivoFormController } from '@kit/widgets/form';
import { MivoRadioGroup } from '@kit/widgets/radio';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoRangeSliderField } from '@kit/widgets/slider';
import { MivoTextField } from '@kit/widgets/text-field';
import type { VoucherDateType } from '@modules/vouchers/domain/entities/voucher-enums';
import type {
  VoucherCommonFilter,
  VoucherFilter,
} from '@modules/vouchers/domain/entities/voucher-filter';
import { Amount } from '@modules/vouchers/shared/domain/entities/amount';
import { IFetchUsers } from '@modules/vouchers/shared/domain/usecases/filter-look-ups';
import { CompanyFieldFilter } from '@modules/vouchers/shared/presentation/company-field-filter';
import { FilterFieldWrapper } from '@modules/vouchers/shared/presentation/filter-field-wrapper';
import { applyFilter, useCurrentFilter, useFilterEngine } from './filter-engine';
import {
  VoucherGenericFilterCubit,
  VoucherGenericFilterCubitToken,
  emptyCommonFilter,
  isFilterChanged,
} from './voucher-generic-filter-cubit';
import styles from './voucher-filters.module.css';

/** An emptied text field is no criterion, not a criterion of no text. */
const textOrNone = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/** One opening of the form: its holder, its fields' controller, and a way to start the fields over. */
class FormSession {
  /**
   * Lives as long as one opening of the sheet; the code that opens the sheet closes it.
   */
  readonly cubit: VoucherGenericFilterCubit;
  /**
   * Lets the buttons validate and save the form although they are drawn outside it, in the sheet's
   * bottom bar.
   */
  readonly form = new MivoFormController();
  /**
   * Set only while the form is mounted; without it a clear still empties the cubit but redraws
   * nothing.
   */
  #restart: (() => void) | undefined;

  /**
   * Missing criteria open as an empty form, even though the chip counts them as narrowing.
   */
  constructor(common: VoucherCommonFilter | undefined) {
    this.cubit = new VoucherGenericFilterCubit(common ?? emptyCommonFilter);
  }

  /**
   * Holds one callback at a time: the mounted form passes its own and takes it back with undefined
   * when it unmounts.
   */
  onRestart(restart: (() => void) | undefined): void {
    this.#restart = restart;
  }

  /** Empties every criterion; the fields show it once drawn again. Nothing is applied yet. */
  clear(): void {
    // Must come before the restart: the fields mounted anew take their initial values from the
    // cubit, and would otherwise show the old criteria again.
    this.cubit.clearInputs();
    // The callback is looked up when the frame runs, not when Clear is pressed, so a sheet closed
    // in between finds undefined and nothing is redrawn.
    requestAnimationFrame(() => this.#restart?.());
  }

  /** Every field saves into the holder; its criteria are what the list gets. */
  save(): VoucherCommonFilter | undefined {
    // An invalid form leaves the cubit as it was, and undefined tells the caller to keep the sheet
    // open.
    if (!this.form.validate()) return undefined;
    // Runs the fields' onSaved callbacks, each of which replaces the cubit's state. The criteria
    // must therefore be read after this call, not before it.
    this.form.save();
    return this.cubit.state.filter;
  }
}

/** The period's kind of date and its two ends; each end limits the other. */
function PeriodField() {
  const { tr } = useKarvoLocalization();
  // Found through the provider that wraps the form, so this field works only beneath it.
  const cubit = usePick(VoucherGenericFilterCubitToken);
  // Subscribes to the cubit, so the radio group shows a newly chosen type at once.
  const { filter } = useBlocState(cubit);
  // The dates reach the cubit only on save, so the limits are tracked here as the user picks.
  // Choosing 10 May as the start makes 10 May the earliest end straight away, before anything is
  // saved. The initial values are read once per mount; a clear resets them because it mounts this
  // component again.
  const [limits, setLimits] = useState(() => ({
    start: filter.startPeriod,
    end: filter.endPeriod,
  }));
  // The casts keep each value typed as a date type; without them the literals would widen to
  // string.
  const options = [
    { value: 'requested' as VoucherDateType, label: tr('voucher.date_type.requested') },
    { value: 'travel' as VoucherDateType, label: tr('voucher.date_type.travel') },
  ];
  // An absent date or limit leaves its prop out instead of passing undefined, so an open-ended
  // period sets no bound on the other field.
  return (
    <div className={styles.period}>
      <MivoRadioGroup<VoucherDateType>
        options={options}
        value={filter.periodDateType}
        onChanged={(type) => cubit.changePeriodType(type)}
        axis="horizontal"
        aria-label={tr('common.labels.period')}
      />
      <div className={styles.pair}>
        <MivoDateField
          decoration={{ label: tr('common.start') }}
          {...(filter.startPeriod === undefined ? {} : { initialValue: filter.startPeriod })}
          {...(limits.end === undefined ? {} : { lastDate: limits.end })}
          onChanged={(start) => setLimits((l) => ({ ...l, start }))}
          onSaved={(date) => cubit.changeStartPeriod(date)}
        />
        <MivoDateField
          decoration={{ label: tr('common.end') }}
          {...(filter.endPeriod === undefined ? {} : { initialValue: filter.endPeriod })}
          {...(limits.start === undefined ? {} : { firstDate: limits.start })}
          onChanged={(end) => setLimits((l) => ({ ...l, end }))}
          onSaved={(date) => cubit.changeEndPeriod(date)}
        />
      </div>
    </div>
  );
}

/** The fields, each starting from the criteria the form had when they were drawn. */
function FormFields({ cubit }: { readonly cubit: VoucherGenericFilterCubit }) {
  const { tr } = useKarvoLocalization();
  const fetchUsers = usePick(IFetchUsers);
  // Taken once per mount, so later cubit changes, such as another date type, do not alter the
  // initial values of fields being edited. A clear gives a new mount and so a new snapshot.
  const [start] = useState(() => cubit.state.filter);
  // The company callback also clears the cost centre in the cubit, so the company has to be
  // reported before its cost centre. Company 77 followed by cost centre 310 keeps both; the
  // reverse order would leave 77 alone.
  return (
    <>
      <FilterFieldWrapper title={tr('common.labels.request')}>
        <div className={styles.pair}>
          <div className={styles.code}>
            <MivoTextField
              decoration={{ label: tr('common.labels.number') }}
              {...(start.code === undefined ? {} : { initialValue: start.code })}
              onSaved={(code) => cubit.changeCode(textOrNone(code))}
            />
          </div>
          <MivoSearchField<KeyValue>
            decoration={{ label: tr('common.labels.traveler') }}
            {...(start.traveler === undefined ? {} : { initialValue: start.traveler })}
            fetchOptions={async (term) =>
              new SearchOptionGroup(await fetchUsers.call(term ?? ''), (k: KeyValue) => ({
                label: k.name,
              }))
            }
            itemToString={(k) => k.name}
            equals={(a, b) => a.equals(b)}
            onSaved={(traveler) => cubit.changeTravelers(traveler)}
            onCleared={() => undefined}
          />
        </div>
      </FilterFieldWrapper>
      <FilterFieldWrapper title={tr('common.labels.period')}>
        <PeriodField />
      </FilterFieldWrapper>
      <CompanyFieldFilter
        company={start.company}
        costCenter={start.costCenter}
        onCompany={(company) => cubit.changeCompany(company)}
        onCostCenter={(costCenter) => cubit.changeCostCenters(costCenter)}
      />
      <FilterFieldWrapper title={tr('common.labels.destination_city')}>
        <MivoTextField
          decoration={{ hint: tr('common.labels.destination_city_hint') }}
          {...(start.destination === undefined ? {} : { initialValue: start.destination })}
          onSaved={(destination) => cubit.changeDestination(textOrNone(destination))}
        />
      </FilterFieldWrapper>
      <FilterFieldWrapper title={tr('common.labels.value')}>
        <MivoRangeSliderField
          max={Amount.sliderMax}
          initialValue={start.amount.values}
          labelFormatter={Amount.formatPriceValue}
          // The section's heading already says it on screen.
          aria-label={tr('common.labels.value')}
          onSaved={(range) => cubit.changeAmount(range)}
        />
      </FilterFieldWrapper>
    </>
  );
}

/** `_VoucherFormFields`: the form over the session's holder; a clear draws its fields afresh. */
function VoucherFormFields({ session }: { readonly session: FormSession }) {
  const { tr } = useKarvoLocalization();
  // Serves only as the key of the fields: going from 0 to 1 makes React discard them and mount new
  // ones, dropping whatever text they held.
  const [generation, setGeneration] = useState(0);
  // Gives the session its way to redraw the fields and withdraws it on unmount, so a frame still
  // pending then does not reach this component.
  useEffect(() => {
    session.onRestart(() => setGeneration((g) => g + 1));
    return () => session.onRestart(undefined);
  }, [session]);
  // The key sits on the fields and not on the form, so a clear leaves the form and its controller
  // in place for the next save. The provider is outside both, for the period field to find the
  // cubit.
  return (
    <KarvoProvider token={VoucherGenericFilterCubitToken} value={session.cubit}>
      <MivoForm controller={session.form} className={styles.form} aria-label={tr('common.filter')}>
        <FormFields key={generation} cubit={session.cubit} />
      </MivoForm>
    </KarvoProvider>
  );
}

/**
 * Works through the session alone, since it is drawn apart from the form. Both buttons close the
 * sheet with no result: applied criteria travel through onApply, not through the dialog's return
 * value.
 */
function SheetButtons({
  session,
  onApply,
}: {
  readonly session: FormSession;
  /**
   * Called only with criteria that passed validation and were saved.
   */
  readonly onApply: (common: VoucherCommonFilter) => void;
}) {
  const { tr } = useKarvoLocalization();
  const route = useDialogRoute();
  return (
    <div className={styles.sheetButtons}>
      <MivoButton
        style={MivoButtonStyle.text()}
        baseType={MivoButtonBaseType.text}
        decoration={mivoButtonDecoration({ label: tr('common.cancel'), isExpanded: true })}
        onPressed={() => route?.close(undefined)}
      />
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({ label: tr('common.aplly'), isExpanded: true })}
        onPressed={() => {
          const common = session.save();
          // Validation failed: nothing is applied and the sheet stays open for the user to correct
          // the fields.
          if (common === undefined) return;
          onApply(common);
          route?.close(undefined);
        }}
      />
    </div>
  );
}

/**
 * The "filter" chip: selected while the common criteria narrow the list, with a cross that
 * empties them at once. It opens the form in a side sheet; only "apply" changes the list.
 */
export function VoucherGenericFilter<F extends VoucherFilter>(): ReactNode {
  const { tr } = useKarvoLocalization();
  const engine = useFilterEngine<F>();
  const common = useCurrentFilter(engine).common;
  // Undefined criteria also select the chip and give it a cross; pressing that replaces them with
  // the empty criteria, which no longer count as narrowing.
  const changed = isFilterChanged(common);
  const label = tr('common.filter');
  // The approver's filter keeps its view, kinds, statuses and order in the copy.
  const applyCommon = (next: VoucherCommonFilter) =>
    applyFilter(engine, (filter) => filter.copyWith({ common: next }));

  const open = async ({ dialog }: ChipOpenContext): Promise<void> => {
    // Starts from the criteria of the latest render. A new session for each opening means that
    // edits left behind by Cancel do not reappear.
    const session = new FormSession(common);
    try {
      // The await holds back the finally block; without it the cubit would be closed while the
      // form was still using it. The body and the buttons are built separately and meet only in
      // the session.
      await MivoSideBarDialog.showSideBar(
        <MivoSideBarDialog
          width={600}
          appBar={
            <MivoSideBarAppBar
              title={label}
              actions={
                <MivoButton
                  style={MivoButtonStyle.text()}
                  baseType={MivoButtonBaseType.text}
                  decoration={mivoButtonDecoration({
                    label: tr('common.clear'),
                    size: MivoButtonSize.small,
                  })}
                  onPressed={() => session.clear()}
                />
              }
            />
          }
          bodyBuilder={() => <VoucherFormFields session={session} />}
          bottomBuilder={() => <SheetButtons session={session} onApply={applyCommon} />}
        />,
        dialog,
      );
    } finally {
      // Runs even if showing the sheet throws. The close is not awaited, so the end of the opening
      // does not depend on it.
      void session.cubit.close();
    }
  };

  // The reset handler is passed only while the criteria narrow the list. It applies at once,
  // without opening a session.
  return (
    <MivoRawDialogChip
      label={label}
      icon={
        <KarvoIcon
          icon={KarvoIcons.regular_comandos_filter}
          color={MivoColors.neutral[200]}
          size={18}
        />
      }
      selected={changed}
      {...(changed
        ? { tooltip: tr('common.clear'), onReset: () => applyCommon(emptyCommonFilter) }
        : {})}
      onOpen={open}
    />
  );
}
