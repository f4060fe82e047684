import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { initialCaps } from '@kit/shared/string-extension';
import { MivoFormController } from '@kit/widgets/form';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { MotiveField, ObservationField, TripDataListView } from '@modules/common/motives';
import { CompanyField, TravelerListView } from '@modules/common/travelers';
import { useTravelerProvider } from '@modules/user';
import {
  bookConciergeHotel,
  roomTypeDetails,
  useConciergeHotelProvider,
  useHotelProvider,
  useHotelRoomProvider,
} from '../providers/concierge-hotel-providers';
import { TravelHotelRoutes } from '@modules/concierge/travel-hotel-routes';
import { useFirstStepWhenEmpty } from '../widgets/first-step-when-empty';
import { ConciergeConfirmPage, SummaryTicket } from '../widgets/concierge-confirm-layout';
import styles from '../widgets/concierge-requests.module.css';

/** Each room holder's company, then the trip reason and the observation. */
function HotelMotiveForm() {
  const hotel = useHotelProvider();
  const chosen = useTravelerProvider();
  const [ids] = useState(() => chosen.selectedTravelers.map((t) => t.id.value));
  return (
    <>
      <TravelerListView
        travelerIds={ids}
        travelerBuilder={(traveler) => <CompanyField traveler={traveler.traveler} />}
        onSaved={(travelers) => hotel.setTravelerInput(travelers)}
      />
      <TripDataListView>
        <MotiveField onSaved={(motive) => hotel.setMotiveTravel(motive)} />
        <ObservationField onSaved={(text) => hotel.setObservation(text)} />
      </TripDataListView>
    </>
  );
}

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
  const { state } = useConciergeHotelProvider();
  const { roomType } = useHotelRoomProvider();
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
      <HotelListTile
        caption={tr('user.concierge.hotel.labels.request_description')}
        value={state.description ?? '-'}
      />
    </SummaryTicket>
  );
}

/** The hotel request's last step: the holders' companies, the trip reason and the confirmation. */
export function ConciergeHotelConfirmScreen() {
  const concierge = useConciergeHotelProvider();
  const hotel = useHotelProvider();
  const rooms = useHotelRoomProvider();
  const [form] = useState(() => new MivoFormController());
  const leaving = useFirstStepWhenEmpty(
    concierge.isBookingInvalid,
    TravelHotelRoutes.conciergeHotel,
  );
  if (leaving) return null;
  return (
    <ConciergeConfirmPage
      form={form}
      almostKey="user.concierge.hotel.phrases.almost"
      voucherType="hotel"
      motiveForm={<HotelMotiveForm />}
      summary={<ConciergeHotelConfirmForm />}
      request={{
        send: () => bookConciergeHotel(concierge, hotel, rooms),
        onSent: () => concierge.clear(),
        suggestionType: 'conciergeHotel',
        errorKey: 'user.concierge.hotel.booking_error',
      }}
    />
  );
}
