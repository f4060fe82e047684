/*
 * Draws the page where a hotel request begins: the stay chosen earlier appears in locked fields,
 * and the user adds a reason and a description. The sections pass no request data to each other;
 * they meet in the concierge and room providers, so what is typed in the description reaches the
 * action bar through isBookingInvalid. Reasons come from a separate cubit that the screen asks to
 * load when it mounts. Sending books nothing yet: it moves on to the roommates step or straight to
 * the confirmation, by room type.
 */
import { useDescriptionError } from '../widgets/description-error';
import { useEffect } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoSize } from '@kit/theme';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoGridItem, MivoGridRow, mivoGutters } from '@kit/widgets/layout';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoTextField } from '@kit/widgets/text-field';
import { useBlocState } from '@core/bloc';
import { DateTimeFormat } from '@core/format/date-time-format';
import { useKarvoLocalization } from '@core/i18n';
import { trKey } from '@core/i18n/translate';
import { usePick } from '@core/locator/use-pick';
import { useNavigatorHelper } from '@core/presentation/navigation/navigator-helper';
import { KarvoId } from '@core/shared/karvo-id';
import {
  BookingButton,
  FormLayout,
  ObservationInfoButton,
  PageBackButton,
  PassengerList,
  PolicyChip,
} from '@modules/common/booking';
import { HotelRoutes } from '@modules/hotels';
import { Traveler } from '@modules/user';
import type { ConciergeReasonItem } from '@modules/concierge/domain/entities/concierge-reason-item';
import { TravelHotelRoutes } from '@modules/concierge/travel-hotel-routes';
import { useHotelRequestDraft } from '../concierge-hotel-draft';
import { ConciergeReasonsCubitToken } from '../concierge-reasons-cubit';
import {
  roomTypeDetails,
  useConciergeHotelProvider,
  useHotelRoomProvider,
} from '../providers/concierge-hotel-providers';
import styles from '../widgets/concierge-requests.module.css';

/**
 * Kept as keys because tr comes from a hook and exists only inside a component; HelpDescription
 * translates them each time it draws, so the hints follow the current language.
 */
const bulletKeys = [
  trKey('concierge_request.hotel_bullet_points.hotel_name'),
  trKey('concierge_request.hotel_bullet_points.frquent_user_plan'),
  trKey('concierge_request.hotel_bullet_points.special_orders'),
  trKey('concierge_request.hotel_bullet_points.early_checkin'),
  trKey('concierge_request.hotel_bullet_points.executive_floor'),
  trKey('concierge_request.hotel_bullet_points.airbnb'),
];

type Glyph = (typeof KarvoIcons)[keyof typeof KarvoIcons];

/**
 * Shows a provider's value in the same text field the form uses elsewhere, but disabled and with
 * no onChanged, so nothing on this page can write the stay back.
 */
function ReadOnly({
  label,
  value,
  glyph,
}: {
  readonly label: string;
  readonly value: string;
  readonly glyph?: Glyph;
}) {
  // Without a glyph the prefixIcon key is left out of the decoration altogether instead of being
  // set to undefined. The icon is hidden from assistive technology because the label already names
  // the field.
  return (
    <MivoTextField.controlled
      decoration={{
        label,
        ...(glyph === undefined
          ? {}
          : {
              prefixIcon: (
                <span className={styles.fieldIcon} aria-hidden>
                  <KarvoIcon icon={glyph} size={20} />
                </span>
              ),
            }),
      }}
      value={value}
      enabled={false}
      readOnly
    />
  );
}

/**
 * An absent date gives blank text here, since the value goes into a text field; the confirmation
 * prints a dash for the same case.
 */
const described = (date: Date | undefined) =>
  date === undefined ? '' : DateTimeFormat.getDescribedDate(date);

/** What the hotel search handed over: the place, the stay, the rooms and who holds them. */
function HandedOverStay() {
  const { tr } = useKarvoLocalization();
  const concierge = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  const gutters = mivoGutters(MivoSize.xxs);
  // PassengerList takes travelers, so each room's guest is rebuilt as one. A room without a guest
  // still gives an entry with blank fields, which keeps the list as long as the room count shown
  // above it: two rooms, one of them unheld, give two entries.
  const guests = rooms.rooms.map(
    (room) =>
      new Traveler({
        id: room.guest?.id ?? new KarvoId(''),
        externalCode: room.guest?.externalCode ?? '',
        name: room.guest?.name ?? '',
        email: '',
      }),
  );
  return (
    <>
      <p className={styles.rules}>
        {tr('concierge_request.rules')}
        <PolicyChip
          withinPolicy={false}
          withinLabel={tr('user.global.policy.within')}
          withoutLabel={tr('user.global.policy.without')}
        />
      </p>
      <ReadOnly
        label={tr('user.concierge.hotel.labels.destination')}
        value={concierge.destinationName ?? ''}
        glyph={KarvoIcons.regular_viagem_marker}
      />
      <MivoGridRow alignment="start" gutters={gutters}>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <ReadOnly label={tr('user.hotel.checkin')} value={described(concierge.startDate)} />
        </MivoGridItem>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <ReadOnly label={tr('user.hotel.checkout')} value={described(concierge.endDate)} />
        </MivoGridItem>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <ReadOnly
            label={tr('user.hotel.room_selection.room_number')}
            value={String(rooms.rooms.length)}
          />
        </MivoGridItem>
        <MivoGridItem mobileColumns={6} tabletColumns={3}>
          <ReadOnly
            label={tr('user.concierge.hotel.labels.type_of_accommodation')}
            value={roomTypeDetails(rooms.roomType)}
          />
        </MivoGridItem>
      </MivoGridRow>
      <MivoGridRow alignment="start" gutters={gutters}>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <PassengerList travelers={guests} caption={tr('hotel.booking.guests')} />
        </MivoGridItem>
        <MivoGridItem mobileColumns={12} tabletColumns={6}>
          <ReadOnly
            label={tr('concierge_request.user_on_policy')}
            value={rooms.selectedGuestPolicy?.name ?? ''}
          />
        </MivoGridItem>
      </MivoGridRow>
    </>
  );
}

