/*
 * Provides the frame shared by the seat and luggage forms and reports how a submission ends. The
 * calling screen passes in the state to show, a function that draws a card's content, and a submit
 * callback; this code decides which flights get a card and when the button can be pressed. A press
 * looks up the signed-in user and passes it to the callback. The outcome comes back through the
 * holder, where a listener shows the error or closes the sheet.
 */
import type { ReactNode } from 'react';
import { useBlocListener, type BlocBase } from '@core/bloc';
import type { CurrentUserView } from '@core/contracts/current-user';
import { UserCubitToken } from '@core/contracts/current-user';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  MivoCard,
  MivoSnackbarType,
  mivoButtonDecoration,
  useDialogRoute,
  useMivoSnackbar,
} from '@kit';
import { isUserCubit, UserLoaded, type User } from '@modules/user';
import type { ConciergeFlightFailure } from '@modules/voucher-detail/domain/failures/concierge-flight-failure';
import { FlightUtil } from '../cards/flight/flight-util';
import type { ConciergeRequestStatus } from './concierge-request';
import styles from './concierge-flight.module.css';
import type { FlightDetail, FlightType, FlightVoucher } from '@modules/travel';

/**
 * The part that the seat and luggage states have in common. Keeping it this small lets the frame
 * serve both holders without knowing about seats or counts.
 */
interface RequestState {
  readonly status: ConciergeRequestStatus;
  readonly failure: ConciergeFlightFailure | undefined;
}

/** The signed-in user once loaded; nothing before. */
function loadedUser(current: CurrentUserView): User | undefined {
  // The picked object is seen through a narrower contract, so its state is read only after the
  // guard confirms the concrete type.
  const state = isUserCubit(current) ? current.state : undefined;
  return state instanceof UserLoaded ? state.user : undefined;
}

/** A failure's message, translated when it is one of the app's keys. */
function failureText(tr: (key: string) => string, failure: ConciergeFlightFailure | undefined) {
  // An absent failure and one with an empty message are treated alike, so the snackbar shows the
  // general error text instead of staying blank.
  const message = failure?.message ?? '';
  return message === '' ? tr('common.error_unexpected') : tr(message);
}

/**
 * Reports each outcome of the form's holder: an error in the sheet's own snackbar, a success by
 * closing the sheet with true.
 */
function useRequestOutcome(bloc: BlocBase<RequestState>) {
  const { tr } = useKarvoLocalization();
  const snackbar = useMivoSnackbar();
  const route = useDialogRoute<boolean>();
  // Acts on the holder's states rather than on the rendered one, which keeps these one-time
  // effects out of rendering. After an error the sheet stays open with the remaining wishes, ready
  // for another press.
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') {
      snackbar.displaySnackBar(failureText(tr, state.failure), MivoSnackbarType.error);
    } else if (state.status === 'success') {
      // The true result lets whoever opened the sheet tell a completed request from a dismissal.
      // The route can be absent, and then nothing is closed.
      route?.close(true);
    }
  });
}

export interface FlightRequestCardProps {
  readonly direction: FlightType;
  readonly title: string;
  readonly detail: FlightDetail;
}

export interface ConciergeFlightFormProps {
  readonly voucher: FlightVoucher;
  readonly bloc: BlocBase<RequestState>;
  readonly title: string;
  /**
   * The state to draw, which the screen may have masked for its voucher; the holder itself is used
   * here just to listen for outcomes.
   */
  readonly state: RequestState;
  /** Whether anything is asked for. */
  readonly hasWish: boolean;
  readonly onSubmit: (user: User) => void;
  readonly card: (props: FlightRequestCardProps) => ReactNode;
}

/** The frame the seat and luggage forms share: title, a card per flight, the confirm button. */
export function ConciergeFlightForm({
  voucher,
  bloc,
  title,
  state,
  hasWish,
  onSubmit,
  card,
}: ConciergeFlightFormProps) {
  const texts = useKarvoLocalization();
  const current = usePick(UserCubitToken);
  useRequestOutcome(bloc);
  const loading = state.status === 'loading';
  // Holds at most one entry per direction, outward first, so the direction can serve as the React
  // key. A one-way voucher gives one card, and a voucher with neither flight gives none.
  const flights: FlightRequestCardProps[] = [];
  if (voucher.departing !== undefined) {
    flights.push({
      direction: 'outward',
      title: FlightUtil.getDepartingLabel(texts),
      detail: voucher.departing,
    });
  }
  if (voucher.returning !== undefined) {
    flights.push({
      direction: 'back',
      title: FlightUtil.getReturningLabel(texts),
      detail: voucher.returning,
    });
  }
  return (
    <div className={styles.form}>
      <h3 className={styles.title}>{title}</h3>
      {flights.map((flight) => (
        <MivoCard key={flight.direction} width="100%" margin={0} padding={16}>
          {card(flight)}
        </MivoCard>
      ))}
      <MivoButton
        style={MivoButtonStyle.primary()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: texts.tr('common.confirm_reservation'),
          isLoading: loading,
          isEnabled: hasWish && !loading,
          isExpanded: true,
          size: MivoButtonSize.large,
        })}
        onPressed={() => {
          // Without a loaded user there is no one to ask for.
          const user = loadedUser(current);
          // If the user is not loaded the press does nothing: no event is added, so the form
          // doesn't become busy and the button stays available.
          if (user !== undefined) onSubmit(user);
        }}
      />
    </div>
  );
}
