/*
 * Shows one room's detail in a side sheet and loads it through a cubit that outlives the panel.
 * The opener hook picks the shared cubit and puts the panel in the sheet. Once mounted, the panel
 * asks for its filter's detail, then draws a loader, an error dialog or the content according to
 * the cubit's status. Since the state is shared, a newly opened panel can first meet what an
 * earlier one left, until its own fetch emits loading.
 */
import { useEffect } from 'react';
import { MivoAlertDialog, useMivoDialog } from '@kit/widgets/dialog';
import { MivoImageSlider } from '@kit/widgets/image';
import { MivoCircularLoader } from '@kit/widgets/loaders';
import { SafeHtml } from '@kit/widgets/safe-html';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import {
  RoomDetailGetters,
  type HotelRoomDetailFilter,
} from '@modules/hotels/domain/entities/room-detail';
import { RoomDetailCubitToken, type RoomDetailCubit } from './room-detail-cubit';
import styles from '../hotel-pages.module.css';

const illustrations = 'packages/karvo_illustrations/assets/illustrations/state';

/** One offered room: its photos, the supplier's description and its amenities. */
export function HotelRoomDetail({
  filter,
  cubit,
}: {
  readonly filter: HotelRoomDetailFilter;
  readonly cubit: RoomDetailCubit;
}) {
  const { tr } = useKarvoLocalization();
  const state = useBlocState(cubit);
  // Runs again when the filter is a different object, even one with equal fields, because
  // dependencies are compared by identity. No cleanup is needed for a superseded request: the
  // cubit compares its answer's filter with the latest one and drops the older result.
  useEffect(() => {
    void cubit.fetchRoomDetailFor(filter);
  }, [cubit, filter]);
  if (state.status === 'loading') {
    return (
      <div className={styles.centre} role="status" aria-label={tr('common.loading')}>
        <MivoCircularLoader />
      </div>
    );
  }
  // The failure's message serves as a translation key, with the general error key taking its place
  // when there is no failure or message.
  if (state.status === 'error') {
    return (
      <MivoAlertDialog
        title={tr('hotel.error')}
        illustration={`${illustrations}/erro.svg`}
        message={tr(state.failure?.message ?? 'common.error_unexpected')}
      />
    );
  }
  // Both initial and success get this far, so detail may still be undefined; photos and amenities
  // then fall back to empty lists.
  const detail = state.detail;
  const amenities = detail === undefined ? [] : RoomDetailGetters.getAmenities(detail);
  return (
    <div className={styles.roomDetail}>
      <div className={styles.roomPhotos}>
        <MivoImageSlider
          images={detail === undefined ? [] : RoomDetailGetters.getPhotos(detail)}
          placeholder=""
          height={410}
          options={{ loop: true }}
        />
      </div>
      {(detail === undefined || RoomDetailGetters.isEmpty(detail)) && (
        <p className={styles.roomEmpty}>{tr('hotel.supplier.room_empty_details')}</p>
      )}
      {detail !== undefined && RoomDetailGetters.hasDescription(detail) && (
        <SafeHtml html={detail.description ?? ''} />
      )}
      {amenities.length > 0 && (
        <ul className={styles.amenityList}>
          {amenities.map((text, i) => (
            <li key={`${text}-${String(i)}`}>{text}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Opens a room's detail in a side sheet titled with the offer's description. */
export function useOpenRoomDetail(): (title: string, filter: HotelRoomDetailFilter) => void {
  const cubit = usePick(RoomDetailCubitToken);
  const dialog = useMivoDialog();
  return (title, filter) => {
    void MivoSideBarDialog.showSideBar(
      <MivoSideBarDialog
        width={600}
        appBar={<MivoSideBarAppBar title={title} />}
        bodyBuilder={() => <HotelRoomDetail filter={filter} cubit={cubit} />}
      />,
      dialog,
    );
  };
}
