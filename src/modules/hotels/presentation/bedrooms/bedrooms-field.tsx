/*
 * Shows the rooms choice as a button and edits it in a side panel. The panel has no draft of its
 * own: the body and the footer send events to the same bloc the button reads, so the button's text
 * follows each edit. Apply and cancel do not close anything directly; they change the bloc's
 * status, and a listener in the body hands over the model and closes the dialog. The opening code
 * then waits for the dialog's result and puts the bloc back to `initial`, ready for the next
 * opening.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { useDialogRoute, useMivoDialog } from '@kit/widgets/dialog';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { MivoSideBarAppBar, MivoSideBarDialog } from '@kit/widgets/side-sheet';
import { ScreenBreakpoint, useScreenBreakpoint } from '@kit/theme';
import { initialCaps } from '@kit/shared/string-extension';
import { useBlocListener, useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { BusinessTraveler } from '@modules/common/travelers';
import {
  BedroomModel,
  personsPerRoom,
  roomTypeLabel,
  type HotelEnumPersonInRoom,
} from '@modules/hotels/domain/entities/bedroom-model';
import { IFetchBusinessTravelers } from '@modules/hotels/domain/usecases/hotel-usecases';
import { BedroomsBlocToken, type BedroomsBloc } from './bedrooms-bloc';
import { bedroomDescription } from './bedroom-description';
import styles from '../hotels.module.css';

/** The most rooms one search asks for. */
const mostRooms = 5;
/**
 * The cards appear in this order, each with as many user icons as `personsPerRoom` gives its type.
 */
const offeredTypes: readonly HotelEnumPersonInRoom[] = ['single', 'double', 'triple'];

/**
 * `value` seeds the bloc on mount and again when the panel closes without a result; what the
 * button shows comes from the bloc. `onChanged` is called on apply only.
 */
export interface BedroomsProps {
  readonly value: BedroomModel | undefined;
  readonly onChanged: (model: BedroomModel) => void;
  readonly title: string;
}

/**
 * The rooms field: the choice in one line; a tap opens the rooms panel, whose apply hands the
 * new choice over and whose cancel (or dismissal) puts the previous one back.
 */
export function Bedrooms({ value, onChanged, title }: BedroomsProps) {
  const bloc = usePick(BedroomsBlocToken);
  const { bedroomModel } = useBlocState(bloc);
  const dialog = useMivoDialog();
  // The ref is refreshed on each render, so code that runs later, such as the end of `open` after
  // its await, reads the current props and not those of the render that started it.
  const latest = useRef({ value, onChanged });
  latest.current = { value, onChanged };

  // Runs on mount and when the bloc changes, not whenever `value` does, since that is read through
  // the ref. A parent passing a new value later does not reset the choice by itself.
  useEffect(() => {
    bloc.add({ type: 'BedroomsSetInitialValue', bedroomModel: latest.current.value });
  }, [bloc]);

  const open = async () => {
    // Taken before the panel can send any edit, because edits go straight into the shared bloc;
    // cancel needs this copy to restore the choice.
    const opening = bloc.state.bedroomModel;
    const result = await MivoSideBarDialog.showSideBar<BedroomModel>(
      <BedroomsPanel
        bloc={bloc}
        opening={opening}
        onApplied={(model) => latest.current.onChanged(model)}
      />,
      dialog,
    );
    // Leaves `success` or `cancel` behind once the dialog is gone. Without it, reopening and
    // applying the same model would give a state equal to the last one, the bloc would emit
    // nothing and the panel would stay open. After an apply the bloc's own model is kept, since
    // the parent may not have rendered with the new value yet.
    bloc.add({
      type: 'BedroomsSetInitialValue',
      bedroomModel: result === undefined ? latest.current.value : bloc.state.bedroomModel,
    });
  };

  const description = bedroomDescription(bedroomModel);
  // The two ids make the button's accessible name the title followed by the choice, and `useId`
  // keeps them distinct when several rooms fields are on one page.
  const labelId = useId();
  const valueId = useId();
  return (
    <button
      type="button"
      className={styles.roomsField}
      title={description}
      aria-labelledby={`${labelId} ${valueId}`}
      onClick={() => void open()}
    >
      <span className={styles.roomsIcon} aria-hidden>
        <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={16} />
      </span>
      <span className={styles.roomsFieldText}>
        <span id={labelId} className={styles.roomsFieldLabel}>
          {title}
        </span>{' '}
        <span id={valueId} className={styles.roomsFieldValue}>
          {description}
        </span>
      </span>
    </button>
  );
}