/** Why help is asked for, once the desk's reasons are in, and what the stay needs. */
function HelpDescription() {
  const { tr } = useKarvoLocalization();
  // Returns a function, so the error is worked out anew from the provider's description on each
  // draw and no error state has to be kept in step with the text.
  const descriptionError = useDescriptionError();
  const concierge = useConciergeHotelProvider();
  // This only reads the cubit's state; the load is started by ConciergeHotelBookingScreen. While
  // the list is empty, either still loading or failed, the reason field is not drawn, and since a
  // request without a reason is invalid, sending stays disabled.
  const { reasons } = useBlocState(usePick(ConciergeReasonsCubitToken));
  // The options are already in memory, so fetchOptions resolves at once with a copy of the list.
  // Reasons are matched by id, because a reason given back from a draft need not be the same
  // object as the one in the loaded list. Typed text that ends up empty is stored as undefined,
  // the same as pressing clear, so "typed and erased" and "never typed" are one case for the
  // provider's validity check.
  return (
    <>
      {reasons.length > 0 && (
        <MivoSearchField<ConciergeReasonItem>
          decoration={{ label: tr('concierge_request.reason_for_help') }}
          value={concierge.reason}
          fetchOptions={() =>
            Promise.resolve(new SearchOptionGroup([...reasons], (r) => ({ label: r.name })))
          }
          itemToString={(r) => r.name}
          equals={(a, b) => a.id === b.id}
          onChanged={(reason) => concierge.setReason(reason)}
        />
      )}
      <div className={styles.description}>
        <MivoTextField.controlled
          decoration={{
            label: tr('user.concierge.hotel.labels.request_description'),
            hint: tr('user.concierge.hotel.labels.request_info'),
            errorText: descriptionError(concierge.description),
          }}
          value={concierge.description ?? ''}
          maxLines={4}
          onChanged={(text) => concierge.setDescription(text === '' ? undefined : text)}
          onCleared={() => concierge.setDescription(undefined)}
        />
        <ObservationInfoButton bulletPoints={bulletKeys.map((k) => tr(k))} />
      </div>
    </>
  );
}

/** Cancel, which empties the request and goes back to the hotel search, and send. */
function ConciergeHotelBookingActions() {
  const { tr } = useKarvoLocalization();
  const navigator = useNavigatorHelper();
  // The same provider HelpDescription writes to. Its isBookingInvalid drives the send button,
  // which opens once both a reason and an acceptable description are in.
  const concierge = useConciergeHotelProvider();
  const rooms = useHotelRoomProvider();
  return (
    <div className={styles.actions}>
      <div>
        <MivoButton
          style={MivoButtonStyle.text()}
          baseType={MivoButtonBaseType.text}
          decoration={mivoButtonDecoration({ label: tr('user.hotel.cancel') })}
          onPressed={() => {
            // Emptied before moving away, so that coming back to this page later does not show the
            // cancelled stay, reason or description. The room provider is not cleared here.
            concierge.clear();
            void navigator.pushNamed(HotelRoutes.hotel);
          }}
        />
      </div>
      <div>
        <BookingButton
          label={tr('user.concierge.voucher_send_request')}
          voucherType="hotel"
          disabled={concierge.isBookingInvalid}
          onPressed={(_change, dropChange) => {
            // A concierge request changes no booking: a pending change is let go.
            dropChange();
            // A single room has nobody to share with and skips a step: 'single' goes to the
            // confirmation, while 'double' and 'triple' go to the roommates page first.
            void navigator.pushNamed(
              rooms.roomType === 'single' ? TravelHotelRoutes.confirm : TravelHotelRoutes.roommates,
            );
          }}
        />
      </div>
    </div>
  );
}

/** The hotel request's first step: the stay the search handed over, and why help is asked. */
export function ConciergeHotelBookingScreen() {
  const { tr } = useKarvoLocalization();
  const reasons = usePick(ConciergeReasonsCubitToken);
  // Runs on mount and again only if the locator hands out another cubit. The promise is
  // deliberately not awaited, as the result arrives through the cubit's state that HelpDescription
  // watches.
  useEffect(() => {
    void reasons.getConciergeHotelReasons();
  }, [reasons]);
  // The request as it was when the session ended, for the same user signing in again in this tab.
  useHotelRequestDraft('concierge_hotel_request');
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <PageBackButton />
        <h1 className={styles.title}>{tr('concierge_request.ask_help')}</h1>
      </header>
      <FormLayout bottom={<ConciergeHotelBookingActions />}>
        <div className={styles.content}>
          <HandedOverStay />
          <HelpDescription />
        </div>
      </FormLayout>
    </main>
  );
}
