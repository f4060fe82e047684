/*
 * Renders the seat request form for one voucher. The screen reads the shared seat holder once,
 * masks a state that belongs to another voucher, and passes the result down to the flight cards as
 * a prop. Checkbox, radio groups and mileage field keep no choices here: they add events to the
 * holder, whose next state renders the cards again. The surrounding frame supplies the confirm
 * button and hands back the signed-in user for the submission.
 */
import { useEffect, useId } from 'react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  MivoCheckbox,
  MivoGridItem,
  MivoGridRow,
  MivoRadioGroup,
  MivoSize,
  MivoTextField,
  mivoGutters,
} from '@kit';
import { FlightRoute } from '../cards/flight/flight-route';
import { BookSeatBlocToken } from './book-seat-bloc';
import { BookSeatEvent, BookSeatState } from './book-seat-state';
import { stateForVoucher } from './concierge-request';
import { ConciergeFlightForm, type FlightRequestCardProps } from './concierge-flight-form';
import shared from '../shared/voucher-views.module.css';
import styles from './concierge-flight.module.css';
import {
  type FlightType,
  type FlightVoucher,
  SeatPosition,
  seatPositionLabel,
  SeatRow,
  seatRowLabel,
} from '@modules/travel';

/**
 * The radio options appear in the key order of the enum-like object, so reordering its keys
 * reorders the form. The cast is needed because Object.keys is typed as string[].
 */
const positions = Object.keys(SeatPosition) as SeatPosition[];
const rows = Object.keys(SeatRow) as SeatRow[];

/** The choices of another voucher's form never show here, even for the frame before they reset. */
function useShownState(voucherId: string): BookSeatState {
  const bloc = usePick(BookSeatBlocToken);
  const state = useBlocState(bloc);
  // Effects run after the render, so the holder still has the earlier voucher's state during the
  // first one. It runs again when the voucher id changes; for the id already held, the holder
  // keeps its choices.
  useEffect(() => bloc.add(BookSeatEvent.opened(voucherId)), [bloc, voucherId]);
  // Applies the same rule the holder uses for the opened event. If the holder has voucher '3' and
  // this form is for '4', the empty state with id '4' is shown, so neither the choices nor a
  // leftover status of '3' appear.
  return stateForVoucher(state, BookSeatState.initial, voucherId);
}

/** Where in the cabin and where in the row: side by side wider, one above the other on phones. */
export function SeatPreferences({
  direction,
  state,
}: {
  readonly direction: FlightType;
  readonly state: BookSeatState;
}) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(BookSeatBlocToken);
  // Both flights' cards can be on screen together, so a fixed id would occur twice and a radio
  // group could be labelled by the other card's heading.
  const positionTitle = useId();
  const rowTitle = useId();
  return (
    <MivoGridRow gutters={mivoGutters(MivoSize.xxxs)}>
      <MivoGridItem mobileColumns={12} tabletColumns={6}>
        <div>
          <h4 id={positionTitle} className={styles.groupTitle}>
            {tr('flight.seat_reservation.seat_position')}
          </h4>
          <MivoRadioGroup<SeatPosition>
            aria-labelledby={positionTitle}
            options={positions.map((value) => ({ value, label: seatPositionLabel(value) }))}
            value={BookSeatState.getPosition(state, direction)}
            onChanged={(position) => bloc.add(BookSeatEvent.positionChanged(direction, position))}
          />
        </div>
      </MivoGridItem>
      <MivoGridItem mobileColumns={12} tabletColumns={6}>
        <div>
          <h4 id={rowTitle} className={styles.groupTitle}>
            {tr('flight.seat_reservation.row_position')}
          </h4>
          <MivoRadioGroup<SeatRow>
            aria-labelledby={rowTitle}
            options={rows.map((value) => ({ value, label: seatRowLabel(value) }))}
            value={BookSeatState.getRow(state, direction)}
            onChanged={(row) => bloc.add(BookSeatEvent.rowChanged(direction, row))}
          />
        </div>
      </MivoGridItem>
    </MivoGridRow>
  );
}

/** The mileage programme's code for the direction; optional, sent as typed. */
export function MileageInput({
  direction,
  initialValue,
}: {
  readonly direction: FlightType;
  /** What this direction's seat already holds, so the field shows what would be sent. */
  readonly initialValue: string | undefined;
}) {
  const { tr } = useKarvoLocalization();
  // The field reports its text through events, while the value passed in is just its starting
  // text. The card mounts this component when the direction is checked, so checking it again
  // starts a new field from the new seat.
  const bloc = usePick(BookSeatBlocToken);
  return (
    <div>
      <p className={styles.question}>{tr('voucher.mileage_input.question')}</p>
      <MivoTextField
        decoration={{ hint: tr('voucher.mileage_input.if_yes') }}
        initialValue={initialValue}
        onChanged={(code) => bloc.add(BookSeatEvent.mileageCodeChanged(direction, code))}
      />
    </div>
  );
}

function FlightCard({
  direction,
  title,
  detail,
  state,
}: FlightRequestCardProps & { readonly state: BookSeatState }) {
  const bloc = usePick(BookSeatBlocToken);
  // Selection is not stored separately: a direction is selected exactly when it has a seat.
  // Unchecking therefore discards position, row and code together, and checking again begins with
  // the default seat.
  const selected = BookSeatState.getIsSelected(state, direction);
  return (
    <div className={styles.card}>
      <MivoCheckbox
        label={title}
        value={selected}
        onChanged={(value) => bloc.add(BookSeatEvent.flightSelected(value, direction))}
      />
      <hr className={shared.divider} />
      <FlightRoute detail={detail} />
      {selected && (
        <>
          <SeatPreferences direction={direction} state={state} />
          <MileageInput
            direction={direction}
            initialValue={BookSeatState.getMileageCode(state, direction)}
          />
        </>
      )}
    </div>
  );
}

/** The seat request of an issued flight: a card per flight the voucher has. */
export function BookSeatScreen({ voucher }: { readonly voucher: FlightVoucher }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(BookSeatBlocToken);
  // The cards and the test for a wish both use this masked state rather than the holder's own, so
  // another voucher's seats can't enable the confirm button.
  const state = useShownState(voucher.id);
  return (
    <ConciergeFlightForm
      voucher={voucher}
      bloc={bloc}
      title={tr('voucher.book_seat.inform')}
      state={state}
      hasWish={state.departingSeat !== undefined || state.returningSeat !== undefined}
      onSubmit={(user) => bloc.add(BookSeatEvent.submitted(voucher, user))}
      card={(flight) => <FlightCard {...flight} state={state} />}
    />
  );
}
