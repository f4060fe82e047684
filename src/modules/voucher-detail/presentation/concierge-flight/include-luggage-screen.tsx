/*
 * Shows an issued flight's luggage request as a counter per flight and turns presses into events
 * for one shared bloc. The screen reads the bloc's state through a guard for the current voucher,
 * then hands that same state to the form and to its cards. Counts therefore travel one way: a
 * press adds an event, the bloc changes its state, and the new state is drawn. Submitting adds an
 * event with the voucher and the user that the form passes in.
 */
import { useEffect } from 'react';
import { Button } from 'react-aria-components';
import { MinusCircle, PlusCircle } from '@phosphor-icons/react';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { FlightRoute } from '../cards/flight/flight-route';
import shared from '../shared/voucher-views.module.css';
import { BookLuggageBlocToken } from './book-luggage-bloc';
import { BookLuggageEvent, BookLuggageState } from './book-luggage-state';
import { stateForVoucher } from './concierge-request';
import { ConciergeFlightForm, type FlightRequestCardProps } from './concierge-flight-form';
import styles from './concierge-flight.module.css';
import type { FlightVoucher } from '@modules/travel';

/** The counts of another voucher's form never show here, even for the frame before they reset. */
function useShownState(voucherId: string): BookLuggageState {
  const bloc = usePick(BookLuggageBlocToken);
  const state = useBlocState(bloc);
  // Runs again when the voucher changes, but only after that render is done. The render itself
  // still holds the bloc's previous state, which is why the return below goes through
  // stateForVoucher with the initial state at hand.
  useEffect(() => bloc.add(BookLuggageEvent.opened(voucherId)), [bloc, voucherId]);
  return stateForVoucher(state, BookLuggageState.initial, voucherId);
}

function FlightCard({
  direction,
  title,
  detail,
  state,
}: FlightRequestCardProps & { readonly state: BookLuggageState }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(BookLuggageBlocToken);
  // Read from the state passed in, not from the bloc, so that the card shows the guarded counts.
  // The buttons set no lower limit of their own; a press at 0 still sends the decreased event.
  const quantity = BookLuggageState.getQuantity(state, direction);
  return (
    <div className={styles.card}>
      <div className={styles.cardHeader}>
        <h4 className={styles.cardTitle}>{title}</h4>
        <div className={styles.counter} role="group" aria-label={title}>
          <Button
            className={styles.counterButton}
            aria-label={`${tr('voucher.luggage.decrease')}: ${title}`}
            onPress={() => bloc.add(BookLuggageEvent.decreased(direction))}
          >
            <MinusCircle size={28} aria-hidden="true" />
          </Button>
          <output className={styles.count} aria-live="polite">
            {quantity}
          </output>
          <Button
            className={styles.counterButton}
            aria-label={`${tr('voucher.luggage.increase')}: ${title}`}
            onPress={() => bloc.add(BookLuggageEvent.increased(direction))}
          >
            <PlusCircle size={28} weight="fill" aria-hidden="true" />
          </Button>
        </div>
      </div>
      <hr className={shared.divider} />
      <FlightRoute detail={detail} />
    </div>
  );
}

/** The luggage request of an issued flight: a counter of extra pieces per flight. */
export function IncludeLuggageScreen({ voucher }: { readonly voucher: FlightVoucher }) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(BookLuggageBlocToken);
  // One value serves the cards, the form and hasLuggage, so the counts on screen and the check for
  // a wish cannot disagree within a render.
  const state = useShownState(voucher.id);
  return (
    <ConciergeFlightForm
      voucher={voucher}
      bloc={bloc}
      title={tr('voucher.include_luggage.select')}
      state={state}
      hasWish={BookLuggageState.hasLuggage(state)}
      onSubmit={(user) => bloc.add(BookLuggageEvent.submitted(voucher, user))}
      card={(flight) => <FlightCard {...flight} state={state} />}
    />
  );
}
