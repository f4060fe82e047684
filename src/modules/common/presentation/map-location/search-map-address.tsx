/*
 * Lets the user replace the address shown on a map screen by searching for another place. Tapping
 * the read-only field opens a search page whose suggestions come from the provider's own geo
 * service, and the place tapped there is handed back to the provider, which resolves its
 * coordinates and notifies the field to redraw. The address text therefore lives in the provider
 * alone. The confirmation dialog is separate from that path: its result has the form that the
 * provider's confirmation step expects from its callback.
 */
import { useEffect, useRef, useState } from 'react';
import { KarvoIcon, KarvoIcons } from '@kit/icons';
import { Debouncer } from '@kit/shared/debouncer';
import {
  MivoButton,
  MivoButtonBaseType,
  MivoButtonStyle,
  mivoButtonDecoration,
} from '@kit/widgets/buttons';
import { MivoBaseAlertDialog, useMivoDialog, type MivoDialog } from '@kit/widgets/dialog';
import { MivoSearchPage, SearchPageIconButton } from '@kit/widgets/search-page';
import { MivoTextField } from '@kit/widgets/text-field';
import { useProvided } from '@core/bloc';
import { useListenable } from '@core/bloc/change-notifier';
import { tr, useKarvoLocalization } from '@core/i18n';
import { FetchFutureBuilder } from '@core/presentation/wrappers/fetch-future-builder';
import type { PlacesGoogleAutoComplete } from '@modules/common/data/models/google-places-models';
import type { IGoogleGeoService } from '@modules/common/domain/services/google-geo-service';
import { MapLocationProviderToken, type MapLocationProvider } from './map-location-provider';
import styles from './map-location.module.css';

/** How long typing must pause before places are suggested. */
export const placeSearchDelayMs = 500;

/**
 * Asks whether the place picked by hand is to be used; a tap outside counts as no. Resolves true
 * only for the confirm button.
 */
export function confirmManualLocationDialog(dialog: MivoDialog): Promise<boolean | undefined> {
  // The current-location button closes with undefined, not false. The provider goes on only when
  // the answer is exactly true, so callers should not tell undefined and false apart.
  return dialog.showBaseDialog<boolean>(
    (route) => (
      <MivoBaseAlertDialog
        content={<p className={styles.confirmText}>{tr('user.global.map.confirm_manual')}</p>}
        actions={[
          <MivoButton
            key="current"
            style={MivoButtonStyle.text()}
            decoration={mivoButtonDecoration({ label: tr('user.global.map.current_location') })}
            onPressed={() => route.close(undefined)}
          />,
          <MivoButton
            key="confirm"
            style={MivoButtonStyle.primary()}
            baseType={MivoButtonBaseType.elevated}
            decoration={mivoButtonDecoration({ label: tr('user.global.map.confirm') })}
            onPressed={() => route.close(true)}
          />,
        ]}
      />
    ),
    { barrierDismissible: true, label: tr('user.global.map.confirm_manual') },
  );
}

/**
 * Derived from the service's own signature, so a change to what getAdresses returns reaches the
 * builder below through the type checker.
 */
type Suggestions = Promise<Awaited<ReturnType<IGoogleGeoService['getAdresses']>>>;

/**
 * The suggestions of the typed text, 500 ms after it last changed. An emptied field keeps the
 * last list; a replaced request is never shown.
 */
