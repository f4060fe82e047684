/*
 * Lets the user edit the advances' common criteria in a side sheet and hands them to the tab in
 * one step. Opening the chip makes a `FormSession`, a draft apart from the tab's own filter, which
 * the fields, the clear action and the bottom buttons share. Applying validates the form, lets the
 * fields save into the draft, reads the result and copies it into the tab's current filter.
 * Cancelling closes the sheet without that copy, so the draft is simply dropped. The draft's cubit
 * lives exactly as long as the opening and is closed when the sheet's promise settles.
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
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoRangeSliderField } from '@kit/widgets/slider';
import { MivoTextField } from '@kit/widgets/text-field';
import { Amount, CompanyFieldFilter, FilterFieldWrapper, IFetchUsers } from '@modules/vouchers';
import { PaymentCommonFilter } from '@modules/pay-advances/domain/entities/payment-filter';
import { applyPayFilter, useCurrentPayFilter, type PayFetcherBloc } from './pay-filter-engine';
import {
  PayGenericFilterCubit,
  PayGenericFilterCubitToken,
  isPayFilterChanged,
} from './pay-generic-filter-cubit';
import styles from '../pay-advances.module.css';

// An emptied code field asks for no code: sent as "", it would match no advance at all.
const textOrNone = (text: string | undefined) =>
  text === undefined || text === '' ? undefined : text;

/** One opening of the sheet: its holder, its fields' controller, and a way to draw them afresh. */
class FormSession {
  /**
   * Holds the draft criteria. The tab does not listen to it, so changes here reload nothing.
   */
  readonly cubit: PayGenericFilterCubit;
  /**
   * Joins the fields to the apply button: they sit in separate slots of the sheet, and `save`
   * reaches the fields through this controller.
   */
  readonly form = new MivoFormController();
  /**
   * Set only while the fields are mounted.
   */
  #restart: (() => void) | undefined;

  constructor(common: PaymentCommonFilter | undefined) {
    // A tab with no filter yet opens the sheet with empty criteria.
    this.cubit = new PayGenericFilterCubit(common ?? PaymentCommonFilter.empty);
  }

  onRestart(restart: (() => void) | undefined): void {
    this.#restart = restart;
  }