interface BedroomsPanelProps {
  readonly bloc: BedroomsBloc;
  /**
   * The model from before any edit, passed through to the footer for its cancel button.
   */
  readonly opening: BedroomModel;
  readonly onApplied: (model: BedroomModel) => void;
}

/**
 * Body and footer are built separately and meet only in the bloc: the footer sends apply or
 * cancel, and the body, which holds the listener, closes the panel.
 */
function BedroomsPanel({ bloc, opening, onApplied }: BedroomsPanelProps) {
  const { tr } = useKarvoLocalization();
  return (
    <MivoSideBarDialog
      width={600}
      appBar={<MivoSideBarAppBar title={tr('hotel.form.rooms')} />}
      bodyBuilder={() => <BedroomsForm bloc={bloc} onApplied={onApplied} />}
      bottomBuilder={() => <BedroomsFormFooter bloc={bloc} opening={opening} />}
    />
  );
}

/**
 * Ends the dialog when the bloc reports `success` or `cancel`. The result tells the opener which
 * it was: a model for apply, undefined for cancel.
 */
function useCloseOn(bloc: BedroomsBloc, onApplied: (model: BedroomModel) => void) {
  const route = useDialogRoute<BedroomModel>();
  useBlocListener(bloc, (state) => {
    if (state.status === 'success') {
      // The new choice reaches the parent before the dialog closes, so it is delivered even where
      // there is no dialog route to close.
      onApplied(state.bedroomModel);
      route?.close(state.bedroomModel);
    } else if (state.status === 'cancel') {
      route?.close(undefined);
    }
  });
}

