/*
 * Lets the user choose who shares each room, then passes the filled rooms on to the booking page.
 * On mount the screen seeds the shared bloc from the booking detail, unless the bloc already holds
 * rooms. The fields read names from that bloc and send picks back to it through the traveler
 * selection. Continue checks the bloc's rooms against the occupancy, and either shows a message or
 * navigates with a copy of the detail carrying those rooms.
 */
import { useEffect, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { MivoButton, MivoButtonStyle, mivoButtonDecoration } from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { PageBackButton } from '@modules/common/booking';
import { BusinessTraveler, TravelerListTile, TravelerSelection } from '@modules/common/travelers';
import { useTravelerProvider } from '@modules/user';
import { HotelBookingDetail } from '@modules/hotels/domain/entities/hotel-booking-detail';
import { HotelRoutes, type HotelBookingDetailArgs } from '@modules/hotels/hotel-routes';
import {
  HotelRoommateBlocToken,
  HotelRoommateEvents,
  HotelRoommateState,
} from './hotel-roommate-bloc';
import styles from '../hotel-pages.module.css';

/**
 * One tappable field for a companion's place. It holds no choice of its own: the name is read from
 * the bloc, so a pick that moves companions up redraws the other fields as well.
 */
function RoomateSelect({
  roomIndex,
  position,
}: {
  readonly roomIndex: number;
  readonly position: number;
}) {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(HotelRoommateBlocToken);
  const state = useBlocState(bloc);
  const provider = useTravelerProvider();
  const dialog = useMivoDialog();
  const name = HotelRoommateState.getRoommate(state, roomIndex, position);
  const onTap = () => {
    // Marks the state as editing before the selection opens. An accepted pick sets it to finished;
    // closing the selection without a pick sends no further event from here.
    bloc.add(HotelRoommateEvents.changeStatus());
    void TravelerSelection.show(
      {
        provider,
        label: tr('user.hotel.room_selection.guest'),
        // The selection yields a user's traveler, which is converted to the booking's own type
        // because the bloc compares and stores that type.
        onSelected: (traveler) =>
          bloc.add(
            HotelRoommateEvents.add(BusinessTraveler.fromUser(traveler), roomIndex, position),
          ),
        // Whoever is already in a room, as its holder or a roommate, cannot be placed again.
        excluded: (traveler) =>
          HotelRoommateState._roomates(bloc.state).some(
            (placed) => placed?.id.value === traveler.id.value,
          ),
      },
      dialog,
    );
  };
  return (
    <button type="button" className={styles.roommateField} onClick={onTap}>
      <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={20} />
      <span className={styles.roommateText}>
        <span className={styles.roommateLabel}>{tr('user.hotel.select_roommate.roommate')}</span>
        <span className={styles.roommateValue}>{name}</span>
      </span>
    </button>
  );
}

/**
 * Who shares each room with its main guest. Continue goes to the booking only once every room has
 * all its guests.
 */
export function RoommatesScreen({ detail: args }: { readonly detail: HotelBookingDetailArgs }) {
  const { tr } = useKarvoLocalization();
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const navigator = useNavigatorHelper();
  const bloc = usePick(HotelRoommateBlocToken);
  // Built once by the state initialiser, so the object stays the same across renders. Rebuilding
  // it on each render would change the effect's dependency and run the seeding check every time.
  const [detail] = useState(() => HotelBookingDetail.fromArgs(args));
  // Without an occupancy the rooms count as single, for which the completeness check passes with
  // no companions.
  const occupancy = detail.filter.personsInRoom ?? 'single';
  // A page given back by the browser finds the holder empty: its rooms come from the detail.
  useEffect(() => {
    // Rooms already in the bloc are kept with their companions, so mounting the page again does
    // not wipe earlier picks.
    if (bloc.state.rooms.length > 0) return;
    bloc.add(HotelRoommateEvents.clear());
    // Each room must be added before its holder is named, since the bloc ignores an index beyond
    // its rooms. Two rooms with holders give add room, name 0, add room, name 1; naming 1 any
    // earlier would be dropped. A room without a holder is still added, which keeps the indexes in
    // line with the detail.
    detail.rooms.forEach((room, i) => {
      bloc.add(HotelRoommateEvents.addRoom());
      if (room.guest !== undefined) bloc.add(HotelRoommateEvents.addGuestName(room.guest, i));
    });
  }, [bloc, detail]);
  const state = useBlocState(bloc);
  const [short, setShort] = useState(false);
  // The message follows the live state: it goes away as soon as the last place is filled, without
  // another press of Continue.
  const stillShort = short && !HotelRoommateState.isAllRoomateFilled(state, occupancy);
  const onContinue = () => {
    // Reads the bloc directly, so the check and the rooms handed over below come from its current
    // state rather than from the last render.
    const full = HotelRoommateState.isAllRoomateFilled(bloc.state, occupancy);
    // A room still short of its roommates says so rather than leave the press unanswered.
    setShort(!full);
    if (!full) return;
    void navigator.pushNamed(HotelRoutes.booking, {
      extra: detail.copyWithRooms(bloc.state.rooms).toArgs(),
    });
  };
  // The number of rows comes from the search filter, with none when it gives no room count. The
  // same index then addresses the detail's holder and the bloc's companions, while the heading
  // shows it from 1.
  const rooms = Array.from({ length: detail.filter.rooms ?? 0 }, (_, i) => i);
  return (
    <main className={styles.page}>
      {mobile ? (
        <div className={styles.appBarTall}>
          <div className={styles.appBar}>
            <PageBackButton />
            <h1 className={styles.appBarTitle}>{tr('user.hotel.select_roommate.roommates')}</h1>
          </div>
          <p className={styles.roommatesHeading}>{tr('user.hotel.select_roommate.title')}</p>
        </div>
      ) : null}
      <div className={styles.formContent}>
        {!mobile && (
          <div className={styles.headerRow}>
            <PageBackButton />
            <h1 className={styles.hotelNameWide}>{tr('user.hotel.select_roommate.roommates')}</h1>
          </div>
        )}
        <ol className={styles.roomList}>
          {rooms.map((i) => {
            // The holder shown comes from the booking detail, not from the bloc; a missing room or
            // guest gives an empty name.
            const holder = detail.rooms[i]?.guest;
            return (
              <li key={i} className={styles.roomBlock}>
                <h2 className={styles.sectionTitle}>
                  {tr('user.hotel.room_selection.room', { namedArgs: { number: String(i + 1) } })}
                </h2>
                <TravelerListTile name={holder?.name ?? ''} externalCode={holder?.externalCode} />
                <RoomateSelect roomIndex={i} position={0} />
                {occupancy === 'triple' && <RoomateSelect roomIndex={i} position={1} />}
              </li>
            );
          })}
        </ol>
        <div className={styles.footer}>
          <p role="alert" className={styles.roommatesMissing}>
            {stillShort ? tr('user.hotel.select_roommate.missing') : ''}
          </p>
          <MivoButton
            style={MivoButtonStyle.primaryOrange()}
            decoration={mivoButtonDecoration({
              label: tr('user.global.continue'),
              isExpanded: true,
            })}
            onPressed={onContinue}
          />
        </div>
      </div>
    </main>
  );
}
