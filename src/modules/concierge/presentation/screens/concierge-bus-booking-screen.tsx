/*
 * Draws the first step of a bus request, in which the user describes the trip the concierge should
 * buy tickets for. The fields of the trip take their values from the shared bus provider and write
 * each change straight back to it, while the travellers are picked in a widget of their own. The
 * provider's validity enables the button at the end, which sends nothing itself but opens the
 * confirm step, where the same provider is read again. The trip is also offered as a session draft
 * and put back into the provider when one is found.
 */
import { useDescriptionError } from '../widgets/description-error';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize, ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoDateField } from '@kit/widgets/date';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocState } from '@core/bloc';
import { UserCubitToken } from '@core/contracts/current-user';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { usePick, usePickAs } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { IGeoCodeService, type Discover } from '@modules/common/addresses';
import { BookingButton, PageBackButton, useSessionDraft } from '@modules/common/booking';
import { Travelers } from '@modules/common/travelers';
import { periodTypeLabel, type PeriodType } from '@modules/travel';
import { isUserCubit, Traveler, UserLoaded } from '@modules/user';
import {
  busClasses,
  busPeriods,
  detailTypeLabel,
  type DetailType,
} from '@modules/concierge/data/models/concierge-enums';
import { TravelBusRoutes } from '@modules/concierge/travel-bus-routes';
import { readBusDraft, useConciergeBusProvider } from '../providers/concierge-bus-provider';
import styles from '../widgets/concierge-requests.module.css';

/**
 * The union of the icon set's own values, so a picker accepts no other kind of icon.
 */
type Glyph = (typeof KarvoIcons)[keyof typeof KarvoIcons];

/**
 * Hidden from screen readers, because the field's label already names it.
 */
const icon = (glyph: Glyph) => (
  <span className={styles.fieldIcon} aria-hidden>
    <KarvoIcon icon={glyph} size={20} />
  </span>
);

/** A city or station of the back end's own index, picked by its title. */
export function BusTextAutoComplete({
  label,
  prefixIcon,
  value,
  onSelected,
}: {
  readonly label: string;
  readonly prefixIcon: Glyph;
  /**
   * Matched against the options by title and id rather than by object, so a place put back from a
   * draft can still match one that was just fetched.
   */
  readonly value: Discover | undefined;
  readonly onSelected: (place: Discover) => void;
}) {
  const { tr } = useKarvoLocalization();
  const geo = usePick(IGeoCodeService);
  return (
    <MivoSearchField<Discover>
      decoration={{ label, prefixIcon: icon(prefixIcon) }}
      value={value}
      viewConstraints={{ maxHeight: 300 }}
      itemToString={(place) => place.title}
      equals={(a, b) => a.title === b.title && a.id === b.id}
      fetchOptions={async (text) => {
        // A missing text is searched as an empty one. The service reports failure as a `left`
        // value instead of throwing; throwing it here keeps a failed search from passing for one
        // that found nothing, and the field's error text is a general message that shows none of
        // the failure's details.
        const found = await geo.getAdresses(text ?? '');
        if (found.tag === 'left') throw found.value;
        return new SearchOptionGroup(found.value, (place) => ({ label: place.title }));
      }}
      errorBuilder={() => tr('common.error_unexpected')}
      onChanged={onSelected}
    />
  );
}

/** One of a short fixed list, shown by its label; the clear button empties it. */
function ListPicker<T extends string>({
  label,
  prefixIcon,
  items,
  labelOf,
  value,
  onChanged,
}: {
  readonly label: string;
  /**
   * When it is left out, as for the class, the decoration gets no `prefixIcon` key at all rather
   * than one holding undefined.
   */
  readonly prefixIcon?: Glyph;
  /**
   * Copied into a new array on each fetch, so the shared constant list itself is never handed to
   * the option group.
   */
  readonly items: readonly T[];
  /**
   * Serves both the options and the chosen value, so the field shows the same words the user
   * picked from the list.
   */
  readonly labelOf: (item: T) => string;
  readonly value: T | undefined;
  /**
   * Receives undefined when the field is cleared, which in the provider means the value is not set
   * and can make the trip invalid again.
   */
  readonly onChanged: (item: T | undefined) => void;
}) {
  return (
    <MivoSearchField<T>
      decoration={{
        label,
        ...(prefixIcon === undefined ? {} : { prefixIcon: icon(prefixIcon) }),
      }}
      value={value}
      itemToString={labelOf}
      // The whole list whatever is typed: it is short.
      fetchOptions={() =>
        Promise.resolve(new SearchOptionGroup([...items], (item) => ({ label: labelOf(item) })))
      }
      onChanged={onChanged}
      onCleared={() => onChanged(undefined)}
    />
  );
}

/**
 * Passes on the period alone, whatever else a caller of a label function might supply.
 */
const periodLabel = (period: PeriodType) => periodTypeLabel(period);