  /** Empties every criterion; the fields show it once drawn again. Nothing is applied yet. */
  clear(): void {
    // The holder is emptied before the redraw, because the new fields take their starting values
    // from it; the other way round they would show the old criteria again. The callback is looked
    // up when the frame runs, so if the sheet has gone by then nothing happens.
    this.cubit.clearInputs();
    requestAnimationFrame(() => this.#restart?.());
  }

  /** Every field saves into the holder, in order; its criteria are what the tab gets. */
  save(): PaymentCommonFilter | undefined {
    // Undefined means that a field refused its value. Validation comes before any save, so a
    // refused form leaves the holder as it was.
    if (!this.form.validate()) return undefined;
    // Runs the fields' `onSaved` callbacks, which write into the holder; its state is complete
    // only after this call. Order matters for the company and its cost centre, since
    // `changeCompany` empties the centre: company 77 and then centre 310 keeps both, while 310 and
    // then 77 would lose the centre.
    this.form.save();
    return this.cubit.state.filter;
  }
}

/** `PeriodField`: two dates side by side, each limiting the other's picker. */
function PeriodField() {
  const { tr } = useKarvoLocalization();
  const cubit = usePick(PayGenericFilterCubitToken);
  const { filter } = useBlocState(cubit);
  // The dates picked so far, kept apart from the holder because that learns them only on save.
  // Picking 10 May as the end at once makes it the last date the start picker offers. Each update
  // copies the other limit unchanged, and an undefined limit leaves that side open.
  const [limits, setLimits] = useState(() => ({
    start: filter.startPeriod,
    end: filter.endPeriod,
  }));
  return (
    <FilterFieldWrapper title={tr('common.labels.period')}>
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
    </FilterFieldWrapper>
  );
}

/** The fields, each starting from the criteria the sheet had when they were drawn. */
function FormFields({ cubit }: { readonly cubit: PayGenericFilterCubit }) {
  const { tr } = useKarvoLocalization();
  const fetchUsers = usePick(IFetchUsers);
  // Read once per mount, so the starting values stay put while saving changes the holder field by
  // field. A new `key` from the parent mounts the fields again and reads the criteria afresh.
  const [start] = useState(() => cubit.state.filter);
  // Typing, sliding or clearing the traveller does not touch the holder; those fields hand over
  // their value in `onSaved`. That is why the traveller's `onCleared` does nothing. The user
  // search always gets a string, so a missing term is asked as an empty one.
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
      <PeriodField />
      <CompanyFieldFilter
        company={start.company}
        costCenter={start.costCenter}
        onCompany={(company) => cubit.changeCompany(company)}
        onCostCenter={(costCenter) => cubit.changeCostCenters(costCenter)}
      />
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

/** `_PayFormFields`: the form over the session's holder; a clear draws its fields afresh. */
function PayFormFields({ session }: { readonly session: FormSession }) {
  const { tr } = useKarvoLocalization();
  // Used as the fields' `key`. Going from 0 to 1 makes React discard the mounted fields and build
  // new ones, which is what makes them take up their initial values again after a clear.
  const [generation, setGeneration] = useState(0);
  // Registers the redraw with the session while this form is mounted and withdraws it on unmount,
  // so a clear still waiting for its frame cannot set state on a form that is gone.
  useEffect(() => {
    session.onRestart(() => setGeneration((g) => g + 1));
    return () => session.onRestart(undefined);
  }, [session]);
  // The provider hands out the session's own cubit, so `PeriodField`, which picks it by token,
  // edits the same draft as the fields that get it as a prop.
  return (
    <KarvoProvider token={PayGenericFilterCubitToken} value={session.cubit}>
      <MivoForm controller={session.form} className={styles.form} aria-label={tr('common.filter')}>
        <FormFields key={generation} cubit={session.cubit} />
      </MivoForm>
    </KarvoProvider>
  );
}

function SheetButtons({
  session,
  onApply,
}: {
  readonly session: FormSession;
  /**
   * Called with validated criteria, before the sheet closes.
   */
  readonly onApply: (common: PaymentCommonFilter) => void;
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
          // Returning before the close keeps the sheet open with the user's input when a field is
          // invalid.
          if (common === undefined) return;
          // The tab gets its criteria first; closing then settles the promise that `open` awaits,
          // which ends the session.
          onApply(common);
          route?.close(undefined);
        }}
      />
    </div>
  );
}

/**
 * The advances' "filter" chip: selected while the common criteria narrow the tab, with a cross
 * that empties them at once (status and order kept). Only "apply" in its sheet changes the tab.
 */
export function PayGenericFilter({ bloc }: { readonly bloc: PayFetcherBloc }): ReactNode {
  const { tr } = useKarvoLocalization();
  // Follows the tab's filter, so the chip redraws when the criteria change from elsewhere.
  // Undefined while the tab has no filter.
  const common = useCurrentPayFilter(bloc)?.common;
  const changed = isPayFilterChanged(common);
  const label = tr('common.filter');
  // Shared by the sheet and the chip's cross. The copy is made from the filter the tab has at the
  // time of applying, not at opening, and replaces `common` alone: with status 'pending' and order
  // 'newest', emptying the criteria still asks for pending advances, newest first.
  const applyCommon = (next: PaymentCommonFilter) =>
    applyPayFilter(bloc, (filter) => filter.copyWith({ common: next }));

  const open = async ({ dialog }: ChipOpenContext): Promise<void> => {
    // Made once per opening and outside the builders, so redrawing the sheet keeps the same draft.
    // Reopening after a cancel starts again from the tab's criteria.
    const session = new FormSession(common);
    try {
      // Settles when the sheet closes, whichever way that happens, so the session has to stay
      // usable until then.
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
          bodyBuilder={() => <PayFormFields session={session} />}
          bottomBuilder={() => <SheetButtons session={session} onApply={applyCommon} />}
        />,
        dialog,
      );
    } finally {
      // In `finally`, so the holder is closed even if showing the sheet fails.
      void session.cubit.close();
    }
  };

  // The reset and its tooltip are passed only while there is something to clear. The reset goes
  // straight to the tab, with no session and no form validation.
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
        ? { tooltip: tr('common.clear'), onReset: () => applyCommon(PaymentCommonFilter.empty) }
        : {})}
      onOpen={open}
    />
  );
}
