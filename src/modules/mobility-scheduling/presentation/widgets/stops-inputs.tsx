import { useLayoutEffect, useRef } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoSearchField, SearchOptionGroup } from '@kit/widgets/search';
import { Failure } from '@kit/shared/failure';
import { useBlocState } from '@core/bloc';
import { useKarvoLocalization } from '@core/i18n';
import { usePick } from '@core/locator/use-pick';
import { IGoogleGeoService, type PlacesGoogleAutoComplete } from '@modules/common/addresses';
import { maxStops } from '@modules/mobility-scheduling/domain/entities/scheduling-form';
import { SchedulingFormBlocToken } from '../bloc/scheduling-form-bloc';
import { SchedulingEvents } from '../bloc/scheduling-form-state';
import styles from '../scheduling.module.css';

/** The label of a stop: the origin first, the destination last, the others by position. */
export function useStopLabel(): (index: number, count: number) => string {
  const { tr } = useKarvoLocalization();
  return (index, count) => {
    if (index === 0) return tr('mobility_scheduling.general.origin');
    if (index === count - 1) return tr('mobility_scheduling.general.destiny');
    return tr('mobility_scheduling.general.stop', { args: [String(index + 1)] });
  };
}

const pin = (
  <span className={styles.fieldIcon} aria-hidden>
    <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={20} />
  </span>
);

/**
 * One field per place of the ride. Each is made afresh whenever its place changes (its key says
 * the index and the place), so a removal or a choice never leaves another place's text behind;
 * the focus is handed to the new field when the old one had it.
 */
export function StopsInputs() {
  const { tr } = useKarvoLocalization();
  const bloc = usePick(SchedulingFormBlocToken);
  const geo = usePick(IGoogleGeoService);
  const { stops } = useBlocState(bloc).form;
  const full = stops.length >= maxStops;
  const labelOf = useStopLabel();
  const list = useRef<HTMLOListElement>(null);
  const refocus = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const index = refocus.current;
    if (index === undefined) return;
    refocus.current = undefined;
    const row = () => list.current?.querySelectorAll('li')[index];
    const focus = () => row()?.querySelector<HTMLElement>('input, button')?.focus();
    focus();
    // The search view closing hands the focus back to the field it came from, which is gone.
    requestAnimationFrame(() => {
      if (row()?.contains(document.activeElement) !== true) focus();
    });
  });

  /** A choice in a field remakes it: the new field takes the focus the choice was made with. */
  const changed = (index: number, place: PlacesGoogleAutoComplete | undefined) => {
    refocus.current = index;
    bloc.add(SchedulingEvents.stopChanged(index, place));
  };

  const fetchPlaces = async (text: string | undefined) => {
    const answer = await geo.getAdresses(text ?? '');
    if (answer.tag === 'left') throw answer.value;
    return new SearchOptionGroup(answer.value, (place) => ({
      label: (
        <span className={styles.option}>
          <span>{place.title}</span>
          <span className={styles.optionSubtitle}>{place.subtitle}</span>
        </span>
      ),
    }));
  };

  return (
    <div className={styles.stops}>
      <ol
        ref={list}
        className={styles.stopList}
        aria-label={tr('mobility_scheduling.general.route')}
      >
        {stops.map((stop, index) => {
          const edge = index === 0 || index === stops.length - 1;
          const label = labelOf(index, stops.length);
          return (
            <li key={`stop-${index}:${stop?.placeId ?? ''}`} className={styles.stopRow}>
              <div className={styles.stopField}>
                <MivoSearchField<PlacesGoogleAutoComplete>
                  decoration={{ label, prefixIcon: pin }}
                  initialValue={stop}
                  itemToString={(place) => place.title}
                  equals={(a, b) => a.placeId === b.placeId}
                  viewConstraints={{ maxHeight: 280 }}
                  fetchOptions={fetchPlaces}
                  errorBuilder={(error) =>
                    error instanceof Failure
                      ? tr(error.message)
                      : tr('user.global.error_geolocation')
                  }
                  onChanged={(place) => changed(index, place)}
                  onCleared={() => changed(index, undefined)}
                />
              </div>
              {edge && (
                <button
                  type="button"
                  className={styles.deleteStop}
                  aria-label={tr('mobility_scheduling.general.remove_stop', { args: [label] })}
                  onClick={() => {
                    // The origin stays: places are removed from the end.
                    if (index !== 0) bloc.add(SchedulingEvents.stopRemoved(index));
                  }}
                >
                  <KarvoIcon icon={KarvoIcons.regular_comandos_trash} size={32} />
                </button>
              )}
            </li>
          );
        })}
      </ol>
      <MivoButton
        style={MivoButtonStyle.secondary()}
        baseType={MivoButtonBaseType.outlined}
        decoration={mivoButtonDecoration({
          label: tr('mobility_scheduling.general.add_stop'),
          isExpanded: true,
          isEnabled: !full,
        })}
        onPressed={() => bloc.add(SchedulingEvents.stopAdd())}
      />
      {/* A button that turns disabled says why, where it was. */}
      <p className={styles.hint} role="status">
        {full ? tr('mobility_scheduling.general.stops_limit', { args: [String(maxStops)] }) : ''}
      </p>
    </div>
  );
}
