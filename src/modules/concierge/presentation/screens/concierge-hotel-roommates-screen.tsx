/*
 * Lets the user choose who shares each room before the hotel request is confirmed. The rooms and
 * their roommates live in the room provider: each field reads its name there, and the traveler
 * search writes its choice back there, addressed by room and position. The screen itself keeps
 * just one flag, whether continue was pressed too early. Moving on depends on the provider's
 * isAllRoomateFilled, and a page opened with no request and no draft returns to the first step.
 */
import { useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonSize,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useMivoDialog } from '@kit/widgets/dialog';
import { MivoFullContainer } from '@kit/widgets/scaffold';
import { useKarvoLocalization } from '@core/i18n';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { FormLayout, PageBackButton } from '@modules/common/booking';
import { BusinessTraveler, TravelerListTile, TravelerSelection } from '@modules/common/travelers';
import { useTravelerProvider } from '@modules/user';
import { TravelHotelRoutes } from '@modules/concierge/travel-hotel-routes';
import {
  useConciergeHotelProvider,
  useHotelRoomProvider,
} from '../providers/concierge-hotel-providers';
import { draftsReadable, useHotelRequestDraft } from '../concierge-hotel-draft';
import { useFirstStepWhenEmpty } from '../widgets/first-step-when-empty';
import styles from '../widgets/concierge-requests.module.css';

/** One roommate place of a room: who holds it, and the search that fills it. */
function RoomateField({ room, position }: { readonly room: number; readonly position: number }) {
  const { tr } = useKarvoLocalization();
  const rooms = useHotelRoomProvider();
  const travelers = useTravelerProvider();
  const dialog = useMivoDialog();
  const label = tr('user.hotel.select_roommate.roommate');
  // An empty name means the place is still free. The accessible name then is the bare label, and
  // once filled it reads label, colon, name, which is how a screen reader user tells the two
  // apart.
  const name = rooms.getRoommate(room, position);
  return (
    <button
      type="button"
      className={styles.roommateField}
      aria-label={name === '' ? label : `${label}: ${name}`}
      onClick={() =>
        void TravelerSelection.show(
          {
            provider: travelers,
            label: tr('user.hotel.room_selection.guest'),
            // Room and position are both zero-based: the second roommate of the first room is
            // written at room 0, position 1. Choosing again on a filled place replaces who was
            // there. The exclusion below compares id values, since the searched traveler and the
            // placed one are different kinds of object, and skips places with nobody in them.
            onSelected: (traveler) =>
              rooms.addRoommate(BusinessTraveler.fromUser(traveler), room, position),
            // Whoever is already in a room, as its holder or a roommate, cannot be placed again.
            excluded: (traveler) =>
              rooms._roomates.some((placed) => placed?.id.value === traveler.id.value),
          },
          dialog,
        )
      }
    >
      <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={20} />
      <span className={styles.roommateText}>
        <span className={styles.roommateLabel}>{label}</span>
        <span className={styles.roommateValue}>{name}</span>
      </span>
    </button>
  );
}

/** A triple room takes two roommates; every other shared room one. */
function RoomateSelect({ room }: { readonly room: number }) {
  // Positions must match those the provider counts when it decides whether all rooms are full: 0
  // for the first roommate, 1 for the second one of a triple.
  const { roomType } = useHotelRoomProvider();
  return (
    <>
      <RoomateField room={room} position={0} />
      {roomType === 'triple' && <RoomateField room={room} position={1} />}
    </>
  );
}

function RoomList() {
  const { tr } = useKarvoLocalization();
  const { rooms } = useHotelRoomProvider();
  // The title counts from one while the provider counts from zero, so the room headed 1 hands room
  // 0 to its fields. The index also serves as key, which holds as long as rooms are neither
  // reordered nor removed on this page.
  return (
    <ul className={styles.rooms}>
      {rooms.map((room, i) => (
        <li key={i} className={styles.room}>
          <h2 className={styles.roomTitle}>
            {tr('user.hotel.room_selection.room', { namedArgs: { number: String(i + 1) } })}
          </h2>
          <TravelerListTile externalCode={room.guest?.externalCode} name={room.guest?.name ?? ''} />
          <RoomateSelect room={i} />
        </li>
      ))}
    </ul>
  );
}

/** Who shares each room; continue goes on only once every room is full. */
export function ConciergeHotelRoommatesScreen() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  const rooms = useHotelRoomProvider();
  const concierge = useConciergeHotelProvider();
  // Remembers that the last press of continue found a place empty; before the first press nobody
  // is told off for an unfinished page.
  const [short, setShort] = useState(false);
  const onContinue = () => {
    // A room still short of its roommates says so rather than leave the press unanswered.
    setShort(!rooms.isAllRoomateFilled);
    // Reads the provider directly and not the flag set above, because a state update is not
    // visible until the next render.
    if (rooms.isAllRoomateFilled) void navigator.pushNamed(TravelHotelRoutes.confirm);
  };
  // Derived on each draw so the message goes away by itself. A press with one place free sets
  // short to true and shows it; filling that place turns isAllRoomateFilled true, so this becomes
  // false without another press.
  const stillShort = short && !rooms.isAllRoomateFilled;
  // The request with its roommates as it was when the session ended, for the same user.
  const kept = useHotelRequestDraft('concierge_hotel_roommates');
  // Leaves only if the request is empty, no draft gave one back, and drafts were readable. The
  // early return comes below it so that the hooks run on each render.
  const leaving = useFirstStepWhenEmpty(
    concierge.isBookingInvalid && kept === undefined && draftsReadable(),
    TravelHotelRoutes.conciergeHotel,
  );
  if (leaving) return null;
  // The alert paragraph stays in the page with empty text even when nothing is wrong, since screen
  // readers announce a change inside an existing live region more reliably than a region added
  // together with its text.
  return (
    <main className={styles.page}>
      <MivoFullContainer maxWidth={1280}>
        <header className={styles.appBar}>
          <PageBackButton />
          <h1 className={styles.title}>{tr('user.hotel.select_roommate.roommates')}</h1>
        </header>
        <p className={styles.headline}>{tr('user.hotel.select_roommate.title')}</p>
        <FormLayout
          bottom={
            <div className={styles.content}>
              <p role="alert" className={styles.roommatesMissing}>
                {stillShort ? tr('user.hotel.select_roommate.missing') : ''}
              </p>
              <MivoButton
                style={MivoButtonStyle.primaryOrange()}
                baseType={MivoButtonBaseType.elevated}
                decoration={mivoButtonDecoration({
                  label: tr('user.global.continue'),
                  size: MivoButtonSize.large,
                  isExpanded: true,
                })}
                onPressed={onContinue}
              />
            </div>
          }
        >
          <div className={styles.content}>
            <RoomList />
          </div>
        </FormLayout>
      </MivoFullContainer>
    </main>
  );
}