/** The panel's body: room type, number of rooms, a guest per room and whose policy applies. */
export function BedroomsForm({
  bloc,
  onApplied,
}: {
  readonly bloc: BedroomsBloc;
  /**
   * Receives the applied model, just before the dialog closes.
   */
  readonly onApplied: (model: BedroomModel) => void;
}) {
  const { tr } = useKarvoLocalization();
  const { bedroomModel: model } = useBlocState(bloc);
  const mobile = ScreenBreakpoint.isMobile(useScreenBreakpoint());
  const fetchTravelers = usePick(IFetchBusinessTravelers);
  // The panel closes through this listener, so the form has to stay mounted for the footer's
  // buttons to take effect.
  useCloseOn(bloc, onApplied);
  // The count, not the number of guests, decides how many guest sections appear; a room without a
  // guest yet gets an undefined initial value.
  const n = model.numberOfBedroom;
  // Keeps the count between 1 and `mostRooms` whatever is asked: 0 becomes 1 and 6 becomes 5. The
  // buttons are also disabled at both ends.
  const change = (count: number) =>
    bloc.add({
      type: 'BedroomsNumberOfBedroomsChange',
      numberOfBedroom: Math.min(mostRooms, Math.max(1, count)),
    });
  // The select finds its value with `indexOf`, which compares by identity, so this has to be an
  // object held in `model.guests`; otherwise the value is -1 and matches no option.
  const policyGuest = BedroomModel.getAndCheckMainGuest(model, model.mainGuest);

  return (
    <div className={styles.bedroomsForm}>
      <section aria-labelledby="hotel-room-type">
        <h3 id="hotel-room-type" className={styles.sectionTitle}>
          {tr('user.hotel.room_selection.type_title')}
        </h3>
        <div className={styles.typeCards}>
          {offeredTypes.map((type) => (
            <button
              key={type}
              type="button"
              aria-pressed={model.bedroomType === type}
              className={`${styles.typeCard} ${mobile ? styles.typeCardMobile : ''}`}
              onClick={() => bloc.add({ type: 'BedroomsTypeRoomChange', bedroomType: type })}
            >
              <span className={styles.typeIcons} aria-hidden>
                {Array.from({ length: personsPerRoom[type] }, (_, i) => (
                  <KarvoIcon key={i} icon={KarvoIcons.regular_usuario_user} size={20} />
                ))}
              </span>
              <span>{roomTypeLabel(type, n)}</span>
            </button>
          ))}
        </div>
      </section>
      <section aria-labelledby="hotel-room-number">
        <h3 id="hotel-room-number" className={styles.sectionTitle}>
          {tr('user.hotel.room_selection.room_number')}
        </h3>
        <div className={styles.range}>
          <button
            type="button"
            className={styles.rangeButton}
            aria-label={tr('hotel.form.remove_room')}
            disabled={n <= 1}
            onClick={() => change(n - 1)}
          >
            <KarvoIcon icon={KarvoIcons.regular_comandos_minus_circle} size={18} />
          </button>
          <span className={styles.rangeValue} aria-live="polite">
            {n}
          </span>
          <button
            type="button"
            className={styles.rangeButton}
            aria-label={tr('hotel.form.add_room')}
            disabled={n >= mostRooms}
            onClick={() => change(n + 1)}
          >
            <KarvoIcon icon={KarvoIcons.regular_comandos_add} size={18} />
          </button>
        </div>
      </section>
      {Array.from({ length: n }, (_, index) => (
        <section key={index} className={styles.guestRoom} aria-label={roomTitle(tr, index)}>
          <h3 className={styles.sectionTitle}>{roomTitle(tr, index)}</h3>
          <MivoSearchField<BusinessTraveler>
            decoration={{ label: tr('hotel.form.select_hosts') }}
            initialValue={model.guests[index]}
            itemToString={(t) => initialCaps(t.name)}
            fetchOptions={async (text) =>
              new SearchOptionGroup(await fetchTravelers.call(text), (t) => ({
                label: initialCaps(t.name),
                leading: <KarvoIcon icon={KarvoIcons.regular_usuario_user} size={18} />,
              }))
            }
            onChanged={(guest) => bloc.add({ type: 'BedroomsMainGuestsChange', index, guest })}
          />
          <p className={styles.alert}>
            <KarvoIcon icon={KarvoIcons.regular_comandos_info} size={16} />
            {tr('user.hotel.room_selection.reservation_alert')}
          </p>
        </section>
      ))}
      {model.guests.length >= 2 && (
        <section aria-labelledby="hotel-room-policy">
          <h3 id="hotel-room-policy" className={styles.sectionTitle}>
            {tr('user.hotel.room_selection.policy.title')}
          </h3>
          <p className={styles.resultMessage}>{tr('user.hotel.room_selection.policy.msg')}</p>
          <select
            className={styles.policySelect}
            aria-label={tr('user.hotel.room_selection.policy.title')}
            value={policyGuest === undefined ? '' : String(model.guests.indexOf(policyGuest))}
            onChange={(e) => {
              // Option values are positions in the guest list, so "1" selects `guests[1]`; the
              // check below ignores a position that holds nobody.
              const guest = model.guests[Number(e.target.value)];
              if (guest !== undefined) bloc.add({ type: 'BedroomsSetPolicy', guest });
            }}
          >
            {model.guests.map((guest, i) => (
              <option key={i} value={String(i)}>
                {initialCaps(guest.name)}
              </option>
            ))}
          </select>
        </section>
      )}
    </div>
  );
}

/**
 * Room titles count from one: index 0 is shown as room 1. The same text is the section's
 * accessible label.
 */
function roomTitle(
  tr: (key: string, o?: { namedArgs: Record<string, number> }) => string,
  index: number,
) {
  return tr('user.hotel.room_selection.room', { namedArgs: { number: index + 1 } });
}

/**
 * Cancel carries the opening model so the bloc can drop the edits, while apply carries nothing,
 * because the bloc already holds the edited model.
 */
function BedroomsFormFooter({
  bloc,
  opening,
}: {
  readonly bloc: BedroomsBloc;
  readonly opening: BedroomModel;
}): ReactNode {
  const { tr } = useKarvoLocalization();
  const { status } = useBlocState(bloc);
  return (
    <div className={styles.footer}>
      <MivoButton
        style={MivoButtonStyle.text()}
        decoration={mivoButtonDecoration({ label: tr('hotel.form.cancel') })}
        onPressed={() => bloc.add({ type: 'BedroomsFormCancel', bedroomModel: opening })}
      />
      <MivoButton
        style={MivoButtonStyle.primaryOrange()}
        baseType={MivoButtonBaseType.elevated}
        decoration={mivoButtonDecoration({
          label: tr('hotel.form.apply'),
          isLoading: status === 'submit',
          loadingLabel: tr('common.loading'),
        })}
        onPressed={() => bloc.add({ type: 'BedroomsFormApplied' })}
      />
    </div>
  );
}