/** The signed-in user as the request's traveller to start with; up to nine travellers. */
export function BusTravelerChip() {
  const { tr } = useKarvoLocalization();
  // The guard narrows the contract's cubit to the user module's own, whose state can be checked
  // for `UserLoaded`.
  const state = useBlocState(usePickAs(UserCubitToken, isUserCubit));
  const user = state instanceof UserLoaded ? state.user : undefined;
  // Empty until the user is loaded, so the chip can be drawn before that without a traveller. The
  // user's record is turned into a `Traveler` with just the four fields given here.
  const me =
    user === undefined
      ? []
      : [
          new Traveler({
            id: user.id,
            externalCode: user.externalCode,
            name: user.name,
            email: user.email,
          }),
        ];
  return (
    <Travelers label={tr('user.voucher.filter.traveler')} maxTravelers={9} initialTravelers={me} />
  );
}

/**
 * The order in which the tabs are drawn. The key handling names both tabs outright, so adding a
 * third here means extending `move` too.
 */
const tabs = ['combined', 'oneWay'] as const;
type BusTab = (typeof tabs)[number];

/** Out and back, or one way: the tabs pattern, the arrow keys moving between the two. */
function TripTabs({
  oneWay,
  onSelect,
}: {
  readonly oneWay: boolean;
  readonly onSelect: (tab: BusTab) => void;
}) {
  const { tr } = useKarvoLocalization();
  // Needed to find the tab buttons when the keyboard moves the focus.
  const list = useRef<HTMLDivElement>(null);
  // Worked out from the provider's flag on each draw instead of being kept here, so the tabs
  // cannot disagree with the fields shown below them.
  const selected: BusTab = oneWay ? 'oneWay' : 'combined';
  // Typed over every tab, so a tab without a label does not compile.
  const labels: Record<BusTab, string> = {
    combined: tr('user.flight.filter.return_label'),
    oneWay: tr('user.flight.filter.one_way_label'),
  };
  const move = (event: KeyboardEvent) => {
    // Other keys keep their usual effect: Tab leaves the list, and Enter or Space presses the
    // button.
    if (!['ArrowLeft', 'ArrowRight', 'Home', 'End'].includes(event.key)) return;
    // Keeps the browser from scrolling the page on these same keys.
    event.preventDefault();
    // Home goes to the first tab and End to the last. With two tabs both arrows lead to the other
    // one, so ArrowLeft on 'combined' wraps round to 'oneWay'.
    const next: BusTab =
      event.key === 'Home'
        ? 'combined'
        : event.key === 'End'
          ? 'oneWay'
          : selected === 'combined'
            ? 'oneWay'
            : 'combined';
    // Selection follows the focus: moving to a tab with the keyboard chooses it at once, without a
    // further key press.
    onSelect(next);
    // Both buttons are in the page all the time, and one with `tabIndex` -1 can still be focused
    // from code, so this need not wait for the redraw that makes the new tab the selected one.
    list.current?.querySelector<HTMLElement>(`[data-tab="${next}"]`)?.focus();
  };
  // Only the selected tab is in the Tab order; the arrow keys reach the other. Tab therefore
  // enters the list once and then goes on to the form.
  return (
    <div
      ref={list}
      role="tablist"
      className={styles.tabs}
      aria-label={tr('user.concierge.bus.title')}
    >
      {tabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          data-tab={tab}
          aria-selected={tab === selected}
          tabIndex={tab === selected ? 0 : -1}
          className={styles.tab}
          onClick={() => onSelect(tab)}
          onKeyDown={move}
        >
          {labels[tab]}
        </button>
      ))}
    </div>
  );
}

