/*
 * Lets the user narrow the results to one hotel, picked by name in a search view that a chip
 * opens. A controller made once per mount fetches the options and holds the selection; a
 * subscription copies that selection into local state for the chip and reports a picked hotel to
 * the parent. In the other direction, an effect sets the controller to the parent's `value`, so a
 * clear made elsewhere reaches this chip too.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { MivoColors } from '@kit/theme/mivo-colors';
import { MivoRawDialogChip } from '@kit/widgets/chips';
import { MivoSearchAnchor, MivoSearchController, SearchOptionGroup } from '@kit/widgets/search';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import type { HotelSearch } from '@modules/hotels/domain/entities/search-hotel-order';
import { IFetchHotelsAvaliable } from '@modules/hotels/domain/usecases/hotel-usecases';
import { HotelListBlocToken } from '../list/hotel-list-bloc';

export interface HotelListFilterHotelNameProps {
  /**
   * Stands on the chip while no hotel is chosen; afterwards the hotel's name takes its place.
   */
  readonly label: string;
  /** The hotel the filter holds; the chip follows it in place (a clear of every filter). */
  readonly value: HotelSearch | undefined;
  readonly onChanged: (hotel: HotelSearch) => void;
  readonly onCleared: () => void;
}

/**
 * One hotel of the result set, found by name. Its list is asked when the view opens and again
 * once typing pauses, always within the search's own result set.
 */
export function HotelListFilterHotelName({
  label,
  value,
  onChanged,
  onCleared,
}: HotelListFilterHotelNameProps) {
  const { tr } = useKarvoLocalization();
  const fetchHotels = usePick(IFetchHotelsAvaliable);
  const list = usePick(HotelListBlocToken);
  // Created once, so the view keeps its selection across renders. The fetch reads `searchKey` from
  // the list at the time of each call, so it follows a newer search although the function dates
  // from the first render.
  const [controller] = useState(() =>
    MivoSearchController.single<HotelSearch>(
      async (text) =>
        new SearchOptionGroup(
          await fetchHotels.call({ searchKey: list.state.searchKey ?? '', term: text }),
          (hotel) => ({
            label: hotel.name ?? '',
            leading: (
              <KarvoIcon
                icon={KarvoIcons.regular_viagem_marker}
                size={20}
                color={MivoColors.orange.standard}
              />
            ),
          }),
        ),
      value,
      {
        // Both id and name must match, so the same id under another name counts as a different
        // hotel.
        equals: (a, b) => a.id === b.id && a.name === b.name,
        itemToString: (hotel) => hotel.name ?? '',
      },
    ),
  );
  const [chosen, setChosen] = useState(value);
  // The subscription below is made once per controller and would otherwise keep the first render's
  // callback. Refreshing this ref on each render lets it call the current one without subscribing
  // again.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useEffect(() => {
    const stop = controller.selectedValue.subscribe(() => {
      const hotel = controller.selectedValue.value;
      setChosen(hotel);
      // An emptied selection updates the chip but is not passed on here; the parent learns of a
      // clear through `onCleared`.
      if (hotel !== undefined) latest.current(hotel);
    });
    // Unsubscribes before disposing, so the disposal cannot set state on a component that is going
    // away.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);

  // Set to what the filter holds; the same hotel again tells no one, so nothing loops back.
  useEffect(() => controller.setValue(value), [controller, value]);

  const text = chosen === undefined ? label : (chosen.name ?? '');
  return (
    <MivoSearchAnchor<HotelSearch>
      controller={controller}
      label={tr('hotel.list.hotel_name')}
      hintText={tr('hotel.list.hotel_name')}
      builder={(view) => (
        <MivoRawDialogChip
          label={text}
          labelTooltip={text}
          icon={<KarvoIcon icon={KarvoIcons.regular_comandos_search} size={18} />}
          selected={chosen !== undefined}
          {...(chosen === undefined
            ? {}
            : {
                tooltip: tr('hotel.clear'),
                // Two steps are needed: the first empties the controller, and since the
                // subscription does not report an empty selection, the second tells the parent.
                onReset: () => {
                  controller.clearValue();
                  onCleared();
                },
              })}
          onOpen={() => {
            // Resolves at once because the picked hotel comes back through the controller's
            // subscription, not through this promise.
            view.openView();
            return Promise.resolve();
          }}
        />
      )}
    />
  );
}
