/*
 * Draws the last step of the hotel request: a summary of the stay beside the trip data form, and
 * the button that sends it all. The outer screen first lets SentOrConfirm choose between "already
 * sent" and the form, and only the inner component sets up the form, its draft and the sending.
 * The summary reads straight from the providers, so a request given back from a draft shows there
 * without being passed along. A step with nothing to confirm sends the user to the start of the
 * request.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { MivoFormController } from '@kit/widgets/form';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { PendingRequest, RoomGuests, useTripDraft } from '@modules/common/booking';
import {
  draftsReadable,
  readHotelRequestDraft,
  useGivenBack,
  useHotelRequestHolders,
} from '../concierge-hotel-draft';
import {
  bookConciergeHotel,
  roomTypeDetails,
  useConciergeHotelProvider,
  useHotelProvider,
  useHotelRoomProvider,
} from '../providers/concierge-hotel-providers';
import { TravelHotelRoutes } from '@modules/concierge/travel-hotel-routes';
import { useFirstStepWhenEmpty } from '../widgets/first-step-when-empty';
import {
  ConciergeConfirmPage,
  SentOrConfirm,
  SummaryTicket,
} from '../widgets/concierge-confirm-layout';
import { ConciergeTripDataForm } from '../widgets/concierge-trip-data-form';
import styles from '../widgets/concierge-requests.module.css';

/**
 * A missing date prints a dash, so the two columns keep their height; a present one gets its first
 * letter raised, as it stands alone as a line here.
 */
function CheckInOut({ caption, date }: { readonly caption: string; readonly date?: Date }) {
  return (
    <div>
      <p className={styles.caption}>{caption}</p>
      <p className={styles.strong}>
        {date === undefined ? '-' : initialCaps(DateTimeFormat.getDescribedDate(date))}
      </p>
    </div>
  );
}

function HotelListTile({ caption, value }: { readonly caption: string; readonly value: string }) {
  return (
    <div>
      <p className={styles.caption}>{caption}</p>
      <p className={styles.legText}>{value}</p>
    </div>
  );
}

/** The stay as the concierge will read it. */
export function ConciergeHotelConfirmForm() {
  const { tr } = useKarvoLocalization();
  // The two fallbacks differ: || also turns an empty destination into a dash, while ?? on the
  // description does so only for null or undefined. That suffices because the booking screen
  // stores an erased description as undefined.
  const { state } = useConciergeHotelProvider();
  const { roomType, rooms } = useHotelRoomProvider();
  return (
    <SummaryTicket>
      <hr className={styles.divider} />
      <p className={styles.fact}>
        <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={16} />
        {tr('user.concierge.hotel.labels.reference_point')}
      </p>
      <p className={styles.strong}>{state.destinationName || '-'}</p>
      <div className={styles.checkInOut}>
        <CheckInOut caption={tr('common.check_in')} date={state.startDate} />
        <CheckInOut caption={tr('common.check_out')} date={state.endDate} />
      </div>
      <hr className={styles.divider} />
      <HotelListTile
        caption={tr('user.concierge.hotel.labels.type_of_accommodation')}
        value={roomTypeDetails(roomType)}
      />
      <RoomGuests rooms={rooms} />
      <HotelListTile
        caption={tr('user.concierge.hotel.labels.request_description')}
        value={state.description ?? '-'}
      />
    </SummaryTicket>
  );
}

/** The hotel request this tab sent and has not heard back about. */
export const PendingHotelRequest = new PendingRequest('concierge_hotel_request', 'conciergeHotel');

/** The hotel request's last step: the holders' companies, the trip reason and the confirmation. */
export function ConciergeHotelConfirmScreen() {
  const concierge = useConciergeHotelProvider();
  // The pending mark matters when the request is empty, as after a reload: the page then says the
  // request was sent and stays. With a request in hand the older mark is let go and HotelConfirm
  // is drawn.
  return (
    <SentOrConfirm pending={PendingHotelRequest} empty={concierge.isBookingInvalid}>
      <HotelConfirm />
    </SentOrConfirm>
  );
}

function HotelConfirm() {
  const concierge = useConciergeHotelProvider();
  const hotel = useHotelProvider();
  const rooms = useHotelRoomProvider();
  const holders = useHotelRequestHolders();
  // The lazy initializer builds one controller for the life of this mount. The draft and the page
  // must share it, or the values restored would not be the ones sent.
  const [form] = useState(() => new MivoFormController());
  // The whole request with its trip data as it was when the session ended, for the same user
  // signing in again in this tab.
  const { draft, other, recorder } = useTripDraft('concierge_hotel_confirm', '', undefined, form, {
    read: readHotelRequestDraft,
    snapshot: holders.snapshot,
  });
  useGivenBack(other, holders);
  // All three must hold before leaving: the request is empty, no draft brought one back, and
  // drafts could be read at all. Without the last check, a user whose draft is not readable yet
  // would be sent away from a request about to return.
  const leaving = useFirstStepWhenEmpty(
    concierge.isBookingInvalid && other === undefined && draftsReadable(),
    TravelHotelRoutes.conciergeHotel,
  );
  // Returns only after all hooks have run, as React needs the same hooks in the same order on each
  // render.
  if (leaving) return null;
  return (
    <ConciergeConfirmPage
      form={form}
      almostKey="user.concierge.hotel.phrases.almost"
      voucherType="hotel"
      motiveForm={
        // Each room holder's company, then the trip reason and the observation.
        <ConciergeTripDataForm
          data={hotel}
          draft={draft}
          recorder={recorder}
          travelers={other?.travelers}
        />
      }
      summary={<ConciergeHotelConfirmForm />}
      request={{
        // Built at the press from the three providers, so late edits are included.
        send: () => bookConciergeHotel(concierge, hotel, rooms),
        // Cleared once sent and not before, so a failed attempt leaves the request in place to be
        // confirmed again.
        onSent: () => concierge.clear(),
        suggestionType: 'conciergeHotel',
        errorKey: 'user.concierge.hotel.booking_error',
        pending: PendingHotelRequest,
      }}
    />
  );
}