/** The trip: places, days, periods, travellers, class and description, then the send button. */
function BusForm() {
  const { tr } = useKarvoLocalization();
  const descriptionError = useDescriptionError();
  // The form keeps no copy of the trip. Both steps use this hook, so what is entered here is what
  // the confirm step shows and sends.
  const provider = useConciergeBusProvider();
  const navigator = useNavigatorHelper();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  // The trip typed before the session ended, for the same user signing in again in this tab.
  const kept = useSessionDraft('concierge_bus_trip', '', undefined, readBusDraft, () =>
    provider.toDraft(),
  );
  // Putting the draft back changes the shared provider, so it happens in an effect and not while
  // drawing. Without a draft the provider is left as it is.
  useEffect(() => {
    if (kept !== undefined) provider.restoreDraft(kept);
  }, [kept, provider]);
  // `isOneWay` stands beside `state` and is not one of its fields, so it has a setter of its own,
  // `setOneWay`, rather than going through `set`.
  const { state, isOneWay } = provider;
  const gutters = mivoGutters(MivoSize.xxs);
  // One format for both day fields, the same one the confirm step builds its day text from.
  const described = (date: Date) => DateTimeFormat.getDescribedDate(date);
  // Out and back only: the way back's day and period.
  const returnCells = isOneWay
    ? []
    : [
        <MivoGridItem key="arrivalDate" mobileColumns={6} tabletColumns={3}>
          <MivoDateField.controlled
            decoration={{ label: tr('user.concierge.arrival_date') }}
            formatter={described}
            value={state.arrivalDate}
            onChanged={(date) => provider.set('arrivalDate', date)}
          />
        </MivoGridItem>,
        <MivoGridItem key="arrivalPeriod" mobileColumns={6} tabletColumns={3}>
          <ListPicker<PeriodType>
            label={`${tr('user.concierge.period')} (${tr('user.concierge.direction.arrival')})`}
            prefixIcon={KarvoIcons.regular_viagem_marker_time}
            items={busPeriods}
            labelOf={periodLabel}
            value={state.arrivalPeriod}
            onChanged={(period) => provider.set('arrivalPeriod', period)}
          />
        </MivoGridItem>,
      ];
  // On a tablet the widths add up to rows of twelve. Out and back gives 6 + 6 for the outward day
  // and period, then 3 + 3 for the return cells beside the travellers' 6. One way, the outward
  // cells take 12 each, and travellers and class share a row as 6 + 6. The cells have keys because
  // the two return cells come and go with the tab, while the others must keep their identity, and
  // with it their focus and inner state.
  return (
    <>
      <TripTabs oneWay={isOneWay} onSelect={(tab) => provider.setOneWay(tab === 'oneWay')} />
      <MivoGridRow alignment="start" gutters={gutters}>
        {[
          <MivoGridItem key="departingCity" mobileColumns={12} tabletColumns={6}>
            <BusTextAutoComplete
              label={tr('user.concierge.departing_city')}
              prefixIcon={KarvoIcons.regular_viagem_marker}
              value={state.departingCity}
              onSelected={(place) => provider.set('departingCity', place)}
            />
          </MivoGridItem>,
          <MivoGridItem key="arrivalCity" mobileColumns={12} tabletColumns={6}>
            <BusTextAutoComplete
              label={tr('user.concierge.arrival_city')}
              prefixIcon={KarvoIcons.solid_viagem_marker}
              value={state.arrivalCity}
              onSelected={(place) => provider.set('arrivalCity', place)}
            />
          </MivoGridItem>,
          <MivoGridItem key="departingDate" mobileColumns={6} tabletColumns={isOneWay ? 12 : 6}>
            <MivoDateField.controlled
              decoration={{ label: tr('user.concierge.departing_date') }}
              formatter={described}
              value={state.departingDate}
              onChanged={(date) => provider.set('departingDate', date)}
            />
          </MivoGridItem>,
          <MivoGridItem key="departingPeriod" mobileColumns={6} tabletColumns={isOneWay ? 12 : 6}>
            <ListPicker<PeriodType>
              label={tr('user.concierge.period')}
              prefixIcon={KarvoIcons.regular_viagem_marker_time}
              items={busPeriods}
              labelOf={periodLabel}
              value={state.departingPeriod}
              onChanged={(period) => provider.set('departingPeriod', period)}
            />
          </MivoGridItem>,
          ...returnCells,
          <MivoGridItem key="travelers" mobileColumns={12} tabletColumns={6}>
            <BusTravelerChip />
          </MivoGridItem>,
          <MivoGridItem key="details" mobileColumns={12} tabletColumns={6}>
            <ListPicker<DetailType>
              label={tr('user.concierge.details')}
              items={busClasses}
              labelOf={detailTypeLabel}
              value={state.details}
              onChanged={(details) => provider.set('details', details)}
            />
          </MivoGridItem>,
          <MivoGridItem key="description" mobileColumns={12}>
            <MivoTextField.controlled
              decoration={{
                label: tr('user.concierge.voucher_description'),
                errorText: descriptionError(state.description),
              }}
              value={state.description ?? ''}
              maxLines={4}
              onChanged={(text) => provider.set('description', text)}
              onCleared={() => provider.set('description', undefined)}
            />
          </MivoGridItem>,
        ]}
      </MivoGridRow>
      <div className={mobile ? styles.sendPhone : styles.sendWide}>
        <BookingButton
          label={tr('user.concierge.voucher_send_request')}
          voucherType="conciergeBus"
          disabled={provider.isBookingInvalid}
          expanded={mobile}
          onPressed={(_change, dropChange) => {
            // A bus request changes no booking: a pending change is let go.
            dropChange();
            // Nothing has been sent at this point: the request goes out from the confirm step. The
            // navigation's promise is deliberately not waited for.
            void navigator.pushNamed(TravelBusRoutes.confirm);
          }}
        />
      </div>
    </>
  );
}

/** The bus request's first step: what trip the concierge should buy tickets for. */
export function ConciergeBusBookingScreen() {
  // The provider is read inside `BusForm` and not here, so a change to the trip redraws the form
  // without the header around it.
  const { tr } = useKarvoLocalization();
  return (
    <main className={styles.page}>
      <MivoFullContainer maxWidth={1280}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.title}>{tr('user.concierge.bus.title')}</h1>
        </header>
        <div className={styles.content}>
          <BusForm />
        </div>
      </MivoFullContainer>
    </main>
  );
}