function AddressSuggestions({
  geoService,
  query,
  onSelect,
}: {
  readonly geoService: IGoogleGeoService;
  readonly query: string;
  readonly onSelect: (place: PlacesGoogleAutoComplete) => void;
}) {
  const { tr: text } = useKarvoLocalization();
  // One debouncer is kept for the life of the component. A new one for each text would have its
  // own timer, and each keystroke would then send its request.
  const debouncer = useRef(new Debouncer(placeSearchDelayMs));
  // The initializer runs on mount with whatever the query is at that moment, even an empty one;
  // the check for an empty text below applies only to later changes.
  const [future, setFuture] = useState<Suggestions>(
    () =>
      new Promise((resolve) => {
        debouncer.current.run(() => resolve(geoService.getAdresses(query)));
      }),
  );
  const [shownQuery, setShownQuery] = useState(query);
  // Compares during render so that the new future is set before the children draw with the old
  // one. Recording the query first makes the condition false on the next pass, which ends the
  // loop. It is recorded for an empty text too: after "Pau", then "", typing "Pau" again differs
  // from "" and so searches again.
  if (query !== shownQuery) {
    setShownQuery(query);
    if (query !== '') {
      setFuture(
        new Promise((resolve) => {
          // Resolving with the promise of getAdresses makes this future follow it, including a
          // rejection. Until the delay has passed, the future is simply pending.
          debouncer.current.run(() => resolve(geoService.getAdresses(query)));
        }),
      );
    }
  }
  // Leaving the page within the delay, for instance by tapping a place, must not send a request
  // for a list that is gone.
  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancel();
  }, []);
  return (
    <FetchFutureBuilder
      future={future}
      builder={(answer) => {
        // A failed lookup arrives as a left value, not as a rejection, and its message is a
        // translation key, hence the call to text.
        if (answer.tag === 'left') {
          return <p className={styles.error}>{text(answer.value.message)}</p>;
        }
        return (
          <ul className={styles.suggestions} aria-label={text('user.global.map.suggestions')}>
            {answer.value.map((place) => (
              <li key={place.placeId}>
                <button type="button" className={styles.suggestion} onClick={() => onSelect(place)}>
                  <span className={styles.pin} aria-hidden>
                    <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={16} />
                  </span>
                  <span>{place.address}</span>
                </button>
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}

/** The place search of the map picker: it closes with the place tapped, or with nothing. */
export const AddressSearchDelegate = {
  show(
    { geoService, label }: { readonly geoService: IGoogleGeoService; readonly label: string },
    dialog?: MivoDialog,
  ): Promise<PlacesGoogleAutoComplete | undefined> {
    return MivoSearchPage.show<PlacesGoogleAutoComplete>(
      {
        hint: label,
        // The plain tr function is used because show is not a component and cannot call the
        // localization hook. Clearing sets the query to an empty text, so the suggestions already
        // listed stay.
        actions: (page) => (
          <SearchPageIconButton
            label={tr('user.traveller.search.clear')}
            icon={KarvoIcons.regular_comandos_cross_small}
            size={20}
            onPress={() => page.setQuery('')}
          />
        ),
        suggestions: (page) => (
          <AddressSuggestions
            geoService={geoService}
            query={page.query}
            onSelect={(place) => page.close(place)}
          />
        ),
        // Nothing is drawn as results: a place can be chosen only from the suggestions.
        results: () => null,
      },
      dialog,
    );
  },
};

/** The read-only address of the map picker; a tap or the edit button searches another place. */
export function SearchMapAddress({ label }: { readonly label: string }) {
  const { tr: text } = useKarvoLocalization();
  const provider = useProvided(MapLocationProviderToken);
  if (provider === undefined) throw new Error('No MapLocationProvider above SearchMapAddress');
  // The field is a component of its own so that it receives a provider known to exist and can
  // subscribe to it unconditionally.
  return (
    <MapAddressField
      label={label}
      provider={provider}
      hint={text('user.global.map.select_location')}
      editLabel={text('user.global.map.edit')}
    />
  );
}

function MapAddressField({
  label,
  provider,
  hint,
  editLabel,
}: {
  readonly label: string;
  readonly provider: MapLocationProvider;
  readonly hint: string;
  readonly editLabel: string;
}) {
  // The provider changes its plain fields and then notifies. Without this subscription, the field
  // would keep showing the earlier address after a place is picked.
  useListenable(provider);
  const dialog = useMivoDialog();
  const search = async (): Promise<void> => {
    const place = await AddressSearchDelegate.show(
      { geoService: provider.geoService, label: hint },
      dialog,
    );
    // Closing the search without a choice leaves the provider untouched. The selection is not
    // awaited, because its outcome arrives through the subscription; if the place cannot be
    // resolved, the provider changes nothing and the old address stays.
    if (place !== undefined) void provider.selectManualLocation(place);
  };
  return (
    <MivoTextField.controlled
      value={provider.address}
      readOnly
      onTap={() => void search()}
      decoration={{
        label,
        prefixIcon: <KarvoIcon icon={KarvoIcons.regular_viagem_marker} size={20} />,
        suffixIcon: (
          <button
            type="button"
            className={styles.edit}
            aria-label={editLabel}
            onClick={() => void search()}
          >
            <KarvoIcon icon={KarvoIcons.regular_comandos_edit} size={20} />
          </button>
        ),
      }}
    />
  );
}
